import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductFilter } from '@/shared/api';
import { Typography } from '@/shared/ui';
import { DropdownWithOverflowHidden } from '@/shared/ui/dropdown';

import { MemoizedCheckbox } from './MemoizedCheckbox';

export interface ProductFilterItemProps {
  filter: ProductFilter;
  /** The chosen value ids of this group. */
  selectedFilters: readonly string[];
  toggleProductFilter: (id: string) => void;
  /** Every value is disabled while a reload runs. */
  isLoading?: boolean;
}

/** One filter group: its title as a closed section that opens on the list of its values. */
export const ProductFilterItem = memo(function ProductFilterItem({
  filter,
  selectedFilters,
  toggleProductFilter,
  isLoading = false,
}: ProductFilterItemProps) {
  return (
    <DropdownWithOverflowHidden
      containerStyle={styles.container}
      headContainerStyle={styles.head}
      testID={`search.filter-group.${filter.id}`}
      head={
        <Typography size="normal" fontWeight="bold">
          {filter.title}
        </Typography>
      }
      body={
        <View style={styles.body}>
          {filter.values.map((value) => (
            <MemoizedCheckbox
              key={value.id}
              text={value.title}
              value={selectedFilters.includes(value.id)}
              disabled={value.isDisable || isLoading}
              changeValue={value.id}
              toggleProductFilter={toggleProductFilter}
              testID={`search.filter-value.${value.id}`}
            />
          ))}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  container: { borderWidth: 0, paddingLeft: 0, paddingRight: 4 },
  head: { height: 40 },
  body: { flexDirection: 'column', gap: 4, paddingBottom: 16 },
});
