/*
 * Renders the shared buttons and Typography and compares the colours, sizes and texts that come
 * out with the keys passed in. Styles are read flattened from the element found by its testID:
 * idle, while held and after the release. A hold is built from raw responder events, because
 * `fireEvent.press` only calls the handler and leaves no pressed state to look at. Each test runs
 * on fake timers, which the release needs to let the pressed state end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconProps } from '@/shared/img-icons';
import { COLORS } from '@/shared/lib';
import { ButtonIconPressable, ButtonPressable, Typography } from '@/shared/ui';

/** A finger put down on the button and held there, through the toolkit's responder events. */
function touch() {
  // The toolkit's press handling calls `persist` on the event and `measure` on its target, so both
  // have to exist. `measure` is a stub that never calls back, so no press area becomes known and
  // the zero coordinates do no harm.
  return {
    nativeEvent: {
      changedTouches: [],
      identifier: 0,
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      target: 0,
      timestamp: Date.now(),
      touches: [],
    },
    persist: jest.fn(),
    currentTarget: { measure: jest.fn() },
  };
}
/**
 * Sends only the grant, so the button stays held until `release` is called on it. No clock is
 * moved here: the pressed look is expected as soon as `act` has flushed the update.
 */
function pressIn(element: ReactTestInstance) {
  act(() => {
    fireEvent(element, 'responderGrant', touch());
  });
}
/**
 * Ends a hold begun by `pressIn`. The toolkit may keep a short press visible for a moment by a
 * timer, so the timers already waiting are run inside the same `act`; without that the idle
 * colours could still be missing at the next check. Timers started by those timers are not run.
 */
function release(element: ReactTestInstance) {
  act(() => {
    fireEvent(element, 'responderRelease', touch());
    jest.runOnlyPendingTimers();
  });
}

/**
 * A style may be a nested list; flattening merges it with later entries winning, which gives the
 * value really shown.
 */
const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/**
 * Stands in for a real icon and writes the props it was given as text, such as the fill followed
 * by "pressed" or "idle", so a test can read them with `toHaveTextContent`.
 */
function Icon({ fill, isPressed, testID }: IconProps) {
  return <Typography testID={testID}>{`${fill} ${isPressed ? 'pressed' : 'idle'}`}</Typography>;
}

