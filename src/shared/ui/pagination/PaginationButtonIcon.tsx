import { ArrowIcon, type IconProps } from '@/shared/img-icons';
import { COLORS, HITSTOP } from '@/shared/lib';

import { ButtonIconPressable } from '../button-icon-pressable';
import { styles } from './styles';

export interface PaginationButtonIconProps {
  /** The "previous" arrow: the button turned by 180 degrees. */
  rotateLeft?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The arrow: primary on light grey, white on primary while pressed. */
function PaginationArrow({ isPressed }: IconProps) {
  return <ArrowIcon fill={isPressed ? COLORS.white : COLORS.primary} />;
}

/** The "previous" or "next" arrow of the page row. */
export function PaginationButtonIcon({
  rotateLeft = false,
  onPress,
  testID,
}: PaginationButtonIconProps) {
  return (
    <ButtonIconPressable
      IconSvgLeft={PaginationArrow}
      color="light_grey"
      pressedColor="primary"
      skipFullWidth
      height={35}
      style={[styles.arrow, rotateLeft && styles.rotate_left]}
      hitSlop={HITSTOP.normal}
      accessibilityLabel={rotateLeft ? 'Предыдущая страница' : 'Следующая страница'}
      onPress={onPress}
      testID={testID}
    />
  );
}
