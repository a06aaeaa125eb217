export { CustomErrorToast, CustomToast } from './CustomToast';
export type { CustomErrorToastProps } from './CustomToast';
export { default as Toast } from 'react-native-toast-message';
