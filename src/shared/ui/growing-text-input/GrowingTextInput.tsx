import { useCallback, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLORS, FONTS, FONT_SIZE } from '@/shared/lib';

import { FOCUS_RING } from '../custom-text-input';

export interface GrowingTextInputProps extends Omit<TextInputProps, 'style' | 'multiline'> {
  /** The field's height while its text fits in it. */
  minHeight: number;
  /** Past this height the text scrolls inside the field. */
  maxHeight: number;
  style?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** `outlineStyle: 'none'` is understood by the browser build only, and typed for none. */
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * A multi-line text field whose height follows its text from `minHeight` up to `maxHeight`,
 * beyond which it scrolls. An emptied field returns to its least height.
 */
export function GrowingTextInput({
  minHeight,
  maxHeight,
  style,
  onContentSizeChange,
  value,
  ref,
  onFocus,
  onBlur,
  ...rest
}: GrowingTextInputProps) {
  const [hasRing, setHasRing] = useState(false);
  const [contentHeight, setContentHeight] = useState(minHeight);
  const onSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      setContentHeight(event.nativeEvent.contentSize.height);
      onContentSizeChange?.(event);
    },
    [onContentSizeChange],
  );
  // An emptied field forgets its old height (the browser reports no shrinking of its own).
  if (value === '' && contentHeight !== minHeight) setContentHeight(minHeight);
  const height = value === '' ? minHeight : Math.min(Math.max(contentHeight, minHeight), maxHeight);
  return (
    <TextInput
      ref={ref}
      multiline
      value={value}
      placeholderTextColor={COLORS.light_grey}
      scrollEnabled={height >= maxHeight}
      onContentSizeChange={onSize}
      style={[styles.input, WEB_NO_FOCUS_RING, style, { height }, hasRing && FOCUS_RING]}
      aria-label={rest.placeholder}
      {...rest}
      onFocus={(event) => {
        setHasRing(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setHasRing(false);
        onBlur?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: FONTS.normal,
    fontSize: FONT_SIZE.normal,
    color: COLORS.black,
    textAlignVertical: 'top',
  },
});
