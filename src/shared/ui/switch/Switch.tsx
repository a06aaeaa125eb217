import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/shared/lib';

import { Typography } from '../typography';

export interface SwitchProps {
  leftText?: string;
  rightText?: string;
  /** True stands for the left segment, false for the right one. */
  value: boolean;
  /** Called with the pressed segment's value, only when it differs from `value`. */
  onChange?: (value: boolean) => void;
  testID?: string;
}

/** A two-segment toggle; the segment of the current value is filled. */
export function Switch({ leftText, rightText, value, onChange, testID }: SwitchProps) {
  const press = (next: boolean) => {
    if (next !== value && onChange) onChange(next);
  };

  return (
    <View style={switchStyle.container} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: value }}
        aria-pressed={value}
        testID={testID ? `${testID}.left` : undefined}
        onPress={() => press(true)}
        style={({ pressed }) => [
          switchStyle.btn,
          value && switchStyle.btnActive,
          pressed && switchStyle.btnPressed,
        ]}
      >
        <Typography color={value ? 'white' : 'primary'}>{leftText}</Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !value }}
        aria-pressed={!value}
        testID={testID ? `${testID}.right` : undefined}
        onPress={() => press(false)}
        style={({ pressed }) => [
          switchStyle.btn,
          !value && switchStyle.btnActive,
          pressed && switchStyle.btnPressed,
        ]}
      >
        <Typography color={value ? 'primary' : 'white'} style={switchStyle.lp}>
          {rightText}
        </Typography>
      </Pressable>
    </View>
  );
}

export const switchStyle = StyleSheet.create({
  container: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    backgroundColor: COLORS.white,
    // The filled segment keeps to the rounded corners.
    overflow: 'hidden',
  },
  btn: {
    width: '50%',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnActive: { backgroundColor: COLORS.primary },
  btnPressed: { backgroundColor: COLORS.primary_opacity },
  lp: { marginRight: 5 },
});
