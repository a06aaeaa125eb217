/*
 * Draws one notification as a bordered row, with title, text and the caller's action on the left
 * and a picture on the right. One table keyed by kind supplies both the background colour and the
 * picture, so the two lookups and the card agree on how a kind looks. The action arrives as a
 * ready node, which the card places without inspecting it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasketSvg, Cupon, type IconComponent } from '@/shared/img-icons';
import { BORDER_RADIUS, COLORS, PADDING, type ColorKey } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import type { NotificationType } from '../model/notificationType';

/**
 * The Record type makes the compiler demand an entry here for each kind added to NotificationType.
 */
const LOOK: Record<NotificationType, { background: ColorKey; Picture: IconComponent }> = {
  promocode: { background: 'blue', Picture: Cupon },
  podborka: { background: 'secondary_opacity', Picture: BasketSvg },
};

/** The card's background colour of a kind; nothing for another kind. */
export function getBackgroundStyle(type: string): { backgroundColor: string } | undefined {
  // The cast adds undefined because the parameter may be any string: 'promocode' finds the blue
  // entry, while an unlisted 'news' finds none and gets no style.
  const look = LOOK[type as NotificationType] as (typeof LOOK)[NotificationType] | undefined;
  return look ? { backgroundColor: COLORS[look.background] } : undefined;
}

/** The card's picture of a kind; nothing for another kind. */
export function getNotificationImage(type: string): ReactNode {
  const look = LOOK[type as NotificationType] as (typeof LOOK)[NotificationType] | undefined;
  if (!look) return null;
  const { Picture } = look;
  // The picture fills its parent, which on the card is 25% wide and 95 high.
  return <Picture width="100%" height="100%" fill={COLORS.primary} />;
}

export interface NotificationCardProps {
  title: string;
  text: string;
  action: ReactNode;
  type: NotificationType;
}

/** A notification: its title and text over its action on the left, the kind's picture right. */
export function NotificationCard({ title, text, action, type }: NotificationCardProps) {
  return (
    <View style={[styles.card, getBackgroundStyle(type)]} testID="notification.card">
      <View style={styles.body}>
        <View>
          <Typography fontWeight="bold" size="normal">
            {title}
          </Typography>
          <Typography style={styles.text}>{text}</Typography>
        </View>
        {action}
      </View>
      <View style={styles.picture}>{getNotificationImage(type)}</View>
    </View>
  );
}

/**
 * The body's 70% and the picture's 25% leave 5% of the inner width, which space-between turns into
 * the gap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.normal,
  },
  body: {
    width: '70%',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: PADDING.small,
  },
  text: { marginTop: 2 },
  picture: { width: '25%', height: 95 },
});
