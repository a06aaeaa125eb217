/*
 * Drives the rendered login form through its phone field, its two login modes and the resend
 * countdown without touching the network. Before each test a new store is built and fetch is
 * replaced by a recorder that answers with success. The tests then play the captcha page
 * themselves: pressing the SMS button mounts it, and a posted token is what lets the form request
 * a code. The clock is faked, so the one-minute countdown is stepped through at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore, providerApi } from '@/shared/api';

import { FormAuth } from '../ui/FormAuth';

/** The requests the form sent, with their bodies; every answer is an empty success. */
let sent: { url: string; body: unknown }[] = [];
let fetchSpy: jest.SpyInstance;
let store: ReturnType<typeof createStore>;

beforeEach(() => {
  sent = [];
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    sent.push({ url: String(input), body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // A 204 response must have a null body; the Response constructor throws if a body is given
    // with that status.
    return new Response(null, { status: 204 });
  });
  // Faked before the render, so that timers started by the form belong to the controlled clock.
  // The three exceptions stay real because promise chains, such as the stubbed fetch and its
  // handling, need them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  store = createStore();
  render(
    <Provider store={store}>
      <FormAuth />
    </Provider>,
  );
});
afterEach(() => {
  jest.useRealTimers();
  fetchSpy.mockRestore();
  store.dispatch(providerApi.util.resetApiState());
});

/**
 * The page sits in a container with display none until a challenge, so a plain query would not
 * find it. Null means that no captcha fetch is running.
 */
const captchaPage = () => screen.queryByTestId('captcha.page', { includeHiddenElements: true });
const postToken = (token: string) =>
  act(async () => {
    // The message carries the page's own address as its sender, because messages from another
    // origin are ignored.
    fireEvent(captchaPage()!, 'message', {
      nativeEvent: { data: JSON.stringify({ token }), url: captchaPage()!.props.source.uri },
    });
  });
/**
 * Accepts either way of exposing the disabled state, since the two props are alternatives on a
 * host element.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props['aria-disabled'] === true;
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the login form', () => {
  it('starts in the identity mode; its buttons wait for a valid phone', () => {
    expect(screen.getByText('Войти или')).toBeTruthy();
    expect(screen.getByText('зарегистрироваться')).toBeTruthy();
    expect(isDisabled('auth.mobile-id')).toBe(true);
    expect(isDisabled('auth.sms')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('Введите номер телефона'), '8 912 345 67 89');
    expect(isDisabled('auth.mobile-id')).toBe(false);
    expect(isDisabled('auth.sms')).toBe(false);
  });

  it('asks for the code behind the captcha, then counts down 60 seconds to the resend link', async () => {
    fireEvent.changeText(
      screen.getByPlaceholderText('Введите номер телефона'),
      '+7 (912) 345-67-89',
    );
    fireEvent.press(screen.getByText('Войти по SMS'));
    expect(screen.getByTestId('activity-indicator-modal')).toBeTruthy();
    expect(screen.getByPlaceholderText('Введите код из смс')).toBeTruthy();

    await postToken('t-1');
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/v1\/onlinestore\/TOTP\/dev$/),
        body: { token: 't-1', phone: '9123456789' },
      },
    ]);
    // The comparison above ignores key order, so the order of the body's fields is pinned
    // separately.
    expect(Object.keys(sent[0].body as object)).toEqual(['token', 'phone']);
    expect(screen.queryByTestId('activity-indicator-modal')).toBeNull();
    expect(screen.getByText('Код отправлен')).toBeTruthy();
    // The display shows 59 minus the whole seconds passed: 59 at the start, 9 after 50 seconds, 0
    // after 59.5.
    expect(screen.getByText('Отправить код повторно через 00:59')).toBeTruthy();

    tick(1_000);
    expect(screen.getByText('Отправить код повторно через 00:58')).toBeTruthy();
    tick(49_000);
    expect(screen.getByText('Отправить код повторно через 00:09')).toBeTruthy();
    tick(9_500);
    expect(screen.getByText('Отправить код повторно через 00:00')).toBeTruthy();
    // A string query matches the whole text, so the countdown line with its "через 00:00" does not
    // count as the link. The link comes only at the full 60 seconds.
    expect(screen.queryByText('Отправить код повторно')).toBeNull();
    tick(500);
    expect(screen.getByText('Отправить код повторно')).toBeTruthy();
  });

  it('keeps the countdown through the identity mode; "Войти по SMS" then only switches back', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Введите номер телефона'), '9123456789');
    fireEvent.press(screen.getByText('Войти по SMS'));
    await postToken('t-1');
    fireEvent.press(screen.getByText('Войти по MobileID'));
    expect(screen.queryByPlaceholderText('Введите код из смс')).toBeNull();
    // The code field is unmounted during these ten seconds, yet the countdown goes on: 59 - 10 =
    // 49.
    tick(10_000);
    fireEvent.press(screen.getByText('Войти по SMS'));
    expect(captchaPage()).toBeNull();
    expect(screen.getByText('Отправить код повторно через 00:49')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('drops a token that comes once the phone is no longer valid', async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Введите номер телефона'), '9123456789');
    fireEvent.press(screen.getByText('Войти по SMS'));
    // Nine digits are one too few. The phone changes while the captcha is still running, so its
    // validity has to be judged when the token arrives, not only when the button is pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Введите номер телефона'), '912345678');
    await postToken('t-1');
    expect(sent).toEqual([]);
    expect(screen.getByTestId('auth.status.sms').props.children).toBe('');
  });

  it('enables "Войти" by any four characters of code', () => {
    fireEvent.changeText(screen.getByPlaceholderText('Введите номер телефона'), '9123456789');
    fireEvent.press(screen.getByText('Войти по SMS'));
    const code = screen.getByPlaceholderText('Введите код из смс');
    // Only the length counts: a letter passes in "12a4", while a fifth character disables the
    // button again.
    for (const [text, disabled] of [
      ['123', true],
      ['12a4', false],
      ['12345', true],
    ] as const) {
      fireEvent.changeText(code, text);
      expect(isDisabled('auth.sms.login')).toBe(disabled);
    }
  });
});
