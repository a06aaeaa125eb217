import { StyleSheet, View } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { BORDER_WIDTH, COLORS } from '@/shared/lib';

import { Typography } from '../typography';

/** What the "customError" toast reads: its title and second line come in the request's `props`. */
export interface CustomErrorToastProps {
  text1?: string;
  text2?: string;
}

/** The app's own error toast: a white panel with a thick error-coloured left border. */
export function CustomErrorToast({ isVisible, props }: ToastConfigParams<CustomErrorToastProps>) {
  if (!isVisible) return null;
  return (
    <View
      role="alert"
      accessibilityLiveRegion="assertive"
      style={styles.container}
      testID="toast.customError"
    >
      <Typography fontWeight="bold">{props?.text1}</Typography>
      <Typography>{props?.text2}</Typography>
    </View>
  );
}

/**
 * Toasts are told to screen readers as they show: errors at once, the others when the reader is
 * free. The keyboard does not stop on them: the host keeps the last one out of sight.
 */
const announced = (role: 'alert' | 'status') => ({
  role,
  accessibilityLiveRegion: role === 'alert' ? ('assertive' as const) : ('polite' as const),
  focusable: false,
});

const toastConfig: ToastConfig = {
  customError: (params) => <CustomErrorToast {...params} />,
  error: (params) => <ErrorToast {...params} touchableContainerProps={announced('alert')} />,
  info: (params) => <InfoToast {...params} touchableContainerProps={announced('status')} />,
  success: (params) => <SuccessToast {...params} touchableContainerProps={announced('status')} />,
};

/**
 * The app's one toast host, mounted once after the navigation. Show a toast with the host's
 * `Toast.show`; the type "customError" reads `props.text1` and `props.text2`.
 */
export function CustomToast() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 30,
    backgroundColor: COLORS.white,
    padding: 10,
    paddingLeft: 20,
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.error,
    borderLeftWidth: 10,
    borderRadius: 8,
  },
});
