import type { DistributionItem } from '@/shared/api';
import { isFilledText, useLink } from '@/shared/lib';
import { ButtonPressable } from '@/shared/ui';

import type { NotificationType } from '../model/notificationType';
import { PromocodeButton } from './PromocodeButton';

export interface NotificationActionProps {
  distribution: DistributionItem;
  type: NotificationType;
}

/** The card's button: the promo code's copy, or the compilation's link; nothing without data. */
export function NotificationAction({ distribution, type }: NotificationActionProps) {
  const openLink = useLink();
  const value = distribution.notificationTypeValue;
  if (type === 'promocode') {
    return isFilledText(value) ? <PromocodeButton promocode={value} /> : null;
  }
  const url = distribution.url;
  if (!isFilledText(value) || !isFilledText(url)) return null;
  return (
    <ButtonPressable
      text={value}
      height={30}
      skipFullWidth
      minWidth={135}
      paddingHorizontal="small"
      onPress={() => void openLink(url)}
      testID="notification.compilation"
    />
  );
}
