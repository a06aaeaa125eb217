/*
 * Drives the whole picture slider, from swipes and screen reader actions to the full-screen
 * viewer, and reads the outcome mostly from the filled dot. Swipes are made by calling the
 * carousel's responder handlers with hand-built touch records, and the test clock is then run past
 * the move so that the new position is reported. The helpers read what was rendered, including the
 * dots hidden from screen readers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { USER_CONTEXT_INITIAL_VALUE, ProfilePresenceContext, UserContext } from '@/entities/user';

import { Harness, freshStorePerTest } from '@test/productHarness';
import { ProductImgSlider, type ProductImgSliderProps } from '..';

// The carousel's moves run on the JavaScript driver here, so the test clock finishes them.
jest.mock('@/shared/lib/theme', () => ({
  ...jest.requireActual('@/shared/lib/theme'),
  USE_NATIVE_DRIVER: false,
}));

const PICTURES = [
  'https://cdn.example.test/p/a.png',
  'https://cdn.example.test/p/b.png',
  'https://cdn.example.test/p/c.png',
];
/**
 * As many pictures as in `PICTURES`, so a switch between the two lists keeps the carousel mounted.
 */
const OTHER_PICTURES = [
  'https://cdn.example.test/q/x.png',
  'https://cdn.example.test/q/y.png',
  'https://cdn.example.test/q/z.png',
];

const fresh = freshStorePerTest();

function renderSlider(props: Partial<ProductImgSliderProps> = {}) {
  const all: ProductImgSliderProps = { imgs: PICTURES, productGuid: 'g-1', ...props };
  const view = render(
    <Harness store={fresh.store}>
      <ProductImgSlider {...all} />
    </Harness>,
  );
  return {
    ...view,
    // Merges over the props of the first render, not over those of an earlier rerender.
    rerenderWith: (next: Partial<ProductImgSliderProps>) =>
      view.rerender(
        <Harness store={fresh.store}>
          <ProductImgSlider {...all} {...next} />
        </Harness>,
      ),
  };
}

/** The source picture that an image view asks the optimiser for. */
function sourceOf(testID: string): string {
  // The rendered address is the optimiser's; the original picture travels in its `url` parameter,
  // which `searchParams` decodes.
  const source = screen.getByTestId(testID).props.source as { uri: string } | { uri: string }[];
  const uri = Array.isArray(source) ? source[0].uri : source.uri;
  return new URL(uri).searchParams.get('url') ?? '';
}

/** The positions of the filled dots. */
function filledDots(): number[] {
  // The row of dots is `aria-hidden`, so hidden elements have to be included. The pattern asks for
  // a number at the end, which leaves out the row itself. Dots come in display order, so the place
  // in the result equals the dot's position, and the -1 entries of unfilled dots are dropped.
  return screen
    .queryAllByTestId(/^product\.slider\.dot\.\d+$/, { includeHiddenElements: true })
    .map((dot, index) =>
      (dot.props['aria-selected'] ?? dot.props.accessibilityState?.selected) ? index : -1,
    )
    .filter((index) => index >= 0);
}

/** Touch records as the responder system hands them to a pan gesture. */
function touchHistory(x: number, previousX: number, timeStamp: number, previousTime: number) {
  // The pan responder works out distance and speed from these records, not from the event's own
  // touches. The time stamp has to grow between events, because a move with a stamp it has already
  // handled is ignored.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: previousX,
        startPageY: 0,
        startTimeStamp: previousTime,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: timeStamp,
        previousPageX: previousX,
        previousPageY: 0,
        previousTimeStamp: previousTime,
      },
    ],
  };
}

