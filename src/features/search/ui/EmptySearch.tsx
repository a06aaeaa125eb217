/*
 * Draws a fixed, centred notice; it takes no props and reads no search state, so the caller must
 * tell "nothing found" from a search still loading or failed before showing it.
 */
import { StyleSheet, View } from 'react-native';

import { PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export const EMPTY_SEARCH_TEXT = 'Ничего не найдено';

/** The message of a search that found nothing. */
export function EmptySearch() {
  return (
    <View style={styles.container} testID="search.empty">
      <Typography size="large" fontWeight="bold" style={styles.text}>
        {EMPTY_SEARCH_TEXT}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    paddingVertical: PADDING.large,
    paddingHorizontal: PADDING.normal,
  },
  text: { textAlign: 'center' },
});
