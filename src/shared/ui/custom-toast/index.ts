export { CustomToast } from './CustomToastEntry';
export { Toast } from './toastQueue';