/** A one-finger drag across the carousel by `dx` over `ms`, then the move it starts. */
function swipe(dx: number, ms = 200) {
  // A negative `dx` drags the row left and so leads to the next picture. Both distance and time
  // matter: 200 in 200 ms is 1 per ms, while 50 in 1000 ms is only 0.05.
  const carousel = screen.getByTestId('product.slider');
  const start = 300;
  const event = (history: ReturnType<typeof touchHistory>) => ({
    nativeEvent: { touches: [{ pageX: 0, pageY: 0 }], changedTouches: [] },
    touchHistory: history,
  });
  // The responder system has chosen the carousel: it hands it the drag's events in turn.
  act(() => {
    carousel.props.onResponderGrant(event(touchHistory(start, start, 1, 1)));
    carousel.props.onResponderMove(event(touchHistory(start + dx, start, 1 + ms, 1)));
    carousel.props.onResponderRelease(event(touchHistory(start + dx, start + dx, 2 + ms, 1)));
  });
  // The move takes 500 ms, so 600 carries it to its end and lets the settled position reach the
  // dots. It is a separate step because the release has to start the move first.
  act(() => {
    jest.advanceTimersByTime(600);
  });
}

/**
 * Real items are keyed by their number, and the extra ones added for looping have keys starting
 * with `copy-`.
 */
const realItems = () => screen.queryAllByTestId(/^product\.slider\.item\.\d+$/);
const copies = () => screen.queryAllByTestId(/^product\.slider\.item\.copy-/);

