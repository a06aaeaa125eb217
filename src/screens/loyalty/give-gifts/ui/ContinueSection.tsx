/*
 * Explains the running promotion as a column of grey boxes, the first two side by side as
 * alternatives. Texts with an address or a host go through LinksText. The section decides nothing
 * about the user: a tap on the guaranteed prizes goes out through pressHandler, for which
 * GiveGiftsScreen passes the same handler as its bottom button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, COLORS, useLink } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { LinksText } from '@/shared/ui/links-text';

import { COMPILATION_URL, MAIN_PRIZE, SITE_HOST } from '../lib/texts';

/**
 * The caller's style comes last in the array, so it wins wherever it sets the same property as the
 * box.
 */
export function ContainerWithBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * Matches the whole address, so the text has to embed COMPILATION_URL itself for the word to stand
 * in its place.
 */
const compilationWord = (url: string) => (url === COMPILATION_URL ? 'зорвелчек' : undefined);

/** How to take part, while the promotion runs. */
export function ContinueSection({ pressHandler }: { pressHandler: () => void }) {
  // The compilation address goes through useLink, unlike the rules address on GiveGiftsScreen,
  // which goes straight to openOutside.
  const openLink = useLink();
  // The explicit {' '} around the nested, tappable words are needed: JSX drops whitespace that
  // contains a line break, and the words would run together.
  return (
    <View style={styles.column} testID="give-gifts.continue">
      <Typography fontWeight="bold">Как участвовать?</Typography>
      <View style={styles.row}>
        <ContainerWithBackground style={styles.shared}>
          <LinksText linkText={compilationWord} onLinkPress={(url) => void openLink(url)}>
            {`Закажи товар, отмеченный стикером ${COMPILATION_URL}`}
          </LinksText>
        </ContainerWithBackground>
        <Typography fontWeight="bold">или</Typography>
        <ContainerWithBackground style={[styles.shared, styles.narrow]}>
          <Typography>Сделай заказ на сумму от 1000₽</Typography>
        </ContainerWithBackground>
      </View>
      <ContainerWithBackground>
        <Typography>Выкупай заказы с 01.11 по 30.11.2024г.</Typography>
      </ContainerWithBackground>
      <ContainerWithBackground>
        <Typography>
          Получай{' '}
          <Typography
            style={styles.underline}
            onPress={pressHandler}
            testID="give-gifts.prizes-link"
          >
            гарантированные призы
          </Typography>{' '}
          в день выкупа
        </Typography>
      </ContainerWithBackground>
      <ContainerWithBackground>
        <LinksText>
          {`Победители будут объявлены 02.12.2024г. на ${SITE_HOST} 1 победитель получит ${MAIN_PRIZE}, еще 100 победителей получат по 1000 бонусов`}
        </LinksText>
      </ContainerWithBackground>
    </View>
  );
}

/**
 * Both boxes in the row grow equally until narrow stops the second at 120. With 294 to share, each
 * would get 147; the second stays at 120 and the first takes 174. Stretching makes them equally
 * tall while "или" stays centred.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  box: {
    minHeight: 45,
    backgroundColor: COLORS.extra_light_grey,
    borderRadius: BORDER_RADIUS.small,
    padding: 8,
    justifyContent: 'center',
  },
  shared: { flex: 1, alignSelf: 'stretch' },
  narrow: { maxWidth: 120 },
  underline: { textDecorationLine: 'underline' },
});
