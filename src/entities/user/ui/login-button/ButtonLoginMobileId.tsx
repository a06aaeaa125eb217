import { PhoneIcon } from '@/shared/img-icons';
import { ButtonIconPressable, type ButtonIconPressableProps } from '@/shared/ui';

/**
 * "Войти" with the phone picture; the caller's settings win. The login form and the main
 * screen's card block draw it; it stands here, so that the main screen does not carry the form.
 */
export function ButtonLoginMobileId(props: ButtonIconPressableProps) {
  return (
    <ButtonIconPressable
      text="Войти"
      IconSvgLeft={PhoneIcon}
      height="large"
      testID="auth.mobile-id"
      {...props}
    />
  );
}
