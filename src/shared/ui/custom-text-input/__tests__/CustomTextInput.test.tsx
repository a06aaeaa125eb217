/*
 * Checks the search text field through what it renders and reports, using React Native Testing
 * Library. Most cases mount the field directly with fixed props, while those that need the value
 * to follow the typing go through a small stateful owner. Events are fired by hand on nodes found
 * by test ID or by text, and the assertions then read the change callback's arguments, the input's
 * current props or the presence of the suggestion panel. Timers are faked around each case,
 * because giving up the focus after a choice happens on a timer that the test must advance itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Typography } from '../../typography';
import { CustomTextInput, type ChangeTextInfo } from '../CustomTextInput';

/**
 * The first entry doubles as the probe for the panel: finding its text on screen means the rows
 * are drawn.
 */
const OPTIONS = ['Аспирин', 'Аскорбиновая кислота'];

/** A search field as a screen holds it: the value lives in the owner. */
function SearchField({
  onChange,
  options = OPTIONS,
  loading = false,
}: {
  onChange?: (text: string, info: ChangeTextInfo) => void;
  options?: string[];
  loading?: boolean;
}) {
  const [value, setValue] = useState('');
  return (
    <>
      <CustomTextInput
        testID="search"
        iconSearch
        value={value}
        placeholder="Поиск"
        options={options}
        loading={loading}
        onChangeText={(text, info) => {
          // Storing the text makes the field show it on the next render; without this step the
          // input would keep its old value.
          setValue(text);
          onChange?.(text, info);
        }}
      />
      <Typography>Ниже поля</Typography>
    </>
  );
}

/**
 * A function rather than a stored node, so each call looks the input up again and reads its props
 * after the latest render. It throws if the input is absent.
 */
const input = () => screen.getByTestId('search');
const frame = () => screen.getByTestId('search.frame');

describe('CustomTextInput', () => {
  // Must run before the render, so that a timer the field starts is held until the test advances
  // the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports typing as "input" and the clear icon as "clear" with the empty text, once per press', () => {
    const onChange = jest.fn();
    render(<SearchField onChange={onChange} />);
    fireEvent.changeText(input(), 'асп');
    expect(onChange).toHaveBeenLastCalledWith('асп', { changeType: 'input' });
    expect(input().props.value).toBe('асп');

    fireEvent.press(screen.getByTestId('search.clear'));
    // One call comes from the typing and one from the press. A clear that was also reported as
    // typing would make three.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('', { changeType: 'clear' });
    expect(input().props.value).toBe('');
  });

  it('does not empty itself on clear: the owner sets the value', () => {
    const onChangeText = jest.fn();
    render(
      <CustomTextInput testID="search" iconSearch value="ибупрофен" onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('search.clear'));
    expect(onChangeText).toHaveBeenCalledWith('', { changeType: 'clear' });
    expect(input().props.value).toBe('ибупрофен');
  });

  it('shows the suggestions only while it has the focus', () => {
    render(<SearchField />);
    expect(screen.queryByText('Аспирин')).toBeNull();
    fireEvent(input(), 'focus');
    expect(screen.getByText('Аспирин')).toBeOnTheScreen();
    expect(screen.getByText('Аскорбиновая кислота')).toBeOnTheScreen();
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Аспирин')).toBeNull();
  });

  it('reports a chosen suggestion as "option" and gives up the focus a moment later', () => {
    const onChange = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <CustomTextInput
        ref={ref}
        testID="search"
        value=""
        options={OPTIONS}
        onChangeText={onChange}
      />,
    );
    // The reference is filled only by the render, so the spy has to come after it.
    const blur = jest.spyOn(ref.current!, 'blur');
    fireEvent(input(), 'focus');
    // The press is fired on the text and climbs to the nearest ancestor with a press handler,
    // which is the row.
    fireEvent.press(screen.getByText('Аскорбиновая кислота'));
    expect(onChange).toHaveBeenCalledWith('Аскорбиновая кислота', { changeType: 'option' });
    // The choice is reported synchronously, but the blur must not be; it may come only once the
    // clock moves.
    expect(blur).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(blur).toHaveBeenCalledTimes(1);

    // The platform reports the lost focus, and the panel goes; typing again is "input".
    fireEvent(input(), 'blur');
    expect(screen.queryByText('Аспирин')).toBeNull();
    fireEvent(input(), 'focus');
    // Guards against the "option" type sticking: a choice must not colour the report of the next
    // typed text.
    fireEvent.changeText(input(), 'Аск');
    expect(onChange).toHaveBeenLastCalledWith('Аск', { changeType: 'input' });
  });

  it.each([
    ['with suggestions', OPTIONS, true],
    ['without suggestions', [], false],
  ])('while loading %s shows the loading text: %s', (_name, options, shown) => {
    render(<SearchField options={options} loading />);
    fireEvent(input(), 'focus');
    expect(screen.queryByText('......') !== null).toBe(shown);
    // Holds in both rows: with suggestions present the loading text replaces them, and with none
    // there is no panel.
    expect(screen.queryByText('Аспирин')).toBeNull();
  });

  it('hands its reference on to the text input', () => {
    const ref = createRef<TextInput>();
    render(<CustomTextInput ref={ref} testID="search" />);
    expect(ref.current?.props).toMatchObject({ testID: 'search', returnKeyType: 'search' });
  });

  it('always offers the "search" return key, even on a numeric keyboard', () => {
    render(<CustomTextInput testID="search" keyboardType="number-pad" returnKeyType="done" />);
    expect(input().props.returnKeyType).toBe('search');
    expect(input().props.keyboardType).toBe('number-pad');
  });

  it('lets a caller replace its placeholder colour; a caller focus handler stops the panel', () => {
    const onFocus = jest.fn();
    render(
      <CustomTextInput
        testID="search"
        placeholderTextColor="red"
        onFocus={onFocus}
        options={OPTIONS}
      />,
    );
    expect(input().props.placeholderTextColor).toBe('red');
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // The caller's handler takes the place of the field's own, so the field never learns of the
    // focus and the panel stays closed despite having options.
    expect(screen.queryByText('Аспирин')).toBeNull();
  });

  // Columns are the icon flag, the horizontal padding and the border width. The flag also feeds
  // `border`, so the second row expects padding 0, border 1 and both icons, and the first expects
  // 14, 0 and no icons.
  it.each([
    [false, 14, 0],
    [true, 0, 1],
  ])(
    'with iconSearch %s has %s inside on each side (border %s)',
    (iconSearch, inner, borderWidth) => {
      render(<CustomTextInput testID="search" iconSearch={iconSearch} border={iconSearch} />);
      // Flattening merges the style list into one object, so the final values are compared
      // whichever entry set them; other style keys are ignored.
      expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
        paddingHorizontal: inner,
        borderWidth,
      });
      expect(screen.queryByTestId('search.clear') !== null).toBe(iconSearch);
      expect(screen.queryByTestId('search.search') !== null).toBe(iconSearch);
    },
  );

  it('calls onIconPress from the search icon', () => {
    const onIconPress = jest.fn();
    render(<CustomTextInput testID="search" iconSearch onIconPress={onIconPress} />);
    fireEvent.press(screen.getByTestId('search.search'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });
});
