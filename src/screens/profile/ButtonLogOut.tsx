import { useUser } from '@/entities/user';
import { ExitIcon } from '@/shared/img-icons';
import { ButtonIconPressable } from '@/shared/ui';

/** "Выход": ends the session; it stays pressable while the log-out runs. */
export function ButtonLogOut() {
  const { logOutUser } = useUser();
  return (
    <ButtonIconPressable
      onPress={() => void logOutUser()}
      color="light_grey"
      textColor="primary"
      height="large"
      text="Выход"
      IconSvgRight={ExitIcon}
      testID="profile.log-out"
    />
  );
}
