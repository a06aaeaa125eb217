import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { DD_MM_YYYY } from '../../lib/messageItems';

dayjs.extend(customParseFormat);

/** "05.03.2026" as "05 марта": the day and the month's name in the genitive. */
export function dayLabel(date: string): string {
  const day = dayjs(date, DD_MM_YYYY, 'ru');
  return day.isValid() ? day.format('DD MMMM') : '';
}

export interface SectionDateProps {
  /** The day as "DD.MM.YYYY". */
  date: string;
  /** Laid over the top of the list instead of standing in it. */
  sticky?: boolean;
}

/** A day of the chat on a pill: a separator in the list, or the floating label over it. */
export const SectionDate = memo(function SectionDate({ date, sticky = false }: SectionDateProps) {
  return (
    <View
      style={sticky ? [styles.row, styles.sticky] : styles.row}
      pointerEvents="none"
      testID={sticky ? 'chat.date.sticky' : 'chat.date'}
    >
      <View style={styles.pill}>
        <Typography color="white" style={styles.text}>
          {dayLabel(date)}
        </Typography>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', padding: PADDING.small },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  pill: {
    backgroundColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    paddingHorizontal: PADDING.small,
  },
  text: { lineHeight: 20 },
});
