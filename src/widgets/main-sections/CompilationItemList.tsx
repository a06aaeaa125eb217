/*
 * Shows the compilations as a horizontal row of coloured chips, each opening its compilation's
 * screen in the main stack. The data comes from useCompilations, and chipColors turns an item's
 * colour into a background and a readable text colour.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import type { CompilationItem } from '@/shared/api';
import { BORDER_RADIUS, PADDING } from '@/shared/lib';
import { MAIN_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { CustomActivityIndicator, LayoutTouchableWithoutFeedback, Typography } from '@/shared/ui';
import { useCompilations } from '@/entities/compilation';

import { chipColors } from './chipColors';

/** The compilation chips in the server's order; a spinner while they load. */
export function CompilationItemList() {
  const { compilations, isLoading } = useCompilations();
  // Loading is checked before the data, so the spinner replaces the whole row, even if some
  // compilations are already held.
  if (isLoading) return <CustomActivityIndicator testID="main.compilations.loading" />;
  return (
    <LayoutTouchableWithoutFeedback>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={compilations}
        keyExtractor={keyOf}
        renderItem={renderChip}
        contentContainerStyle={styles.row}
        testID="main.compilations"
      />
    </LayoutTouchableWithoutFeedback>
  );
}

/**
 * Kept outside the component, like the render function below, so that the list gets the same
 * functions on every render.
 */
const keyOf = (item: CompilationItem) => item.guid;
const renderChip: ListRenderItem<CompilationItem> = ({ item }) => <CompilationChip item={item} />;

/**
 * memo compares the item by reference, so a chip is drawn again when its item is replaced by a new
 * object.
 */
const CompilationChip = memo(function CompilationChip({ item }: { item: CompilationItem }) {
  const navigation = useAppNavigation();
  const { guid, name, color } = item;
  // The name travels along as the title, so the opened screen receives it together with the guid.
  const onPress = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.MainStack, {
        screen: MAIN_STACK_ROUTES.CompilationConditionsScreen,
        params: { compilationGuid: guid, title: name },
      }),
    [navigation, guid, name],
  );
  // "#FFE3F2FD" gives a pale blue background with white text; a missing colour gives an undefined
  // background, so the chip stays unfilled, with text in the primary colour.
  const { backgroundColor, textColor } = chipColors(color);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, { backgroundColor }]}
      testID={`main.compilations.${guid}`}
    >
      <Typography color={textColor} size="normal" style={styles.text}>
        {name}
      </Typography>
    </Pressable>
  );
});

/**
 * The height is fixed at 40, while the width follows the name plus 18 on either side, 36 in all.
 */
const styles = StyleSheet.create({
  // The chips touch each other; the row keeps off the screen's edges.
  row: { paddingHorizontal: PADDING.normal },
  chip: {
    height: 40,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.small,
  },
  text: { textDecorationLine: 'underline' },
});
