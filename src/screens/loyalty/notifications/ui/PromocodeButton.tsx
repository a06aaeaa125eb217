import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CopyIcon } from '@/shared/img-icons';
import { COLORS, createLogger, PADDING } from '@/shared/lib';
import { clipboard } from '@/shared/platform/clipboard';
import { ButtonIconPressable, Toast } from '@/shared/ui';

const log = createLogger('PromocodeButton');

export interface PromocodeButtonProps {
  promocode: string;
}

/**
 * "Промокод": copies the code (which the card does not show) and toasts it. The button turns
 * to the secondary colour once a copy has been confirmed; a refused copy toasts the error and
 * leaves the look as it was. Every press copies again.
 */
export function PromocodeButton({ promocode }: PromocodeButtonProps) {
  const [copied, setCopied] = useState(false);
  const color = copied ? 'secondary' : 'primary';

  const onPress = async () => {
    const done = await clipboard.copyToClipboard(promocode);
    if (done) {
      setCopied(true);
      Toast.show({ text1: `Промокод "${promocode}" - успешно скопирован` });
      return;
    }
    log.error('error : ', 'the promo code was not copied');
    Toast.show({
      type: 'error',
      text1: 'Ошибка копирования промокода',
      text2: 'Не удалось скопировать',
    });
  };

  return (
    <ButtonIconPressable
      text="Промокод"
      color="white"
      textColor={color}
      height={30}
      skipFullWidth
      minWidth={135}
      paddingHorizontal="small"
      IconSvgRight={CopyIcon}
      style={[styles.button, { borderColor: COLORS[color] }]}
      StyleContainer={styles.row}
      onPress={() => void onPress()}
      testID="notification.promocode"
      accessibilityState={{ selected: copied }}
    />
  );
}

const styles = StyleSheet.create({ button: { borderWidth: 1 }, row: { gap: PADDING.small } });
