import { StyleSheet } from 'react-native';

/** The page buttons of `Pagination`. */
export const styles = StyleSheet.create({
  paginationButton: {
    height: 35,
    width: 35,
    minWidth: 35,
    maxWidth: 35,
    paddingVertical: 8,
  },
  rotate_left: { transform: [{ rotate: '180deg' }] },
  arrow: { width: 30, height: 35 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
