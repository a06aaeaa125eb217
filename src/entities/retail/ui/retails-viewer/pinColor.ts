import { COLORS } from '@/shared/lib';

/**
 * The fill of a pharmacy's pin on the stock map: primary when it is selected or has nothing
 * to collect now, secondary when it has goods to collect now.
 */
export function getAvailablePinColor(countLast: number, isSelected: boolean): string {
  return isSelected || countLast === 0 ? COLORS.primary : COLORS.secondary;
}
