import { Adress, ClockIcon, PhoneIcon } from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';

const SIZE = 14;

/** The address mark of a card's address line. */
export const RetailAddressIcon = () => <Adress width={SIZE} height={SIZE} fill={COLORS.primary} />;

/** The handset of a card's phone line. */
export const RetailPhoneIcon = () => <PhoneIcon width={SIZE} height={SIZE} fill={COLORS.primary} />;

/** The clock of a card's opening-hours line. */
export const RetailClockIcon = () => <ClockIcon width={SIZE} height={SIZE} fill={COLORS.primary} />;
