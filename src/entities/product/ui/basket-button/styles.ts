import { StyleSheet } from 'react-native';

/** Width of the whole control, and of the add button while the quantity is 0. */
export const MAX_BUTTON_WIDTH = 170;
/** Width of the checkout button while the quantity is above 0. */
export const MIN_BUTTON_WIDTH = 85;
/** Width of the whole control and of its add button when the checkout button is off. */
export const VALUE_SELECTOR_WIDTH = 86;

export const BasketButtonUiStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 10,
    alignItems: 'center',
    width: MAX_BUTTON_WIDTH,
    height: 30,
    paddingRight: 2,
    position: 'relative',
  },
  countSelectorContainer: { flexDirection: 'row', width: 76, gap: 8, alignItems: 'center' },
  // The unit price runs on past the count selector's box, as on the phone: the browser would
  // otherwise shrink the text of a row to nothing.
  unitPrice: { flexShrink: 0 },
  buttonContainer: { height: 25, position: 'absolute', left: 0, top: 3 },
});

export const CountSelectorStyle = StyleSheet.create({
  rangeContainer: {
    flexDirection: 'row',
    width: 76,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  btn: { width: 25, height: 25 },
  loader: { position: 'absolute', left: 28 },
  count: { minWidth: 18, textAlign: 'center' },
});