describe('ProductImgSlider', () => {
  it('shows one placeholder picture without dots or loop when the product has none', () => {
    renderSlider({ imgs: [] });
    expect(realItems()).toHaveLength(1);
    expect(copies()).toHaveLength(0);
    expect(sourceOf('product.slider.image.0')).toBe('noPhoto.b5eb608f.png');
    expect(screen.queryByTestId('product.slider.dot', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('product.slider.item.0'));
    // The viewer shows the same single placeholder.
    expect(screen.getByTestId('slider-carousel')).toBeTruthy();
    // The viewer is given the list with the placeholder in it, not the product's empty one.
    expect(screen.queryAllByTestId(/^slider-thumbnail-\d+$/)).toHaveLength(1);
  });

  // With one picture looping is off, so even a drag of 400 leaves the position at 1 of 1.
  it('shows a single picture without dots and does not move on a swipe', () => {
    renderSlider({ imgs: [PICTURES[1]] });
    expect(realItems()).toHaveLength(1);
    expect(copies()).toHaveLength(0);
    expect(sourceOf('product.slider.image.0')).toBe(PICTURES[1]);
    expect(screen.queryByTestId('product.slider.dot', { includeHiddenElements: true })).toBeNull();
    swipe(-400);
    expect(screen.getByTestId('product.slider').props.accessibilityValue).toMatchObject({
      now: 1,
      max: 1,
    });
  });

  it('shows each picture in order, with the packaging note under the carousel', () => {
    renderSlider();
    PICTURES.forEach((picture, index) => {
      expect(sourceOf(`product.slider.image.${index}`)).toBe(picture);
    });
    expect(screen.getByText('Внешний вид упаковки может отличаться от фотографии')).toBeTruthy();
  });

  it('has a dot per picture, the first filled, and the filled dot follows the swipes', () => {
    renderSlider();
    expect(
      screen.queryAllByTestId(/^product\.slider\.dot\.\d+$/, { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(filledDots()).toEqual([0]);

    swipe(-200);
    expect(filledDots()).toEqual([1]);
    swipe(-200);
    expect(filledDots()).toEqual([2]);
    swipe(50, 1000); // a short slow drag stays on the picture
    expect(filledDots()).toEqual([2]);
  });

  // Forward, three swipes go 0, 1, 2 and back to 0, and the next one shows 1. Backward, one swipe
  // goes from 0 to 2, and the next forward swipe gives (2 + 1) % 3 = 0.
  it.each([
    ['forward past the last picture to the first', -1, 3, 0],
    ['back past the first picture to the last', 1, 1, 2],
  ])('loops %s', (_label, direction, swipes, shown) => {
    renderSlider();
    for (let i = 0; i < swipes; i += 1) swipe(200 * direction);
    expect(filledDots()).toEqual([shown]);
    // Another swipe goes on from the picture it wrapped to.
    swipe(-200);
    expect(filledDots()).toEqual([(shown + 1) % 3]);
  });

  it('moves one picture on and back with the screen reader', () => {
    renderSlider();
    // The action and the clock run in separate steps, as in `swipe`, so the move has begun before
    // time passes.
    const adjust = (actionName: string) => {
      act(() => {
        screen.getByTestId('product.slider').props.onAccessibilityAction({
          nativeEvent: { actionName },
        });
      });
      act(() => {
        jest.advanceTimersByTime(600);
      });
    };
    adjust('increment');
    expect(filledDots()).toEqual([1]);
    // The spoken position counts from 1, so index 1 is read as 2 of 3.
    expect(screen.getByTestId('product.slider').props.accessibilityValue).toMatchObject({
      now: 2,
      max: 3,
    });
    adjust('decrement');
    expect(filledDots()).toEqual([0]);
    // Activating goes through the same callback as a press on a picture.
    adjust('activate');
    expect(screen.getByTestId('slider-carousel')).toBeTruthy();
  });

  it('opens the full-screen viewer on the current picture', () => {
    renderSlider();
    swipe(-200);
    swipe(-200);
    fireEvent.press(screen.getByTestId('product.slider.item.2'));
    const selected = screen
      .getAllByTestId(/^slider-thumbnail-\d+$/)
      .map((node) => node.props['aria-selected'] ?? node.props.accessibilityState?.selected);
    // Two swipes settle on index 2, and the viewer takes that index as its starting picture, so
    // the third thumbnail is the selected one.
    expect(selected).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId('slider-close'));
    expect(screen.queryByTestId('slider-carousel')).toBeNull();
  });

  it('goes back to the first picture for a new product with as many pictures', () => {
    const { rerenderWith } = renderSlider();
    swipe(-200);
    swipe(-200);
    expect(filledDots()).toEqual([2]);

    // The count stays 3, so the carousel's `key` does not change and nothing is remounted. The
    // return to the first picture therefore rests on the changed guid alone.
    rerenderWith({ productGuid: 'g-2', imgs: OTHER_PICTURES });
    expect(filledDots()).toEqual([0]);
    expect(sourceOf('product.slider.image.0')).toBe(OTHER_PICTURES[0]);
    // The carousel itself is back at the first picture: one swipe shows the second.
    swipe(-200);
    // Had the carousel stayed on its third picture inside, this swipe would have wrapped to 0
    // instead of reaching 1.
    expect(filledDots()).toEqual([1]);
  });

  it('shows the prescription mark and stickers over the pictures, and the heart when logged in', () => {
    // Only the user's guid is filled in; the cast to `never` spares the test the other fields of
    // the type.
    const user = { ...USER_CONTEXT_INITIAL_VALUE, userData: { guid: 'u-1' } as never };
    render(
      <Harness store={fresh.store}>
        <UserContext.Provider value={user}>
          <ProfilePresenceContext.Provider value>
            <ProductImgSlider
              imgs={PICTURES}
              productGuid="g-1"
              isReciped
              stickers={[
                { stickerPath: 's/sale.png', stickerColor: '#FF215378', stickerTitle: 'Акция' },
              ]}
            />
          </ProfilePresenceContext.Provider>
        </UserContext.Provider>
      </Harness>,
    );
    expect(screen.getByTestId('sticker.reciped')).toBeTruthy();
    expect(screen.getByTestId('sticker.s/sale.png')).toBeTruthy();
    expect(screen.getByTestId('favorite.g-1')).toBeTruthy();
  });

  // The slider mounts the heart button for everyone, so it is the button itself that draws nothing
  // for a guest.
  it('shows no heart to a guest', () => {
    renderSlider();
    expect(screen.queryByTestId('favorite.g-1')).toBeNull();
  });
});
