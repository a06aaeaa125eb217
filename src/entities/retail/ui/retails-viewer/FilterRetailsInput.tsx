/*
 * Presents the address search as a controlled field: it holds no text itself, so the parent must
 * store what `onChangeText` reports and pass it back as `search`, or typing will not stick.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/lib';
import { CustomTextInput } from '@/shared/ui/custom-text-input';

export interface FilterRetailsInputProps {
  search: string;
  onChangeText: (text: string) => void;
}

/** The address search field of the pharmacy viewers. */
export function FilterRetailsInput({ search, onChangeText }: FilterRetailsInputProps) {
  return (
    <CustomTextInput
      value={search}
      onChangeText={(text) => onChangeText(text)}
      iconSearch
      border
      height="normal"
      placeholder="Введите адрес"
      placeholderTextColor={COLORS.primary_opacity}
      textColor="black"
      style={styles.input}
      testID="retails.search"
    />
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 0 },
});
