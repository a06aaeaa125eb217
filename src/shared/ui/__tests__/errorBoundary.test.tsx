/*
 * Tests that ErrorBoundary swaps a child that throws while rendering for a message with a retry
 * button, and passes the error to reportException. The tests steer one shared flag, answer.broken,
 * which Fragile reads at render time, so each test sets it before calling render. The reporter is
 * a mock that lives as long as the module, so its calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportException } from '@/shared/platform/crash';

import { ErrorBoundary } from '../error-boundary';

jest.mock('@/shared/platform/crash', () => ({ reportException: jest.fn() }));

/** Fails while drawing as long as its answer is broken. */
const answer = { broken: false };
function Fragile() {
  if (answer.broken) throw new Error('bad answer');
  return <Text testID="fragile">drawn</Text>;
}

let quiet: jest.SpyInstance[];
beforeEach(() => {
  jest.mocked(reportException).mockClear();
  // React and the logger report the failure on the console; the test reads the screen.
  quiet = (['error', 'warn', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});
afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

describe('ErrorBoundary', () => {
  it('draws its children while they draw', () => {
    answer.broken = false;
    render(
      <ErrorBoundary name="MainStack">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fragile')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('shows the message for a failing child, reports it, and draws the child again on retry', () => {
    answer.broken = true;
    render(
      <ErrorBoundary name="MainStack">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByTestId('fragile')).toBeNull();
    // Only the message is compared, and the number of calls is left open.
    expect(reportException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad answer' }),
    );

    // The flag must change before the press: retry renders Fragile again, and with broken still
    // true it would throw and bring the message back.
    answer.broken = false;
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('keeps a failure to its own part: a sibling boundary still draws', () => {
    answer.broken = true;
    // Both boundaries sit in one render, so an error that escaped the first would take the second
    // one's text away too.
    render(
      <>
        <ErrorBoundary name="CatalogStack">
          <Fragile />
        </ErrorBoundary>
        <ErrorBoundary name="MainStack">
          <Text>главная</Text>
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByTestId('error-boundary.CatalogStack')).toBeTruthy();
    expect(screen.getByText('главная')).toBeTruthy();
  });
});
