/*
 * Exercises the reason answer at two levels: the hook alone, then the whole form inside a small
 * dialog built like a real owner. The hook tests read `result.current` afresh after each `act`,
 * since every change replaces the list. The dialog tests go through presses and typing, and judge
 * the outcome by what the submit callback receives or by what is on the screen. Fake timers
 * surround the dialog tests, so the opening of the text field moves only when a test advances the
 * clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonPressable } from '../../button-pressable';
import { Typography } from '../../typography';
import { ReasonForm } from '../ReasonForm';
import type { ReasonFormValue, ReasonOption } from '../types';
import { useReasonForm } from '../useReasonForm';

const A: ReasonOption = { guid: 'a-guid', title: 'Передумал', isOpenAnswer: false };
const B: ReasonOption = { guid: 'b-guid', title: 'Нашёл дешевле', isOpenAnswer: false };
/**
 * The one reason with `isOpenAnswer`, so the only one whose ticking brings up a text field.
 */
const OTHER: ReasonOption = { guid: 'other-guid', title: 'Другое', isOpenAnswer: true };
const OPTIONS = [A, B, OTHER];

describe('useReasonForm', () => {
  it('keeps the chosen reasons in the order chosen; choosing one again unchooses it', () => {
    const { result } = renderHook(() => useReasonForm());
    expect(result.current.value).toEqual([]);
    act(() => result.current.onToggle(A));
    act(() => result.current.onToggle(B));
    // Toggling A, B, A goes [A], [A, B], [B]. The next toggle of A appends it, giving [B, A]: a
    // reason chosen again loses its old place.
    act(() => result.current.onToggle(A));
    expect(result.current.value).toEqual([{ guid: B.guid }]);
    act(() => result.current.onToggle(A));
    expect(result.current.value).toEqual([{ guid: B.guid }, { guid: A.guid }]);
  });

  it('sets the text of a chosen reason and keeps an emptied text as an empty description', () => {
    const { result } = renderHook(() => useReasonForm());
    act(() => result.current.onToggle(OTHER));
    act(() => result.current.onTypeText(OTHER, 'Долго ждать'));
    expect(result.current.value).toEqual([{ guid: OTHER.guid, description: 'Долго ждать' }]);
    // Clearing the text does not remove the key: `description` stays as an empty string, which
    // tells an emptied field from one never typed into.
    act(() => result.current.onTypeText(OTHER, ''));
    expect(result.current.value).toEqual([{ guid: OTHER.guid, description: '' }]);

    // Unchosen and chosen again, it comes back without its text.
    act(() => result.current.onToggle(OTHER));
    act(() => result.current.onToggle(OTHER));
    expect(result.current.value).toEqual([{ guid: OTHER.guid }]);
  });

  it('leaves the answer alone for the text of a reason that is not chosen', () => {
    const { result } = renderHook(() => useReasonForm());
    act(() => result.current.onToggle(A));
    const before = result.current.value;
    act(() => result.current.onTypeText(OTHER, 'текст'));
    // `toBe` checks identity, not content. The updater returns the very same array for a reason
    // that is not chosen; a mapped copy with equal entries would fail here.
    expect(result.current.value).toBe(before);
  });

  it('keeps the identity of its operations and makes a new list on each change', () => {
    const { result } = renderHook(() => useReasonForm());
    // Taken before the first change, so the later comparisons span a render in which the list was
    // replaced.
    const { onToggle, onTypeText, value } = result.current;
    act(() => result.current.onToggle(A));
    expect(result.current.onToggle).toBe(onToggle);
    expect(result.current.onTypeText).toBe(onTypeText);
    expect(result.current.value).not.toBe(value);
  });
});

/** A cancelling dialog as an owner builds it: the form's answer goes out on "Отправить". */
function CancelDialog({
  onSubmit,
  isLoading = false,
  options = OPTIONS,
}: {
  onSubmit: (value: ReasonFormValue) => void;
  isLoading?: boolean;
  options?: ReasonOption[];
}) {
  // The answer lives in the dialog rather than in the form, which lets the footer button read
  // `form.value` at the moment of the press.
  const form = useReasonForm();
  return (
    <ReasonForm
      {...form}
      options={options}
      isLoading={isLoading}
      header={<Typography>Укажите причину</Typography>}
      footer={<ButtonPressable text="Отправить" onPress={() => onSubmit(form.value)} />}
    />
  );
}

const checkBox = (option: ReasonOption) => screen.getByTestId(`reason-form.option.${option.guid}`);
/**
 * `queryByTestId` gives null for a missing field, so tests can assert its absence, while
 * `checkBox` throws when its row is not there.
 */
const field = (option: ReasonOption) =>
  screen.queryByTestId(`reason-form.option.${option.guid}.text`);

