export { FormAuth } from './ui/FormAuth';
export { useCreateSignalR, MOBILE_ID_TEXTS } from './mobile-id/useCreateSignalR';
