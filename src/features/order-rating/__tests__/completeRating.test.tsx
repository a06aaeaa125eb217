import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BackgroundProvider } from '@/shared/ui';

import {
  COMPLETE_RATING_CONTEXT_INIT,
  COMPLETE_RATING_TEXT,
  CompleteRatingProvider,
  useCompleteRating,
} from '..';

const opener: { open: () => void } = { open: () => undefined };
function Opener() {
  const { open: openSheet } = useCompleteRating();
  useEffect(() => {
    opener.open = openSheet;
  }, [openSheet]);
  return <Text>карточки</Text>;
}
const open = () => opener.open();

function renderProvider() {
  render(
    <BackgroundProvider>
      <CompleteRatingProvider>
        <Opener />
      </CompleteRatingProvider>
    </BackgroundProvider>,
  );
}

const shown = () => screen.queryByText(COMPLETE_RATING_TEXT) !== null;
const at = (ms: number, now: { ms: number }) => {
  act(() => jest.advanceTimersByTime(ms - now.ms));
  now.ms = ms;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the thank-you sheet', () => {
  it('opened and left alone, it closes 2000 ms later', () => {
    renderProvider();
    const now = { ms: 0 };
    act(() => open());
    expect(shown()).toBe(true);
    at(1999, now);
    expect(shown()).toBe(true);
    at(2000, now);
    expect(shown()).toBe(false);
  });

  it('closed by hand at 500 and opened at 1000, it stays until 3000', () => {
    renderProvider();
    const now = { ms: 0 };
    act(() => open());
    at(500, now);
    fireEvent.press(screen.getByTestId('down-modal.head'));
    expect(shown()).toBe(false);
    at(1000, now);
    act(() => open());
    at(2999, now);
    expect(shown()).toBe(true);
    at(3000, now);
    expect(shown()).toBe(false);
  });

  it('a second opening does not lengthen it, nor does its timer close a later one', () => {
    renderProvider();
    const now = { ms: 0 };
    act(() => open());
    at(1500, now);
    act(() => open());
    at(2000, now);
    expect(shown()).toBe(false);
    at(2200, now);
    act(() => open());
    at(3500, now);
    expect(shown()).toBe(true);
    at(4200, now);
    expect(shown()).toBe(false);
  });

  it('outside a provider opening does nothing', () => {
    render(<Opener />);
    expect(opener.open).toBe(COMPLETE_RATING_CONTEXT_INIT.open);
    expect(() => open()).not.toThrow();
  });
});
