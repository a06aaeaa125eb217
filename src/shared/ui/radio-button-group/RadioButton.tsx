import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, HITSTOP } from '@/shared/lib';

import { Typography } from '../typography';

export interface RadioButtonProps<T> {
  /** The item this button stands for; reported on every press. */
  value: T;
  checked?: boolean;
  /** The label of an item; without it a text item is its own label. */
  getLabel?: (item: T) => string;
  onChange?: (value: T) => void;
  testID?: string;
}

export function radioLabel<T>(value: T, getLabel?: (item: T) => string): string {
  if (getLabel) return getLabel(value);
  return typeof value === 'string' ? value : 'not label';
}

/** One choice of a single-choice list; a press reports its item, also when already chosen. */
export function RadioButton<T>({
  value,
  checked = false,
  getLabel,
  onChange,
  testID,
}: RadioButtonProps<T>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      hitSlop={HITSTOP.small}
      onPress={() => onChange?.(value)}
      style={radioButtonStyle.container}
      testID={testID}
    >
      <View style={radioButtonStyle.btnContainer}>
        {checked ? <View style={radioButtonStyle.btnDot} /> : null}
      </View>
      <Typography style={radioButtonStyle.text}>{radioLabel(value, getLabel)}</Typography>
    </Pressable>
  );
}

export const radioButtonStyle = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  btnContainer: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnDot: { width: 13, height: 13, borderRadius: 7, backgroundColor: COLORS.primary },
  text: { marginLeft: 19, flex: 1 },
});
