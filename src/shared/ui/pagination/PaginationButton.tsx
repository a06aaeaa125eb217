import { HITSTOP } from '@/shared/lib';

import { ButtonPressable } from '../button-pressable';
import { styles } from './styles';

export interface PaginationButtonProps {
  /** A page number, or "..." for pages left out. */
  page: number | '...';
  isActive?: boolean;
  onPress: (page: number | '...') => void;
  testID?: string;
}

/** One page of the row: filled while it is the current page. */
export function PaginationButton({
  page,
  isActive = false,
  onPress,
  testID,
}: PaginationButtonProps) {
  return (
    <ButtonPressable
      text={String(page)}
      color={isActive ? 'primary' : 'white'}
      textColor={isActive ? 'white' : 'primary'}
      skipFullWidth
      height={35}
      style={styles.paginationButton}
      hitSlop={HITSTOP.normal}
      role="button"
      aria-selected={isActive}
      onPress={() => onPress(page)}
      testID={testID}
    />
  );
}
