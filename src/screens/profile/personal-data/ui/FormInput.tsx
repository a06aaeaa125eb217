import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/shared/ui';
import { CustomTextInput, type CustomTextInputProps } from '@/shared/ui/custom-text-input';

export interface FormInputProps extends Omit<CustomTextInputProps, 'style' | 'border' | 'color'> {
  title: string;
  /** The label and the border take the error colour. */
  isError?: boolean;
  /** Style of the field's frame. */
  inputStyle?: StyleProp<ViewStyle>;
  /** Style of the label and field together. */
  style?: StyleProp<ViewStyle>;
}

/** A labelled field of the personal data form; a read-only one is drawn greyed. */
export function FormInput({
  title,
  editable = true,
  isError = false,
  inputStyle,
  style,
  testID,
  ...inputProps
}: FormInputProps) {
  const tone = isError ? 'error' : 'primary_opacity';
  return (
    <View style={[styles.container, style]}>
      <Typography color={tone} testID={testID ? `${testID}.label` : undefined}>
        {title}
      </Typography>
      <CustomTextInput
        aria-label={title}
        {...inputProps}
        testID={testID}
        editable={editable}
        aria-invalid={isError}
        border
        color={tone}
        textColor={editable ? 'primary' : 'primary_opacity'}
        backgroundColor={editable ? 'white' : 'extra_light_grey'}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 4 },
});
