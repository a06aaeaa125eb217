import { ButtonPressable, type ButtonPressableProps } from '@/shared/ui';

/** "Войти по SMS": a white button with the primary text; the caller's settings win. */
export function ButtonAuthSms(props: ButtonPressableProps) {
  return (
    <ButtonPressable
      text="Войти по SMS"
      height="large"
      color="white"
      textColor="primary"
      TypographyProps={{ fontWeight: 'normal' }}
      testID="auth.sms"
      {...props}
    />
  );
}
