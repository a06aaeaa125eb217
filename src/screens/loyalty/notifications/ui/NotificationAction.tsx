import { StyleSheet } from 'react-native';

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
      // A long label ends in an ellipsis inside the button, which never outgrows the card.
      style={styles.button}
      TypographyProps={{ numberOfLines: 1, style: styles.label }}
      onPress={() => void openLink(url)}
      testID="notification.compilation"
    />
  );
}

const styles = StyleSheet.create({ button: { maxWidth: '100%' }, label: { flexShrink: 1 } });
