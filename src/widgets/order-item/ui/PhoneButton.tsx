import { Platform } from 'react-native';

import { openOutside } from '@/shared/platform/outside-opener';
import { ButtonPressable, type ButtonPressableProps } from '@/shared/ui';

import { dialerAddress } from '../lib/texts';

/** Android dials "tel:" addresses; iOS asks first with "telprompt://"; the browser takes "tel:". */
const DIAL_SCHEME = Platform.OS === 'ios' ? 'telprompt://' : 'tel:';

export interface PhoneButtonProps extends ButtonPressableProps {
  phoneNumber: string;
}

/**
 * A button that dials the number's digits. A number without a digit gives no button, since
 * there would be nothing to dial.
 */
export function PhoneButton({ phoneNumber, ...buttonProps }: PhoneButtonProps) {
  const address = dialerAddress(phoneNumber, DIAL_SCHEME);
  if (address === null) return null;
  return <ButtonPressable {...buttonProps} onPress={() => void openOutside(address)} />;
}
