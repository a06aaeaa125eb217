import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ClearIcon, SearchIcon } from '@/shared/img-icons';
import {
  BORDER_RADIUS,
  BORDER_WIDTH,
  COLORS,
  FONTS,
  FONT_SIZE,
  HEIGHT,
  HITSTOP,
  PADDING,
  type ColorKey,
  type FontSizeKey,
  type HeightKey,
} from '@/shared/lib';

import { SugguestionOptions } from './SugguestionOptions';

/** How the text changed: typed, cleared with the clear icon, or taken from a suggestion. */
export type ChangeType = 'input' | 'clear' | 'option';

export interface ChangeTextInfo {
  changeType: ChangeType;
}

export interface CustomTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  /** `HEIGHT` key: the frame's least height, and where the suggestions start. */
  height?: HeightKey;
  /** A thin border in `color`. */
  border?: boolean;
  /** `COLORS` key of the border. */
  color?: ColorKey;
  /** `COLORS` key of the frame. */
  backgroundColor?: ColorKey;
  /** The search icon at the left and the clear icon at the right. */
  iconSearch?: boolean;
  /** `FONT_SIZE` key of the typed text. */
  fontSize?: FontSizeKey;
  /** `COLORS` key of the typed text. */
  textColor?: ColorKey;
  onIconPress?: () => void;
  onChangeText?: (text: string, info: ChangeTextInfo) => void;
  /** Suggestion texts, in the order to show them; each must be distinct. */
  options?: readonly string[];
  /** The suggestions are being fetched. */
  loading?: boolean;
  /** Style of the frame, applied last. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** `outlineStyle: 'none'` is understood by the browser build only, and typed for none. */
const WEB_NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The frame of a field with the focus: a 2-unit ring outside the frame, in the secondary colour,
 * which shows on the white screens and on the primary-coloured headers alike.
 */
export const FOCUS_RING: ViewStyle = {
  outlineColor: COLORS.secondary,
  outlineStyle: 'solid',
  outlineWidth: 2,
};

/** Delay before the field gives up the focus after a suggestion was chosen. */
export const BLUR_AFTER_OPTION_MS = 1;

/**
 * The app's text field in a themed frame, with optional search and clear icons and a panel of
 * suggestions that shows while the field has the focus. Every change of the text is reported
 * with its kind; the caller holds the value. The keyboard's return key is always "search".
 */
export function CustomTextInput({
  height = 'normal',
  border = false,
  color = 'primary',
  backgroundColor = 'white',
  iconSearch = false,
  fontSize = 'normal',
  textColor = 'black',
  onIconPress,
  onChangeText,
  options,
  loading = false,
  style,
  multiline,
  testID,
  ref,
  onFocus: callerFocus,
  onBlur: callerBlur,
  ...inputProps
}: CustomTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // The ring follows the focus whatever handlers the caller passes; the suggestions do not.
  const [hasRing, setHasRing] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const setRefs = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );

  const onFocus = useCallback<NonNullable<TextInputProps['onFocus']>>(
    (event) => {
      setHasRing(true);
      if (callerFocus) callerFocus(event);
      else setIsFocused(true);
    },
    [callerFocus],
  );
  const onBlur = useCallback<NonNullable<TextInputProps['onBlur']>>(
    (event) => {
      setHasRing(false);
      if (callerBlur) callerBlur(event);
      else setIsFocused(false);
    },
    [callerBlur],
  );

  const selectOption = (text: string) => {
    onChangeText?.(text, { changeType: 'option' });
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => inputRef.current?.blur(), BLUR_AFTER_OPTION_MS);
  };

  const showSuggestions = isFocused && options !== undefined && options.length > 0;

  return (
    <View
      testID={testID ? `${testID}.frame` : undefined}
      style={[
        styles.viweDefault,
        {
          borderColor: COLORS[color],
          minHeight: HEIGHT[height],
          backgroundColor: COLORS[backgroundColor],
          paddingHorizontal: iconSearch ? 0 : PADDING.normal,
          borderWidth: border ? BORDER_WIDTH.small : 0,
        },
        showSuggestions && styles.raised,
        style,
        hasRing && FOCUS_RING,
      ]}
    >
      {iconSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Искать"
          testID={testID ? `${testID}.search` : undefined}
          hitSlop={HITSTOP.small}
          onPress={onIconPress}
          style={styles.searchIcon}
        >
          <SearchIcon fill={COLORS.grey} style={styles.icon} />
        </Pressable>
      ) : null}
      <TextInput
        ref={setRefs}
        testID={testID}
        placeholderTextColor={COLORS.light_grey}
        hitSlop={HITSTOP.normal}
        onFocus={onFocus}
        onBlur={onBlur}
        multiline={multiline}
        aria-label={inputProps.placeholder}
        {...inputProps}
        returnKeyType="search"
        onChangeText={(text) => onChangeText?.(text, { changeType: 'input' })}
        style={[
          styles.textInput,
          {
            fontFamily: FONTS.normal,
            fontSize: FONT_SIZE[fontSize],
            color: COLORS[textColor],
            paddingBottom: multiline && Platform.OS === 'ios' ? PADDING.small / 2 : 0,
          },
        ]}
      />
      {iconSearch ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          testID={testID ? `${testID}.clear` : undefined}
          hitSlop={HITSTOP.normal}
          onPress={() => onChangeText?.('', { changeType: 'clear' })}
        >
          <ClearIcon fill={COLORS.grey} style={styles.clearIcon} />
        </Pressable>
      ) : null}
      {showSuggestions ? (
        <SugguestionOptions
          data={options}
          loading={loading}
          height={height}
          onSelectSuggestionItem={selectOption}
          testID={testID ? `${testID}.suggestions` : undefined}
        />
      ) : null}
    </View>
  );
}

export const styles = StyleSheet.create({
  viweDefault: {
    width: '100%',
    borderRadius: BORDER_RADIUS.small,
    padding: 0,
    flexDirection: 'row',
    alignItems: 'center',
    position: 'relative',
  },
  // The suggestions panel reaches out of the frame: the frame then stands above what follows it.
  raised: { zIndex: 10 },
  searchIcon: { alignSelf: 'stretch', justifyContent: 'center', marginRight: 8 },
  icon: { marginHorizontal: 8 },
  // The browser's focus ring would be drawn over the frame: the frame is the field's outline.
  textInput: {
    padding: 0,
    paddingRight: 14,
    flex: 1,
    ...Platform.select({ web: WEB_NO_FOCUS_RING }),
  },
  clearIcon: { marginHorizontal: 8 },
});
