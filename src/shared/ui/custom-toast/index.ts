export { CustomToast } from './CustomToast';
export { default as Toast } from 'react-native-toast-message';
