/*
 * Checks the two layout wrappers by the props that reach their views: padding keys turned into
 * numbers, caller styles, references and keyboard offsets. Styles are flattened before comparing,
 * because a style prop can be a nested array in which later entries win. The keyboard cases read
 * the props of KeyboardAvoidingView itself, as no keyboard opens in a test.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { LayoutWithKeyboardAvoidingView, LayoutWithoutSavePadding } from '@/shared/ui';

describe('LayoutWithoutSavePadding', () => {
  it('pads only the sides whose key is given, is white, and lets the caller style win', () => {
    render(
      <>
        <LayoutWithoutSavePadding testID="plain" top="small" left="normal" right="large" />
        <LayoutWithoutSavePadding
          testID="styled"
          bottom="normal"
          style={{ backgroundColor: COLORS.primary, paddingBottom: 2 }}
        />
      </>,
    );
    // The keys resolve to small 8, normal 14 and large 24. toEqual treats an undefined property
    // like an absent one, so the bottom side passes either way.
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toEqual({
      paddingTop: 8,
      paddingBottom: undefined,
      paddingLeft: 14,
      paddingRight: 24,
      backgroundColor: COLORS.white,
    });
    // The key normal alone would give a bottom padding of 14; the caller's 2 must replace it.
    expect(StyleSheet.flatten(screen.getByTestId('styled').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: COLORS.primary, paddingBottom: 2 }),
    );
  });

  it('hands a reference on to its view and passes view properties on', () => {
    const ref = createRef<View>();
    render(<LayoutWithoutSavePadding ref={ref} testID="layout" accessibilityLabel="Блок" />);
    expect(ref.current).not.toBeNull();
    expect(screen.getByLabelText('Блок')).toBeOnTheScreen();
  });
});

describe('LayoutWithKeyboardAvoidingView on iOS', () => {
  it('avoids the keyboard by padding, offset by the stack header inside a stack screen', () => {
    // The provider supplies the header height that a stack would, so no navigator is mounted. The
    // first layout takes 56 from it; the second opts out and gets 0 under the same context.
    render(
      <HeaderHeightContext.Provider value={56}>
        <LayoutWithKeyboardAvoidingView />
        <LayoutWithKeyboardAvoidingView inNavigation={false} />
      </HeaderHeightContext.Provider>,
    );
    const [inStack, inSheet] = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
    expect(inStack.props).toEqual(
      expect.objectContaining({ behavior: 'padding', keyboardVerticalOffset: 56 }),
    );
    expect(inSheet.props).toEqual(
      expect.objectContaining({ behavior: 'padding', keyboardVerticalOffset: 0 }),
    );
  });
});
