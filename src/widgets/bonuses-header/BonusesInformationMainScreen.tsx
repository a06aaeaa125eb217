/*
 * Draws the loyalty block at the top of the main screen and leads from it to the profile tab. One
 * hook gives the card and the loading flag, and these choose between three looks: a spinner alone,
 * the card with its button, or the invitation with the login button. The text and the button sit
 * in separate areas but follow the same two values, so they change together.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, ScaleInView } from '@/shared/ui';
import {
  BonusesCardLoader,
  ButtonLoginMobileId,
  TextBonusesCard,
  useBonusesCard,
} from '@/entities/user';

export const MY_CARD_TEXT = 'Моя карта зорвел';
/**
 * Used twice: as the least height of the lower area and, halved, as the height of the white band
 * behind the button.
 */
const LOWER_HEIGHT = 45;

/**
 * The loyalty card's header of the main screen: the card's lines and "Моя карта зорвел", or the
 * invitation to log in and "Войти"; only a spinner while the card loads for the first time.
 * A card that could not be loaded counts as none.
 */
export function BonusesInformationMainScreen() {
  const navigation = useAppNavigation();
  // The flag is tested before the card, so a card not yet there does not show the login button
  // during loading.
  const [card, isLoading] = useBonusesCard();
  // `initial: false` keeps the profile stack's first screen under the card's screen, so going back
  // leads there.
  const openCard = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.ProfileStack, {
        screen: PROFILE_STACK_ROUTES.BonuseProgrammScreen,
        initial: false,
      }),
    [navigation],
  );
  // Opens the profile screen itself, where the card's button goes one screen deeper.
  const openLogin = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.ProfileStack, { screen: PROFILE_STACK_ROUTES.ProfileScreen }),
    [navigation],
  );
  // The block's height is fixed, so the page below does not jump when the spinner gives way to the
  // text and button.
  return (
    <View style={styles.block} testID="main.bonuses">
      <View style={styles.upper}>
        {isLoading ? (
          <BonusesCardLoader />
        ) : (
          <ScaleInView>
            <TextBonusesCard BonusesCard={card} />
          </ScaleInView>
        )}
      </View>
      <View style={styles.lower}>
        <View style={styles.band} />
        {isLoading ? null : (
          <ScaleInView style={styles.button}>
            {card ? (
              <ButtonPressable
                text={MY_CARD_TEXT}
                color="secondary"
                textColor="white"
                height="large"
                TypographyProps={{ fontWeight: 'bold' }}
                onPress={openCard}
                testID="main.bonuses.my-card"
              />
            ) : (
              <ButtonLoginMobileId
                color="primary"
                textColor="white"
                onPress={openLogin}
                testID="main.bonuses.login"
              />
            )}
          </ScaleInView>
        )}
      </View>
    </View>
  );
}

/**
 * Of the 142 the lower area takes at least 45 and the upper one the rest. The band is 22.5 high at
 * the bottom edge and drawn before the button, which therefore lies over the line where the main
 * colour meets white.
 */
const styles = StyleSheet.create({
  block: { height: 142, backgroundColor: COLORS.primary, justifyContent: 'space-between' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { minHeight: LOWER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: LOWER_HEIGHT / 2,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: BORDER_RADIUS.small,
    borderTopRightRadius: BORDER_RADIUS.small,
  },
  button: {
    width: 230,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: BORDER_RADIUS.small,
    overflow: 'hidden',
  },
});
