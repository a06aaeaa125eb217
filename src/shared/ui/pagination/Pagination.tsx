import { useMemo } from 'react';
import { View } from 'react-native';

import { getRange } from './getRange';
import { PaginationButton } from './PaginationButton';
import { PaginationButtonIcon } from './PaginationButtonIcon';
import { styles } from './styles';

export interface PaginationProps {
  /** The number of pages. */
  pages: number;
  /** The current page, from 1. */
  page: number;
  onChangePage: (page: number) => void;
  testID?: string;
}

const ignore = () => undefined;

/**
 * A row of page buttons between a "previous" and a "next" arrow. It holds no state: the
 * current page comes from the owner and every press goes back to it as a page number.
 */
export function Pagination({ pages, page, onChangePage, testID = 'pagination' }: PaginationProps) {
  const range = useMemo(
    () =>
      getRange(
        Array.from({ length: Math.max(0, pages) }, (_, i) => i + 1),
        page,
        pages,
      ),
    [page, pages],
  );

  return (
    <View style={styles.row} testID={testID}>
      <PaginationButtonIcon
        rotateLeft
        onPress={() => {
          if (page > 1) onChangePage(page - 1);
        }}
        testID={`${testID}.previous`}
      />
      {range.map((item, index) => {
        if (typeof item === 'number') {
          return (
            <PaginationButton
              key={index}
              page={item}
              isActive={item === page}
              onPress={() => onChangePage(item)}
              testID={`${testID}.page.${item}`}
            />
          );
        }
        if (typeof item === 'object' && item !== null) {
          return (
            <PaginationButton
              key={index}
              page="..."
              onPress={ignore}
              testID={`${testID}.gap.${index}`}
            />
          );
        }
        return null;
      })}
      <PaginationButtonIcon
        onPress={() => {
          if (page < pages) onChangePage(page + 1);
        }}
        testID={`${testID}.next`}
      />
    </View>
  );
}
