/*
 * Tests where ToolTip puts its bubble and pointer, and when it shows them. Nothing is really laid
 * out in a test, so the platform is played by hand: a mocked View.measure answers with
 * anchorOnPage, and layout events report the sizes of the anchor's copy and of the bubble. The
 * order matters: opening measures the anchor, the copy's layout reveals the pointer, and the
 * bubble appears once its own size is known as well. Tests that move the anchor must change
 * anchorOnPage before the tooltip opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutRectangle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '@/shared/lib';
import { ButtonPressable, ToolTip, Typography } from '@/shared/ui';

import { getAdditionTooltipStyle, type ToolTipSide } from '../tool-tip/placement';

/**
 * The side of a square whose diagonal is 16, about 11.31. Turned by 45 degrees, it reaches 8 from
 * its centre to each corner.
 */
const SIDE = Math.sqrt(128);
/**
 * About 3.31, the distance the pointer is moved away from the anchor.
 */
const SHIFT = SIDE - 8;

const WINDOW = { width: 360, height: 800, scale: 2, fontScale: 1 };

/** The anchor's page place, as the platform answers a measurement. */
let anchorOnPage: LayoutRectangle;
let measure: jest.SpyInstance;

beforeEach(() => {
  // Fixes the width at 360, from which the expected left positions and the maxWidth of 344 (360
  // less 8 on each side) follow.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  anchorOnPage = { x: 160, y: 400, width: 40, height: 20 };
  measure = jest
    .spyOn(View.prototype as unknown as { measure: (cb: unknown) => void }, 'measure')
    .mockImplementation(function (callback: unknown) {
      const { x, y, width, height } = anchorOnPage;
      // measure answers with x, y, width, height, pageX and pageY. The page position goes in the
      // last two places; the first two, relative to the parent, are 0.
      (callback as (...n: number[]) => void)(0, 0, width, height, x, y);
    });
});
// Puts the real Dimensions.get and View.measure back, so the spies do not pile up from test to
// test.
afterEach(() => jest.restoreAllMocks());

const layout = (element: ReactTestInstance, box: LayoutRectangle) =>
  fireEvent(element, 'layout', { nativeEvent: { layout: box } });

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Opens the tooltip and lets the platform lay out the anchor's copy and the bubble. */
function placeBubble(bubble: { width: number; height: number }) {
  const copy = screen.getByTestId('tool-tip.anchor');
  // The invisible copy must lie exactly over the measured anchor before any layout event is sent.
  expect(StyleSheet.flatten(copy.props.style)).toEqual(
    expect.objectContaining({
      left: anchorOnPage.x,
      top: anchorOnPage.y,
      width: anchorOnPage.width,
      height: anchorOnPage.height,
      opacity: 0,
    }),
  );
  layout(copy, anchorOnPage);
  layout(screen.getByTestId('tool-tip.bubble'), { x: 0, y: 0, ...bubble });
}

/**
 * The cast widens the default from the literal top, so that bottom is accepted as well.
 */
function QuantityNote({ side = 'top' as ToolTipSide, onPress = jest.fn() }) {
  return (
    <ToolTip open side={side} text="Ни в одной аптеке нет больше 3 шт." onPress={onPress}>
      <Typography>3</Typography>
    </ToolTip>
  );
}

describe('ToolTip placement', () => {
  // The bubble is centred on the anchor, then kept 8 away from the window edges. For an anchor at
  // 160, 40 wide, the centre is 180 and a bubble of 120 starts at 120. At 340, 20 wide, it would
  // start at 290 and is held at 232. A bubble of 400 does not fit, and the left margin wins: it
  // starts at 8.
  it.each([
    // side, anchor x, anchor width, bubble width, expected top, expected left
    ['top', 160, 40, 120, 400 - 30 - 8, 120],
    ['bottom', 160, 40, 120, 400 + 20 + 8, 120],
    ['top', 0, 20, 120, 362, 8],
    ['top', 340, 20, 120, 362, 360 - 8 - 120],
    ['bottom', 100, 40, 344, 428, 8],
    ['bottom', 300, 40, 400, 428, 8],
  ] as const)(
    'side %s, anchor at %p (%p wide), bubble %p wide: top %p, left %p',
    (side, x, width, bubbleWidth, top, left) => {
      anchorOnPage = { x, y: 400, width, height: 20 };
      render(<QuantityNote side={side} />);
      placeBubble({ width: bubbleWidth, height: 30 });

      expect(styleOf('tool-tip.bubble')).toEqual(
        expect.objectContaining({ top, left, maxWidth: 344, opacity: 1 }),
      );
      // The pointer stays centred on the anchor even where the bubble is pushed aside.
      const pointer = styleOf('tool-tip.pointer');
      // For the anchor at 0, 20 wide, the centre is 10 and the pointer starts at about 4.34,
      // though the bubble starts at 8.
      expect(pointer.left).toBeCloseTo(x + width / 2 - SIDE / 2);
      expect(pointer.top).toBeCloseTo(side === 'top' ? 400 - SIDE : 420);
      // The order counts: moving before turning shifts the square straight up or down, while the
      // reverse would move it along the turned axes.
      expect(pointer.transform).toEqual([
        { translateY: side === 'top' ? -SHIFT : SHIFT },
        { rotate: '45deg' },
      ]);
      expect(pointer).toEqual(
        expect.objectContaining({ backgroundColor: COLORS.light_grey, opacity: 1 }),
      );
    },
  );

  it('keeps a bubble inside the margins of the window it is given', () => {
    // Called directly with a width of 320, so the limits cannot come from the mocked 360: centring
    // gives 5 - 50 = -45, raised to 8, and maxWidth is 320 - 16 = 304.
    expect(
      getAdditionTooltipStyle(
        'top',
        { x: 0, y: 50, width: 10, height: 10 },
        { width: 100, height: 20 },
        320,
      ),
    ).toEqual({ top: 22, left: 8, maxWidth: 304 });
    // At the right edge centring gives 315 - 50 = 265, lowered to 320 - 8 - 100 = 212.
    expect(
      getAdditionTooltipStyle(
        'top',
        { x: 310, y: 50, width: 10, height: 10 },
        { width: 100, height: 20 },
        320,
      ),
    ).toEqual({ top: 22, left: 212, maxWidth: 304 });
  });
});

