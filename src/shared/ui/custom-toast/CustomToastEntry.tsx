// The phone bundle is on the device: the host is mounted with the app.
export { CustomToast } from './ToastHost';
