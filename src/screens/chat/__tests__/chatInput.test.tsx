/*
 * Drives the chat input through its rendered test ids and checks what reaches `onSend`, what stays
 * in the field and when the photo choice closes. The image picker is mocked, so a photo case
 * queues one result for the next pick, while the toast host is real. Sends that end late use a
 * promise the test settles by hand, which leaves time to type something in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickImages } from '@/shared/platform/image-picker';
import { CustomToast } from '@/shared/ui';

import { ChatInput } from '../components/chat-input';

// A bare `jest.fn()` returns undefined, and the component reads `status` from the awaited result,
// so a test that presses a photo source has to queue a result first.
jest.mock('@/shared/platform/image-picker', () => ({ pickImages: jest.fn() }));
const mockPick = pickImages as jest.MockedFunction<typeof pickImages>;

const field = () => screen.getByTestId('chat.input.field');
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByTestId('chat.input.send'));

/**
 * The toast host is mounted next to the input because the refused-permission text is drawn there
 * and not by `ChatInput` itself.
 */
function setup(onSend: jest.Mock = jest.fn(), isSending = false) {
  const view = render(
    <>
      <ChatInput onSend={onSend} isSending={isSending} />
      <CustomToast />
    </>,
  );
  return { onSend, ...view };
}

describe('the chat input', () => {
  // The third column is the complete list of calls: `[['Привет']]` is one call with exactly one
  // argument, and `[]` means `onSend` was not called.
  it.each([
    ['a text', 'Привет', [['Привет']]],
    ['a text of spaces, unchanged', '   ', [['   ']]],
    ['nothing for an empty field', '', []],
  ])('sends %s and empties the field', (_name, text, calls) => {
    const { onSend } = setup();
    type(text);
    send();
    expect(onSend.mock.calls).toEqual(calls);
    expect(field().props.value).toBe('');
  });

  it('shows a white spinner while sending and still takes presses', () => {
    const { onSend } = setup(jest.fn(), true);
    expect(screen.getByTestId('chat.input.sending').props.color).toBe('#FFFFFF');
    type('Ещё');
    send();
    expect(onSend).toHaveBeenCalledWith('Ещё');
  });

  it.each([
    ['the send fails and the field is empty', undefined, '', 'Привет'],
    ['the send fails after something else was typed', undefined, 'Новое', 'Новое'],
    ['the send succeeds', { status: 200 }, '', ''],
  ])('after %s the field holds the right text', async (_name, answer, typedMeanwhile, expected) => {
    // The Promise executor runs synchronously inside `onSend`, so `finish` already holds the
    // resolver when `send()` returns.
    let finish: (value: unknown) => void = () => undefined;
    const onSend = jest.fn(() => new Promise((done) => (finish = done)));
    setup(onSend);
    type('Привет');
    send();
    expect(field().props.value).toBe('');
    if (typedMeanwhile) type(typedMeanwhile);
    // The async `act` lets the promise callbacks and their state updates finish before the check.
    // Ending with undefined restores "Привет" only into an empty field, so "Новое" stays.
    await act(async () => finish(answer));
    expect(field().props.value).toBe(expected);
  });

  it('sends the gallery photos as "" and their base64 texts, leaving the typed text', async () => {
    mockPick.mockResolvedValueOnce({ status: 'picked', images: ['b64-1', 'b64-2', 'b64-3'] });
    const { onSend } = setup();
    type('не отправлять');
    fireEvent.press(screen.getByTestId('chat.input.camera'));
    expect(screen.getByText('Камера')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Галерея')));
    expect(mockPick).toHaveBeenCalledWith('gallery');
    expect(onSend).toHaveBeenCalledWith('', ['b64-1', 'b64-2', 'b64-3']);
    expect(field().props.value).toBe('не отправлять');
    expect(screen.queryByText('Галерея')).toBeNull();
  });

  it.each([
    ['a cancel', { status: 'cancelled' as const }, null],
    ['a refused camera permission', { status: 'denied' as const }, 'Нет доступа к камере'],
  ])('sends nothing after %s and closes the choice', async (_name, result, toast) => {
    mockPick.mockResolvedValueOnce(result);
    const { onSend } = setup();
    fireEvent.press(screen.getByTestId('chat.input.camera'));
    await act(async () => fireEvent.press(screen.getByText('Камера')));
    expect(mockPick).toHaveBeenCalledWith('camera');
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.queryByText('Камера')).toBeNull();
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  it('closes the choice on a press beside its buttons', () => {
    setup();
    fireEvent.press(screen.getByTestId('chat.input.camera'));
    fireEvent.press(screen.getByTestId('chat.source.backdrop'));
    expect(screen.queryByText('Камера')).toBeNull();
    expect(mockPick).not.toHaveBeenCalled();
  });
});
