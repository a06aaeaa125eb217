/*
 * Shows the friend offer as a fixed page: a heading with the invite button, four numbered steps
 * and a closing line. The page holds no state of its own; the hook supplies the loading flag and
 * the handler that builds and shares the message. The step tiles size themselves from the window's
 * width.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { PADDING } from '@/shared/lib';
import { ButtonIconPressable, Typography } from '@/shared/ui';

import { useInviteFriends } from './model/use-invite-friends';
import { styles } from './styles';

/**
 * The step number is both the figure shown on the tile and its React key, so it must stay unique.
 */
export const STEP_ITEMS = [
  { stepNumber: 1, text: 'Расскажите другу про сервис Аптека Зорвел' },
  { stepNumber: 2, text: 'Друг оформит первый заказ' },
  { stepNumber: 3, text: 'Введёт ваш номер телефона в поле «промокод»' },
  { stepNumber: 4, text: 'На ваш счёт придет 50 бонусов, когда друг выкупит заказ' },
] as const;

/** One step of the offer on a grey tile, two tiles to a row. */
export function StepGiveBonuses({ stepNumber, text }: { stepNumber: number; text: string }) {
  // The hook renders the tile again when the window's size changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Three paddings are taken off, one for each edge and one between the tiles, and the rest is
  // halved. With a window 390 wide and a padding of 10, say, a tile would be (390 - 30) / 2 = 180.
  return (
    <View style={[styles.tile, { width: (width - 3 * PADDING.normal) / 2 }]} testID="friends.step">
      <Typography size="u_large" fontWeight="bold">
        {stepNumber}
      </Typography>
      <Typography style={styles.stepText}>{text}</Typography>
    </View>
  );
}

/** The offer for inviting friends and the button that sends the invitation. */
export function BonusesOnFriendsScreen() {
  // The handler returns without sharing when the profile has no filled phone, so an enabled button
  // doesn't guarantee a share sheet.
  const { isLoadingUserData, handleInviteFriends } = useInviteFriends();
  // While the profile loads, the button shows its loading state and has no press handler, as the
  // phone for the message isn't known yet.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="screen.BonusesOnFriendsScreen"
    >
      <View style={styles.offer}>
        <Typography size="large" fontWeight="bold" color="white" style={styles.heading}>
          {'Приглашайте\nдрузей и\n'}
          <Typography size="large" fontWeight="bold" color="secondary" style={styles.heading}>
            получайте бонусы
          </Typography>
        </Typography>
        <Typography color="white" style={styles.offerText}>
          Подарим другу скидку 5% на первый заказ, а вам 50 бонусов
        </Typography>
        <ButtonIconPressable
          text="Пригласить друга"
          color="secondary"
          height="normal"
          loading={isLoadingUserData}
          disabled={isLoadingUserData}
          onPress={isLoadingUserData ? undefined : () => void handleInviteFriends()}
          style={styles.button}
          testID="friends.invite"
        />
      </View>
      <View style={styles.steps}>
        <Typography fontWeight="bold">Как получить бонусы</Typography>
        <View style={styles.tiles}>
          {STEP_ITEMS.map((step) => (
            <StepGiveBonuses key={step.stepNumber} {...step} />
          ))}
        </View>
        <Typography>*Номер телефона нужно вводить в формате 9** *** ** **</Typography>
      </View>
      <View style={styles.footer}>
        <Typography color="white" style={styles.center}>
          Чем больше друзей выкупят заказы, тем больше бонусов придет на вашу Карту Зорвел
        </Typography>
      </View>
    </ScrollView>
  );
}
