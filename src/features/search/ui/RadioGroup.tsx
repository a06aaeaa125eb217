import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioButton as RadioRow } from '@/shared/ui/radio-button-group';

export interface RadioButtonProps {
  value: string;
  active?: boolean;
  onChange: (value: string) => void;
  testID?: string;
}

/** A radio row whose press reports its value only while it is not the chosen one. */
export function RadioButton({ value, active = false, onChange, testID }: RadioButtonProps) {
  return (
    <RadioRow<string>
      value={value}
      checked={active}
      onChange={active ? undefined : onChange}
      testID={testID}
    />
  );
}

export interface RadioGroupProps {
  title?: ReactNode;
  items: readonly string[];
  value: string;
  onChange: (value: string) => void;
  /** Rows get `<testID>.<item>`. */
  testID?: string;
}

/** The title, then one radio row per item; pressing the chosen row does nothing. */
export function RadioGroup({ title, items, value, onChange, testID }: RadioGroupProps) {
  return (
    <View style={styles.column} testID={testID}>
      {title ?? null}
      <View style={styles.column}>
        {items.map((item) => (
          <RadioButton
            key={item}
            value={item}
            active={item === value}
            onChange={onChange}
            testID={testID ? `${testID}.${item}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', gap: 10 } });
