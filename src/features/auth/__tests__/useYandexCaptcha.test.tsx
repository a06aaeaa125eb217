/*
 * Exercises the captcha hook through a small component that mounts its page and prints its state
 * as JSON. A fetch is started before each test, and the tests then stand in for the page by firing
 * web view events at it. Each outcome is read from the printed state and from the callbacks: a
 * token, a challenge, a closed page, a load error or silence. The last group fakes the clock to
 * reach the time limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  CAPTCHA_LOAD_ERROR,
  CAPTCHA_TIMEOUT_ERROR,
  useYandexCaptcha,
} from '../captcha/useYandexCaptcha';

const PAGE = 'https://captcha.site.test/page/';
/**
 * Shared by all tests here, while the expected calls are those of one test, so the records must be
 * empty when a test starts.
 */
const onVerify = jest.fn();
const onOpen = jest.fn();
const onClose = jest.fn();

function Harness() {
  const captcha = useYandexCaptcha({ serverUrl: PAGE, sitekey: 'key', onVerify, onOpen, onClose });
  return (
    <>
      {captcha.YandexWebView}
      <Pressable testID="getToken" onPress={() => captcha.getToken()} />
      <Text testID="state">
        {JSON.stringify({
          getting: captcha.isGetting,
          visible: captcha.isVisible,
          error: captcha.error,
        })}
      </Text>
    </>
  );
}

const getToken = () => fireEvent.press(screen.getByTestId('getToken'));
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
/** The web views are out of sight while the page is not shown. */
const view = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * A string is sent as it stands, which allows texts that are not JSON; other values are serialized
 * first. The default sender shares the page's origin, and the test id picks the hidden page or the
 * one in the modal.
 */
const post = (data: unknown, url = `${PAGE}?sitekey=key`, testID = 'captcha.page') =>
  fireEvent(view(testID), 'message', {
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
  });

beforeEach(() => {
  render(<Harness />);
  getToken();
});

describe('the captcha', () => {
  it('loads the page with the options only while a fetch runs, from its own origin only', () => {
    const page = view('captcha.page');
    expect(page.props.source).toEqual({
      uri: `${PAGE}?sitekey=key&invisible=true&test=false&hideShield=true`,
    });
    expect(page.props.originWhitelist).toEqual(['https://captcha.site.test']);
    // Asks the web view's own navigation guard, for the top frame unless told otherwise.
    const opens = (url: string, isTopFrame = true) =>
      page.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(opens(`${PAGE}other`)).toBe(true);
    expect(opens('https://elsewhere.test/page/')).toBe(false);
    // This host merely begins with the allowed one, so a plain prefix comparison of origins would
    // let it through.
    expect(opens('https://captcha.site.test.elsewhere.test/')).toBe(false);
    // The origin limit applies to the top frame; a frame inside the page may load from another
    // host.
    expect(opens('https://widget.vendor.test/frame', false)).toBe(true);
    expect(state()).toEqual({ getting: true, visible: false, error: null });
  });

  // "hide" takes precedence over "token" in the same message, whichever value it has. "error"
  // alone does not end the fetch, so it can be combined with a token or cleared by a later
  // message. In the last row the token after four ignored texts proves that the fetch outlived
  // them.
  it.each([
    [
      '"hide" true with a token ends without the token',
      [{ hide: true, token: 't' }],
      { getting: false, visible: false, error: null },
      [],
    ],
    [
      '"hide" false with a token shows the page, without the token',
      [{ hide: false, token: 't' }],
      { getting: true, visible: true, error: null },
      [],
    ],
    [
      '"error" with a token sets the error and gives the token',
      [{ error: 'Сбой', token: 't1' }],
      { getting: false, visible: false, error: 'Сбой' },
      ['t1'],
    ],
    [
      'an empty "error" clears the line',
      [{ error: 'Сбой' }, { error: '' }],
      { getting: true, visible: false, error: null },
      [],
    ],
    [
      'a null "error" clears the line',
      [{ error: 'Сбой' }, { error: null }],
      { getting: true, visible: false, error: null },
      [],
    ],
    [
      'a text that is not JSON, or JSON that is no record, is ignored',
      ['не JSON', '"token"', '[1]', 'null', { token: 't2' }],
      { getting: false, visible: false, error: null },
      ['t2'],
    ],
  ])('%s', (_name, messages, after, tokens) => {
    for (const message of messages) post(message);
    expect(state()).toEqual(after);
    expect(onVerify.mock.calls.map(([token]) => token)).toEqual(tokens);
  });

  // The hook receives only a message's text, so the sender is checked in the view beneath it. The
  // state afterwards shows that the forged messages neither ended nor changed the fetch.
  it('ignores messages of a page of another origin', () => {
    post({ token: 'forged' }, 'https://elsewhere.test/page/');
    post({ hide: true }, 'https://captcha.site.test.elsewhere.test/');
    expect(onVerify).not.toHaveBeenCalled();
    expect(state()).toEqual({ getting: true, visible: false, error: null });
  });

  it('a challenge shows the page full screen until the token, and tells when it opens and closes', () => {
    post({ hide: false });
    post({ hide: false });
    // The callback follows the messages, not the change of state, so a repeated request to show
    // the page calls it again.
    expect(onOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('captcha.modal')).toBeTruthy();
    // The modal holds a separate page with its own test id; a token from either ends the fetch and
    // unmounts both.
    post({ token: 't3' }, PAGE, 'captcha.page.shown');
    expect(onVerify).toHaveBeenCalledWith('t3');
    expect(screen.queryByTestId('captcha.page', { includeHiddenElements: true })).toBeNull();

    getToken();
    post({ hide: true });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(state()).toEqual({ getting: false, visible: false, error: null });
  });

  it('a second getToken only clears the error', () => {
    post({ error: 'Сбой' });
    const page = view('captcha.page');
    getToken();
    expect(state()).toEqual({ getting: true, visible: false, error: null });
    // The same element means that the page was not remounted, so the running challenge is not
    // lost. The time limit also keeps counting from the first call.
    expect(view('captcha.page')).toBe(page);
  });

  it('a page that does not load ends the fetch with an error line', () => {
    fireEvent(view('captcha.page'), 'error', { nativeEvent: {} });
    // Ending a fetch leaves the error in place; the next getToken clears it.
    expect(state()).toEqual({ getting: false, visible: false, error: CAPTCHA_LOAD_ERROR });
  });
});

describe('a silent captcha page', () => {
  // Runs before the outer beforeEach, so the timer started by its getToken is already on the fake
  // clock.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('ends the fetch after the time limit, but not while it is shown', () => {
    act(() => jest.advanceTimersByTime(19_000));
    expect(state().getting).toBe(true);
    // 19,000 + 1,000 reaches the default limit of 20,000 ms exactly.
    act(() => jest.advanceTimersByTime(1_000));
    expect(state()).toEqual({ getting: false, visible: false, error: CAPTCHA_TIMEOUT_ERROR });

    getToken();
    post({ hide: false });
    // Showing the page cancels the timer, so even three times the limit leaves the challenge open
    // for the user.
    act(() => jest.advanceTimersByTime(60_000));
    expect(state()).toEqual({ getting: true, visible: true, error: null });
  });
});
