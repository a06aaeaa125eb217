/*
 * Tells the user, in a dialog over the dimmed page, whether any orders take part in the draw.
 * Content moves from loading to one of three answers: an unusable reply, no orders, or the orders
 * with their number as chances. Visibility belongs to the parent: the system's close request, the
 * cross and the buttons all call onClose, and the dialog goes once isOpen turns false. The last
 * answer also leads on to the gifts.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useCheckParticipationQuery } from '@/entities/lottery';
import { CloseIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, FullScreenActivityIndicator, Typography } from '@/shared/ui';

import { chancesText } from '../lib/texts';

const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

function Content({ onClose }: { onClose: () => void }) {
  const navigation = useAppNavigation();
  // GiftScreen runs the same query without an argument too, so both read one cache entry.
  const { data, isLoading } = useCheckParticipationQuery();
  if (isLoading) return <FullScreenActivityIndicator />;
  // A failed request leaves data undefined and lands here, so a failure is not told as "not taking
  // part"; an empty array passes on to that answer.
  if (!Array.isArray(data)) {
    return (
      <View style={styles.content}>
        <Typography fontWeight="bold" size="large" style={styles.center}>
          Упс, что-то пошло не так
        </Typography>
      </View>
    );
  }
  // Entries that are not strings do not count as chances: ['A1', 7, null, 'B2'] gives two. filter
  // builds a new array, so the cached answer stays untouched.
  const orders = data.filter((n): n is string => typeof n === 'string');
  // Tests the filtered list, so an answer holding nothing but unusable entries ends here too and
  // the congratulation never speaks of 0 chances.
  if (orders.length === 0) {
    return (
      <View style={styles.content}>
        <Typography fontWeight="bold" size="large" style={styles.center}>
          Вы не участвуете в розыгрыше призов
        </Typography>
        <Typography style={[styles.center, styles.big]}>
          Заказов, в которых соблюдены условия не найдено.
        </Typography>
        <ButtonPressable
          text="Закрыть"
          color="secondary"
          height={45}
          TypographyProps={{ style: styles.big }}
          onPress={onClose}
        />
      </View>
    );
  }
  // One order is one chance: three orders read "У вас 3 шанса на победу", followed by their
  // numbers joined with commas.
  return (
    <View style={styles.content}>
      <Typography fontWeight="bold" size="large" style={styles.center}>
        Поздравляем!
      </Typography>
      <Typography size="large" style={styles.center}>
        {chancesText(orders.length)}
      </Typography>
      <Typography style={[styles.center, styles.big]}>
        {`Заказы, в которых соблюдены все условия:\n${orders.join(', ')}`}
      </Typography>
      <ButtonPressable
        text="Забрать гарантированные призы"
        color="secondary"
        height={45}
        TypographyProps={{ style: styles.big }}
        onPress={() => {
          // GiftScreen turns away a user without orders, but at least one was found here in the
          // same data. Navigating does not change isOpen, so onClose has to follow to take the
          // modal off the screen.
          navigation.navigate(TAB_ROUTES.ProfileStack, { screen: PROFILE_STACK_ROUTES.GiftScreen });
          onClose();
        }}
      />
    </View>
  );
}

/** The user's chances in the draw; its content, and with it the request, exists only while open. */
export function ModalOfParticipation({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  // onRequestClose answers Android's back button, which the open modal receives instead of the
  // navigator.
  return (
    <Modal transparent animationType="fade" visible={isOpen} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="give-gifts.modal">
          {isOpen ? <Content onClose={onClose} /> : null}
          <Pressable
            style={styles.close}
            hitSlop={HIT_SLOP}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="give-gifts.modal.close"
          >
            <CloseIcon stroke={COLORS.grey} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The fixed height of 300 gives Content's flex something to fill and keeps the box the same size
 * from loading to answer. The cross is positioned absolutely, so it takes no room from the
 * content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  box: { height: 300, backgroundColor: COLORS.white, borderRadius: BORDER_RADIUS.small },
  close: { position: 'absolute', top: 14, right: 14 },
  content: { flex: 1, padding: 14, alignItems: 'center', justifyContent: 'space-between' },
  center: { textAlign: 'center' },
  big: { fontSize: 16 },
});
