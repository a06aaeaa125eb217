/*
 * Renders a bordered row with two separate press areas side by side. It keeps no state of its own
 * and knows nothing of category records: the caller supplies the title and both handlers, and each
 * area changes colour only while it is itself pressed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, HEIGHT, HITSTOP } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface CategoryButtonProps {
  style?: StyleProp<ViewStyle>;
  title: string;
  onTapLeft: () => void;
  onTapRight: () => void;
  testID?: string;
}

/** A category row: its title (the left 80 %) and its arrow (the right 20 %) are two presses. */
export function CategoryButton({
  style,
  title,
  onTapLeft,
  onTapRight,
  testID,
}: CategoryButtonProps) {
  // The caller's style goes on the outer view, so padding given there stays outside the border.
  // The inner test ids derive from the given one: "row" yields "row.title" and "row.children", and
  // without it both stay undefined.
  return (
    <View style={style}>
      <View style={styles.row} testID={testID}>
        <Pressable
          style={styles.left}
          onPress={onTapLeft}
          accessibilityRole="button"
          testID={testID && `${testID}.title`}
        >
          {({ pressed }) => (
            <Typography
              size="normal"
              numberOfLines={2}
              color={pressed ? 'primary_opacity' : 'primary'}
            >
              {title}
            </Typography>
          )}
        </Pressable>
        <Pressable
          style={styles.right}
          onPress={onTapRight}
          hitSlop={HITSTOP.small}
          accessibilityRole="button"
          accessibilityLabel={`${title}: подкатегории`}
          testID={testID && `${testID}.children`}
        >
          {({ pressed }) => <ArrowIcon fill={pressed ? COLORS.primary_opacity : COLORS.primary} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two widths must add up to 100 % to fill the row, and the full heights let a press land
 * anywhere between its top and bottom.
 */
const styles = StyleSheet.create({
  row: {
    height: HEIGHT.large,
    flexDirection: 'row',
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
    overflow: 'hidden',
  },
  left: { width: '80%', height: '100%', paddingLeft: 18, justifyContent: 'center' },
  right: {
    width: '20%',
    height: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
});
