import { PhoneIcon } from '@/shared/img-icons';
import { ButtonIconPressable, type ButtonIconPressableProps } from '@/shared/ui';

/** "Войти" with the phone picture; the caller's settings win. */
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
