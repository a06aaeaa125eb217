/*
 * Renders the fixed text above the removal reasons, without props, state or requests. The list of
 * deleted data comes from a constant and is drawn row by row through `Bullet`.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

/**
 * Display text only: the removal request is not built from it. Each entry also serves as a React
 * key, so no two may be equal.
 */
const DELETED_DATA = ['Личные данные: ФИО, электронная почта, дата рождения', 'История заказов'];

function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Typography style={styles.bulletText}>{text}</Typography>
    </View>
  );
}

/** What the removal takes away and what stays, and the request for a reason. */
export function RemoveAccountHeader() {
  // The bold word is nested inside its sentence so that it flows on the same line. The string in
  // braces keeps its trailing space, which JSX would drop at a line break.
  return (
    <View style={styles.header}>
      <View style={styles.block}>
        <Typography fontWeight="bold">Будут удалены следующие данные:</Typography>
        {DELETED_DATA.map((text) => (
          <Bullet key={text} text={text} />
        ))}
        <View>
          <Typography>
            {'Бонусный баланс Карты Зорвел '}
            <Typography fontWeight="bold">сохранится</Typography>
          </Typography>
          <Typography>
            Вы сможете пользоваться картой при розничных покупках в аптеках-партнерах
          </Typography>
        </View>
      </View>
      <View>
        <Typography fontWeight="bold">Укажите пожалуйста причину удаления</Typography>
        <Typography>Это поможет нам стать лучше</Typography>
      </View>
    </View>
  );
}

/**
 * A radius of 4 on an 8 by 8 box makes the dot round. `flexShrink` lets a long bullet wrap beside
 * the dot rather than run past the row's edge.
 */
const styles = StyleSheet.create({
  header: { gap: PADDING.normal },
  block: { gap: PADDING.small },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: PADDING.normal },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  bulletText: { flexShrink: 1 },
});