describe('ToolTip drawing', () => {
  it('shows nothing at first, then the placed bubble and pointer', () => {
    render(<QuantityNote />);
    expect(styleOf('tool-tip.bubble').opacity).toBe(0);
    expect(styleOf('tool-tip.pointer').opacity).toBe(0);

    // The pointer needs only the anchor's place, so it shows before the bubble, whose position
    // also depends on its own size.
    layout(screen.getByTestId('tool-tip.anchor'), anchorOnPage);
    expect(styleOf('tool-tip.pointer').opacity).toBe(1);
    expect(styleOf('tool-tip.bubble').opacity).toBe(0);

    layout(screen.getByTestId('tool-tip.bubble'), { x: 0, y: 0, width: 120, height: 30 });
    expect(styleOf('tool-tip.bubble').opacity).toBe(1);
    expect(screen.getByText('Ни в одной аптеке нет больше 3 шт.')).toBeOnTheScreen();
  });

  it('calls onPress on a tap on the bubble and on a tap anywhere else', () => {
    const onPress = jest.fn();
    render(<QuantityNote onPress={onPress} />);
    fireEvent.press(screen.getByText('Ни в одной аптеке нет больше 3 шт.'));
    fireEvent.press(screen.getByTestId('tool-tip.window'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does not mount the anchor a second time while open', () => {
    render(<QuantityNote />);
    // A string matches the whole text, so the 3 inside the tooltip's sentence does not count; a
    // second match would mean the copy had mounted the children again.
    expect(screen.getAllByText('3')).toHaveLength(1);
  });

  it('shows the content first, then the text', () => {
    render(
      <ToolTip open content={<Typography>Условия подарка</Typography>} text="до 31.12">
        <Typography>?</Typography>
      </ToolTip>,
    );
    const bubble = screen.getByTestId('tool-tip.bubble');
    // Keeps only platform text elements, without the components that wrap them. findAll walks the
    // tree from top to bottom, so the list has the drawing order.
    const texts = bubble.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.map((node) => node.props.children)).toEqual(['Условия подарка', 'до 31.12']);
  });

  it('measures the anchor again at each opening and draws nothing over the screen while closed', () => {
    function Controlled() {
      const [open, setOpen] = useState(false);
      return (
        <ToolTip open={open} text="Заказ собирается" side="bottom" onPress={() => setOpen(false)}>
          <ButtonPressable text="Статус" onPress={() => setOpen(true)} />
        </ToolTip>
      );
    }
    render(<Controlled />);
    expect(screen.queryByTestId('tool-tip.bubble')).toBeNull();
    // A closed tooltip does not measure, so the count of 2 further down means one measurement for
    // each opening.
    expect(measure).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Статус'));
    placeBubble({ width: 120, height: 30 });
    expect(styleOf('tool-tip.bubble').top).toBe(428);

    fireEvent.press(screen.getByTestId('tool-tip.window'));
    expect(screen.queryByTestId('tool-tip.bubble')).toBeNull();

    // The anchor moved while the tooltip was closed: the next opening measures it anew.
    anchorOnPage = { x: 160, y: 100, width: 40, height: 20 };
    fireEvent.press(screen.getByText('Статус'));
    expect(measure).toHaveBeenCalledTimes(2);
    expect(styleOf('tool-tip.bubble').opacity).toBe(0);
    layout(screen.getByTestId('tool-tip.anchor'), anchorOnPage);
    // Only the copy has reported a layout this time, so the bubble's size from the first opening
    // still serves. The new top is 100 + 20 + 8 = 128.
    expect(styleOf('tool-tip.bubble')).toEqual(expect.objectContaining({ top: 128, opacity: 1 }));
  });
});
