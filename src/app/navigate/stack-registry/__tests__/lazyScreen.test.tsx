/*
 * Exercises `lazyScreen` through its whole life: first load, preload, failed preload, failed load
 * with retry, and a screen that throws while drawing. Each test makes its own held load and its
 * own lazy screen, because the loaded screen is kept in the closure of the `lazyScreen` call and
 * would leak from one test to the next. Settling an attempt inside `act` lets React draw the
 * result before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ERROR_BOUNDARY_RETRY, ERROR_BOUNDARY_TEXT, ErrorBoundary } from '@/shared/ui';

import { lazyScreen } from '..';

function PageOfChunk() {
  return <Text>Страница из своего куска</Text>;
}

/** A chunk load that the test settles by hand. */
function heldLoad() {
  // One entry per call of `load`, in call order: `attempts[0]` is the first fetch, `attempts[1]`
  // the one after a failure.
  const attempts: { resolve: (m: { Page: typeof PageOfChunk }) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Page: typeof PageOfChunk }>((resolve, reject) => {
        attempts.push({ resolve, reject: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, attempts };
}

describe('a screen loaded as a chunk of its own', () => {
  it('shows the spinner until its code has come, then the screen, and fetches it once', async () => {
    const { load, attempts } = heldLoad();
    const Screen = lazyScreen(load, (chunk) => chunk.Page, 'HeldScreen');
    const { unmount } = render(<Screen />);
    expect(screen.getByTestId('full-screen-activity-indicator')).toBeTruthy();
    await act(async () => attempts[0].resolve({ Page: PageOfChunk }));
    expect(screen.getByText('Страница из своего куска')).toBeTruthy();
    unmount();
    // A second mount finds the picked screen already stored and draws it outside Suspense, so the
    // count stays at 1.
    render(<Screen />);
    expect(screen.getByText('Страница из своего куска')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no spinner, when its code was fetched beforehand', async () => {
    const { load, attempts } = heldLoad();
    const Screen = lazyScreen(load, (chunk) => chunk.Page, 'PreloadedScreen');
    const preloaded = Screen.preload();
    await act(async () => attempts[0].resolve({ Page: PageOfChunk }));
    await preloaded;
    render(<Screen />);
    expect(screen.getByText('Страница из своего куска')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-activity-indicator')).toBeNull();
    // With the screen stored, `preload` resolves without calling `load` again.
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch beforehand that fails leaves the screen to fetch its code when opened', async () => {
    const { load, attempts } = heldLoad();
    const Screen = lazyScreen(load, (chunk) => chunk.Page, 'PreloadFailedScreen');
    const preloaded = Screen.preload();
    await act(async () => attempts[0].reject());
    // `preload` swallows the rejection, so callers need no catch of their own.
    await expect(preloaded).resolves.toBeUndefined();
    render(<Screen />);
    expect(screen.getByTestId('full-screen-activity-indicator')).toBeTruthy();
    await act(async () => undefined);
    // The failed preload stored nothing, so drawing the screen called `load` a second time, and
    // that is the attempt settled here.
    await act(async () => attempts[1].resolve({ Page: PageOfChunk }));
    expect(screen.getByText('Страница из своего куска')).toBeTruthy();
  });

  it('says so when its code cannot be fetched, and fetches it again on "Попробовать снова"', async () => {
    const { load, attempts } = heldLoad();
    const Screen = lazyScreen(load, (chunk) => chunk.Page, 'FailingScreen');
    // React reports errors caught by a boundary to `console.error`, so the expected failure is
    // kept out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Screen />);
    await act(async () => undefined);
    await act(async () => attempts[0].reject());
    expect(screen.getByText(ERROR_BOUNDARY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('full-screen-activity-indicator')).toBeNull();

    // Retry swaps in a new lazy component, since the old one keeps its failed result; the new one
    // suspends, which brings the spinner back.
    fireEvent.press(screen.getByText(ERROR_BOUNDARY_RETRY));
    expect(screen.getByTestId('full-screen-activity-indicator')).toBeTruthy();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve({ Page: PageOfChunk }));
    expect(screen.getByText('Страница из своего куска')).toBeTruthy();
    expect(screen.queryByText(ERROR_BOUNDARY_TEXT)).toBeNull();
    error.mockRestore();
    warn.mockRestore();
  });

  it('leaves a screen that fails while drawing to the boundary around it', async () => {
    const { load, attempts } = heldLoad();
    const Screen = lazyScreen(load, (chunk) => chunk.Page, 'BrokenScreen');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('drawing failed');
    }
    render(
      <ErrorBoundary name="tab">
        <Screen />
      </ErrorBoundary>,
    );
    // The fetch succeeds here, so `lazyScreen` adds no boundary and the error climbs to the
    // surrounding `tab` one.
    await act(async () => attempts[0].resolve({ Page: Broken }));
    expect(screen.getByTestId('error-boundary.tab')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary.BrokenScreen')).toBeNull();
    error.mockRestore();
    warn.mockRestore();
  });
});