// Has to come before each render, so that the timers a press starts are the fake ones `release`
// can run. The real clock is put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ButtonPressable', () => {
  // Background and label look up their pressed colours separately, each by its own key. The label
  // key `primary` gives `primary_opacity` in three rows with three different backgrounds, while
  // `white` stays white both as a label and as a background.
  it.each([
    // colour key, label key, background while pressed, label while pressed
    ['primary', 'white', COLORS.primary_opacity, COLORS.white],
    ['secondary', 'white', COLORS.secondary_opacity, COLORS.white],
    ['white', 'primary', COLORS.white, COLORS.primary_opacity],
    ['light_grey', 'primary', COLORS.grey, COLORS.primary_opacity],
    ['transparent', 'primary', COLORS.primary_opacity, COLORS.primary_opacity],
  ] as const)(
    'a %s button with a %s label shows the pressed colours of its keys while held',
    (color, textColor, pressedBackground, pressedLabel) => {
      render(
        <ButtonPressable testID="button" text="Оформить" color={color} textColor={textColor} />,
      );
      const button = screen.getByTestId('button');
      expect(styleOf(button).backgroundColor).toBe(COLORS[color]);
      expect(screen.getByText('Оформить')).toHaveStyle({ color: COLORS[textColor] });

      pressIn(button);
      expect(styleOf(button).backgroundColor).toBe(pressedBackground);
      expect(screen.getByText('Оформить')).toHaveStyle({ color: pressedLabel });

      // The idle colours have to return, which shows that the pressed look follows the hold and
      // not the fact of having been pressed.
      release(button);
      expect(styleOf(button).backgroundColor).toBe(COLORS[color]);
      expect(screen.getByText('Оформить')).toHaveStyle({ color: COLORS[textColor] });
    },
  );

  // The key is taken as it stands: the background becomes `COLORS.secondary`, not the
  // `secondary_opacity` that a held secondary button shows. The label keeps its own pressed
  // colour, white here. ButtonIconPressable differs: there the label and the icons take the key
  // too.
  it('with pressedColor changes only its background to that key', () => {
    render(<ButtonPressable testID="button" text="Да" pressedColor="secondary" />);
    const button = screen.getByTestId('button');
    pressIn(button);
    expect(styleOf(button).backgroundColor).toBe(COLORS.secondary);
    expect(screen.getByText('Да')).toHaveStyle({ color: COLORS.white });
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    render(<ButtonPressable testID="button" text="Да" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled background does not follow the colour key: `primary`, `secondary` and `error` all
  // end at `primary_opacity`, and only `white` keeps its own colour.
  it.each([
    ['primary', COLORS.primary_opacity],
    ['secondary', COLORS.primary_opacity],
    ['error', COLORS.primary_opacity],
    ['white', COLORS.white],
  ] as const)(
    'a disabled %s button shows %s, takes no press and no pressed state',
    (color, shown) => {
      const onPress = jest.fn();
      render(
        <ButtonPressable testID="button" text="Нет" color={color} disabled onPress={onPress} />,
      );
      const button = screen.getByTestId('button');
      expect(styleOf(button).backgroundColor).toBe(shown);

      // Both ways of touching are tried, since they prove different things: the hold would bring
      // out a pressed background, the press would call the handler.
      pressIn(button);
      fireEvent.press(button);
      expect(styleOf(button).backgroundColor).toBe(shown);
      expect(screen.getByText('Нет')).toHaveStyle({ color: COLORS.white });
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  // A number is used as the height itself; a name is looked up. `normal` and `small` both give 30,
  // so only `large` (45) differs among the names.
  it.each([
    [40, 40],
    ['large', 45],
    ['normal', 30],
    ['small', 30],
  ] as const)('height %p gives a button %p high', (height, expected) => {
    render(<ButtonPressable testID="button" text="А" height={height} />);
    expect(styleOf(screen.getByTestId('button')).height).toBe(expected);
  });

  // `skipFullWidth` leaves the width unset, so the content and `minWidth` decide it. `minWidth`
  // passes through unchanged, while `paddingHorizontal` is a size key here: `large` becomes 24.
  it('is as wide as its parent unless skipFullWidth', () => {
    render(
      <>
        <ButtonPressable testID="full" text="А" />
        <ButtonPressable
          testID="content"
          text="Б"
          skipFullWidth
          minWidth={100}
          paddingHorizontal="large"
        />
      </>,
    );
    expect(styleOf(screen.getByTestId('full')).width).toBe('100%');
    expect(styleOf(screen.getByTestId('content'))).toEqual(
      expect.objectContaining({ width: undefined, minWidth: 100, paddingHorizontal: 24 }),
    );
  });

  // The caller's entries win because they come last: height 50 replaces the default 30 and radius
  // 0 replaces 5. The function's 99 must not appear, so the second button keeps both defaults.
  it('applies a style record or a list of them after its own, and ignores a style function', () => {
    render(
      <>
        <ButtonPressable testID="list" text="А" style={[{ height: 50 }, { borderRadius: 0 }]} />
        <ButtonPressable testID="fn" text="Б" style={() => ({ height: 99 })} />
      </>,
    );
    expect(styleOf(screen.getByTestId('list'))).toEqual(
      expect.objectContaining({ height: 50, borderRadius: 0 }),
    );
    expect(styleOf(screen.getByTestId('fn'))).toEqual(
      expect.objectContaining({ height: 30, borderRadius: 5 }),
    );
  });

  // `TypographyProps` override the label's defaults one by one: `size` raises the font to 24 while
  // the bold face stays. Children given as a function receive the pressed flag; nothing is held
  // here, so the idle text is drawn.
  it('draws its label bold at the normal size, then after; children replace both', () => {
    render(
      <>
        <ButtonPressable
          text="Купить"
          after={<Typography>после</Typography>}
          TypographyProps={{ size: 'large' }}
        />
        <ButtonPressable text="Скрытый" after={<Typography>скрытое</Typography>}>
          {({ pressed }) => <Typography>{pressed ? 'нажато' : 'свои'}</Typography>}
        </ButtonPressable>
      </>,
    );
    expect(screen.getByText('Купить')).toHaveStyle({ fontSize: 24, fontFamily: 'Evolventa-Bold' });
    expect(screen.getByText('после')).toBeOnTheScreen();
    expect(screen.getByText('свои')).toBeOnTheScreen();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Скрытый')).toBeNull();
    expect(screen.queryByText('скрытое')).toBeNull();
  });
});

describe('ButtonIconPressable', () => {
  // No colours are passed, so the defaults apply: a white label on a background that turns
  // `primary_opacity` while held. White stays white when held, so the fill cannot show the change;
  // the icon's word "pressed" does.
  it('gives its label and both icons the pressed colour of textColor while held', () => {
    render(
      <ButtonIconPressable
        testID="button"
        text="Добавить"
        IconSvgLeft={Icon}
        IconSvgLeftProps={{ testID: 'left' }}
        IconSvgRight={Icon}
        IconSvgRightProps={{ testID: 'right' }}
      />,
    );
    const button = screen.getByTestId('button');
    expect(screen.getByTestId('left')).toHaveTextContent(`${COLORS.white} idle`);
    expect(screen.getByTestId('right')).toHaveTextContent(`${COLORS.white} idle`);

    pressIn(button);
    expect(styleOf(button).backgroundColor).toBe(COLORS.primary_opacity);
    expect(screen.getByText('Добавить')).toHaveStyle({ color: COLORS.white });
    expect(screen.getByTestId('left')).toHaveTextContent(`${COLORS.white} pressed`);
  });

  // The three parts start from different keys, a white background with a secondary label, and all
  // meet at `COLORS.primary` while held.
  it('with pressedColor gives the background, the label and the icons that key while held', () => {
    render(
      <ButtonIconPressable
        testID="button"
        text="Промокод"
        color="white"
        textColor="secondary"
        pressedColor="primary"
        IconSvgRight={Icon}
        IconSvgRightProps={{ testID: 'right' }}
      />,
    );
    const button = screen.getByTestId('button');
    expect(screen.getByText('Промокод')).toHaveStyle({ color: COLORS.secondary });

    pressIn(button);
    expect(styleOf(button).backgroundColor).toBe(COLORS.primary);
    expect(screen.getByText('Промокод')).toHaveStyle({ color: COLORS.primary });
    expect(screen.getByTestId('right')).toHaveTextContent(`${COLORS.primary} pressed`);
  });

  // Loading replaces the content but does not disable the button: the press still reaches
  // `onPress` once, so a caller cannot count on `loading` to stop a second press.
  it('while loading shows only the spinner in the label colour, and stays pressable', () => {
    const onPress = jest.fn();
    render(
      <ButtonIconPressable
        testID="button"
        text="Отправить"
        textColor="primary"
        loading
        onPress={onPress}
        IconSvgLeft={Icon}
        IconSvgLeftProps={{ testID: 'left' }}
      />,
    );
    expect(screen.queryByText('Отправить')).toBeNull();
    expect(screen.queryByTestId('left')).toBeNull();
    // The spinner is looked up by its component type and its `color` prop is read directly, since
    // the colour is not part of a style.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.primary);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Gives the same result as the disabled `secondary` row of ButtonPressable: the colour key is
  // not used.
  it('shows the disabled colour when disabled', () => {
    render(<ButtonIconPressable testID="button" text="Нельзя" color="secondary" disabled />);
    expect(styleOf(screen.getByTestId('button')).backgroundColor).toBe(COLORS.primary_opacity);
  });
});

describe('Typography', () => {
  // The nested text names no keys, so it must show 12, primary and the plain face rather than take
  // on the large bold red of the text around it. On the outer one `style` beats the `color` key:
  // red, not secondary.
  it('applies its keys over the normal face, the caller style last; a nested text keeps its own defaults', () => {
    render(
      <Typography size="large" color="secondary" fontWeight="bold" style={{ color: 'red' }}>
        Снаружи <Typography>внутри</Typography>
      </Typography>,
    );
    expect(screen.getByText('внутри')).toHaveStyle({
      fontSize: 12,
      color: COLORS.primary,
      fontFamily: 'Evolventa',
    });
    expect(screen.getByText(/Снаружи/)).toHaveStyle({
      fontSize: 24,
      color: 'red',
      fontFamily: 'Evolventa-Bold',
    });
  });
});
