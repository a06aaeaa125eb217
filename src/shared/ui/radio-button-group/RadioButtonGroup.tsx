import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton, type RadioButtonProps } from './RadioButton';

export interface RadioButtonGroupProps<T> extends Omit<
  RadioButtonProps<T>,
  'value' | 'checked' | 'testID'
> {
  /** Drawn above the list when given. */
  title?: ReactNode;
  items: readonly T[];
  /** The chosen item. */
  value: T | undefined | null;
  /** Whether `item` is the chosen one; called with the group's value first. Strict equality by default. */
  isEqualItemToValue?: (value: T | undefined | null, item: T) => boolean;
  /** Each button gets `<testID>.<position>`. */
  testID?: string;
}

const strictEqual = <T,>(value: T | undefined | null, item: T) => value === item;

/** A single choice from a list: one radio button per item, in order. */
export function RadioButtonGroup<T>({
  title,
  items,
  value,
  isEqualItemToValue = strictEqual,
  testID,
  ...buttonProps
}: RadioButtonGroupProps<T>) {
  return (
    <View style={radioGorupStyle.container} testID={testID}>
      {title !== undefined && title !== null ? <View>{title}</View> : null}
      <View style={radioGorupStyle.list}>
        {items.map((item, index) => (
          <RadioButton<T>
            // The items carry no identity of their own: they are told apart by position.
            key={index}
            {...buttonProps}
            value={item}
            checked={isEqualItemToValue(value, item)}
            testID={testID ? `${testID}.${index}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

export const radioGorupStyle = StyleSheet.create({
  container: { flexDirection: 'column', gap: 8 },
  list: { flexDirection: 'column', gap: 8 },
});
