import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CopyIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { clipboard } from '@/shared/platform/clipboard';
import { Toast, Typography } from '@/shared/ui';

const SHOWN_MS = 5000;

export interface PromocodeInputProps {
  promocode: string;
}

/**
 * A gift's promo code, hidden as "***". Each tap copies it, toasts it and shows it for 5 s on
 * its own timer: the first timer to fire hides it again. A refused copy toasts the error and
 * leaves the code hidden. The timers are cleared when the field goes.
 */
export function PromocodeInput({ promocode }: PromocodeInputProps) {
  const [revealed, setRevealed] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const own = timers.current;
    return () => {
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);

  const onPress = async () => {
    if (!(await clipboard.copyToClipboard(promocode))) {
      Toast.show({
        type: 'error',
        text1: 'Ошибка копирования промокода',
        text2: 'Не удалось скопировать',
      });
      return;
    }
    Toast.show({ text1: `Промокод "${promocode}" - успешно скопирован` });
    setRevealed(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRevealed(false);
    }, SHOWN_MS);
    timers.current.add(timer);
  };

  const color = revealed ? 'secondary' : 'primary';
  return (
    <Pressable
      onPress={() => void onPress()}
      style={[styles.field, { borderColor: COLORS[color] }]}
      accessibilityRole="button"
      testID="gift.promocode"
    >
      <Typography fontWeight="bold" size="normal" color={color} style={styles.code}>
        {revealed ? promocode : '***'}
      </Typography>
      <View style={[styles.icon, { backgroundColor: COLORS[color] }]}>
        <CopyIcon stroke={COLORS.white} fill={COLORS.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.small,
    overflow: 'hidden',
  },
  code: { flex: 1, textAlign: 'center', fontSize: 14 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
