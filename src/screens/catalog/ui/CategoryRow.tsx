/*
 * Binds one category to handlers that a whole list shares, so a screen can pass the same two
 * functions to each row.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Category } from '@/shared/api';
import { PADDING } from '@/shared/lib';

import { CategoryButton } from './CategoryButton';

interface CategoryRowProps {
  category: Category;
  /**
   * Both handlers should keep their identity between renders: an inline function from the parent
   * would defeat the memo and redraw the row each time.
   */
  onTapLeft: (category: Category) => void;
  onTapRight: (category: Category) => void;
}

/** One category's button, drawn again only when its category or its handlers change. */
export const CategoryRow = memo(function CategoryRow({
  category,
  onTapLeft,
  onTapRight,
}: CategoryRowProps) {
  const left = useCallback(() => onTapLeft(category), [onTapLeft, category]);
  const right = useCallback(() => onTapRight(category), [onTapRight, category]);
  return (
    <CategoryButton
      style={styles.row}
      title={category.title}
      onTapLeft={left}
      onTapRight={right}
      testID={`catalog.category.${category.guid}`}
    />
  );
});

const styles = StyleSheet.create({ row: { paddingHorizontal: PADDING.normal } });