describe('ReasonForm', () => {
  // The field grows through `Animated.timing`; with fake timers its start and end widths can be
  // read without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the chosen reasons and the typed text on submit', () => {
    const onSubmit = jest.fn();
    render(<CancelDialog onSubmit={onSubmit} />);
    expect(screen.getByText('Укажите причину')).toBeOnTheScreen();
    fireEvent.press(checkBox(B));
    fireEvent.press(checkBox(OTHER));
    // The field exists only after OTHER is ticked, so the press above has to come first for the
    // non-null assertion to hold.
    fireEvent.changeText(field(OTHER)!, 'Аптека далеко');
    fireEvent.press(screen.getByText('Отправить'));
    expect(onSubmit).toHaveBeenCalledWith([
      { guid: B.guid },
      { guid: OTHER.guid, description: 'Аптека далеко' },
    ]);
  });

  it('sends no description for an open reason until something was typed', () => {
    const onSubmit = jest.fn();
    render(<CancelDialog onSubmit={onSubmit} />);
    fireEvent.press(checkBox(OTHER));
    fireEvent.press(screen.getByText('Отправить'));
    expect(onSubmit).toHaveBeenLastCalledWith([{ guid: OTHER.guid }]);
    // The call matcher treats a key set to undefined like a missing one, so the keys are compared
    // as well: `description` must be absent altogether.
    expect(Object.keys(onSubmit.mock.calls[0][0][0])).toEqual(['guid']);
  });

  it('ticks the chosen reasons only, in the order the owner keeps them', () => {
    const onSubmit = jest.fn();
    render(<CancelDialog onSubmit={onSubmit} />);
    fireEvent.press(checkBox(A));
    fireEvent.press(checkBox(B));
    fireEvent.press(checkBox(A));
    const ticked = OPTIONS.filter(
      (option) => checkBox(option).props.accessibilityState?.checked === true,
    );
    expect(ticked).toEqual([B]);
    fireEvent.press(screen.getByText('Отправить'));
    expect(onSubmit).toHaveBeenLastCalledWith([{ guid: B.guid }]);
  });

  it('shows the free-text field only for a chosen reason that asks for it, focused and growing to full width', () => {
    render(<CancelDialog onSubmit={jest.fn()} />);
    fireEvent.press(checkBox(A));
    expect(field(A)).toBeNull();
    expect(screen.queryByPlaceholderText('Опишите причину')).toBeNull();

    fireEvent.press(checkBox(OTHER));
    const input = screen.getByPlaceholderText('Опишите причину');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.multiline).toBe(true);
    const clip = () =>
      StyleSheet.flatten(screen.getByTestId(`reason-form.option.${OTHER.guid}.field`).props.style);
    // The animated value starts at 0 and is mapped from 0–100 onto '0%'–'100%', so the first frame
    // is fully clipped.
    expect(clip().width).toBe('0%');
    // Matches `REASON_FIELD_GROW_MS`; a longer duration there would leave the width short of 100%
    // at this point.
    act(() => jest.advanceTimersByTime(400));
    expect(clip().width).toBe('100%');

    // Unticked, the field goes at once; ticked again, it is empty.
    fireEvent.changeText(field(OTHER)!, 'текст');
    fireEvent.press(checkBox(OTHER));
    expect(field(OTHER)).toBeNull();
    fireEvent.press(checkBox(OTHER));
    // Unticking unmounts the field, so its text goes with it. The fallback accepts an input that
    // has no `value` prop at all.
    expect(field(OTHER)!.props.value ?? '').toBe('');
  });

  it('shows six placeholder rows of 100 to 200 wide while the reasons load, whatever the options', () => {
    // The dialog still passes its default options here, so the missing title of A shows that
    // loading takes precedence over them.
    render(<CancelDialog onSubmit={jest.fn()} isLoading />);
    const rows = screen.getAllByTestId('reason-form.skeleton');
    expect(rows).toHaveLength(6);
    expect(screen.queryByText(A.title)).toBeNull();
    for (const row of rows) {
      // The bar has no test id and is found by its height of 12; the string type check keeps to
      // host nodes and skips the components wrapping them.
      const bar = row.findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 12,
      )[0];
      const width = StyleSheet.flatten(bar.props.style).width as number;
      expect(width).toBeGreaterThanOrEqual(100);
      // The width is 100 plus `Math.random() * 100`, and random stays below 1, so 100 can occur
      // but 200 cannot.
      expect(width).toBeLessThan(200);
    }
    expect(screen.getByText('Укажите причину')).toBeOnTheScreen();
    expect(screen.getByText('Отправить')).toBeOnTheScreen();
  });

  it('with no options and not loading shows only the header and the footer', () => {
    render(<CancelDialog onSubmit={jest.fn()} options={[]} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('Укажите причину')).toBeOnTheScreen();
    expect(screen.getByText('Отправить')).toBeOnTheScreen();
  });
});
