/*
 * Renders the promo code block around two separate values: the draft typed here and the applied
 * code that the caller passes in. Whether a code is applied decides what the button says and does.
 * Codes leave through `applayPromocod`, and the outcome returns as ready-made text and colour, so
 * the form judges no code itself.
 */
import { memo, useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS, PADDING, type ColorKey } from '@/shared/lib';
import { ButtonPressable, Typography } from '@/shared/ui';
import { CustomTextInput } from '@/shared/ui/custom-text-input';
import { Paper } from '@/shared/ui/paper';

export const PROMOCODE_TEXTS = Object.freeze({
  title: 'Промокод',
  apply: 'Применить',
  cancel: 'Отменить',
  footnote: '*Акции по промокодам не суммируются с другими акциями',
});

export interface PromocodeFormProps {
  /** The applied code, if any. */
  appliedPromocode?: string | null;
  /** Applies a code as typed; the empty text removes the applied one. */
  applayPromocod: (promocode: string) => void;
  /** The preview is loading. */
  isLoading?: boolean;
  /**
   * Null, undefined or an empty text leaves the result line out.
   */
  resultAppliedPromocodeText?: string | null;
  /**
   * Falls back to the primary colour for the line; 'error' also marks the input as invalid.
   */
  colorResultAppliedPromocodeText?: ColorKey | null;
}

/**
 * Kept outside the component so that the button gets the same object on every render.
 */
const BUTTON_TEXT_PROPS = { fontWeight: 'normal' } as const;

/**
 * The promo code of an order: the input with its apply or cancel button, the result line and
 * the footnote. The typed text is the form's own; a code is applied by the caller's
 * `applayPromocod`, and typing after a code was applied removes it at once.
 */
export const PromocodeForm = memo(function PromocodeForm({
  appliedPromocode,
  applayPromocod,
  isLoading = false,
  resultAppliedPromocodeText,
  colorResultAppliedPromocodeText,
}: PromocodeFormProps) {
  // Reads the applied code on the first render only. A later change of `appliedPromocode` does not
  // touch the typed text.
  const [text, setText] = useState(() => appliedPromocode ?? '');
  // Null, undefined and the empty text all count as no applied code.
  const isApplied = Boolean(appliedPromocode);

  const onChangeText = useCallback(
    (next: string) => {
      // With FX0001 applied, typing a 2 sends the empty text and leaves FX00012 in the input. Once
      // the caller has dropped the code, further typing sends nothing.
      if (isApplied) applayPromocod('');
      setText(next);
    },
    [isApplied, applayPromocod],
  );

  // Sends the current text unchanged; an empty one goes out as the empty text, which means
  // removal.
  const onSubmitEditing = useCallback(() => applayPromocod(text), [applayPromocod, text]);

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    if (isApplied) {
      applayPromocod('');
      // The draft is not tied to `appliedPromocode`, so without this the cancelled code would stay
      // in the input.
      setText('');
    } else {
      applayPromocod(text);
    }
  }, [isApplied, applayPromocod, text]);

  // Loading disables the button in both modes, while an empty draft does so only when no code is
  // applied. Cancel therefore stays available for a code applied by the caller after mounting,
  // when the draft may still be empty.
  return (
    <Paper alignItems="center" paddingHorizontal="normal" gap="small" testID="promocode-form">
      <Typography size="normal" fontWeight="bold">
        {PROMOCODE_TEXTS.title}
      </Typography>
      {resultAppliedPromocodeText ? (
        <Typography
          color={colorResultAppliedPromocodeText ?? 'primary'}
          style={StylesPromocodeForm.resultAppliedPromocodeText}
          testID="promocode-result"
        >
          {resultAppliedPromocodeText}
        </Typography>
      ) : null}
      <View style={StylesPromocodeForm.inputContainer}>
        <CustomTextInput
          testID="promocode-input"
          aria-label={PROMOCODE_TEXTS.title}
          aria-invalid={colorResultAppliedPromocodeText === 'error'}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          textColor="primary"
          height="small"
          autoCorrect={false}
          style={StylesPromocodeForm.inputContainerInput}
        />
        <ButtonPressable
          testID="promocode-button"
          text={isApplied ? PROMOCODE_TEXTS.cancel : PROMOCODE_TEXTS.apply}
          height={26}
          skipFullWidth
          paddingHorizontal="small"
          TypographyProps={BUTTON_TEXT_PROPS}
          disabled={isLoading || (!isApplied && text === '')}
          onPress={onPress}
        />
      </View>
      <Typography color="grey" style={StylesPromocodeForm.bottomText}>
        {PROMOCODE_TEXTS.footnote}
      </Typography>
    </Paper>
  );
});

/**
 * The border belongs to the container, so input and button read as one field. The button's 26 plus
 * a padding of 1 above and below takes 28 of the 30, leaving 2 for the borders.
 */
export const StylesPromocodeForm = StyleSheet.create({
  resultAppliedPromocodeText: { marginBottom: PADDING.small / 2 },
  inputContainer: {
    width: '100%',
    height: 30,
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 1,
  },
  inputContainerInput: {
    flex: 1,
    width: undefined,
    minHeight: 0,
    height: '100%',
    paddingHorizontal: 0,
    paddingLeft: PADDING.small,
  },
  bottomText: { textAlign: 'center', lineHeight: 16, maxWidth: 245 },
});
