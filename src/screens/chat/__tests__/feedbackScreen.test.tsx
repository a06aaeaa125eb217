/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { botMessageGuid, SEED_BOT_OPTIONS } from '@fixtures/seed/botChat';
import { SEED_SESSION } from '@fixtures/seed/users';
import { fixtureControl, startLoopback, type Loopback } from '@test/loopback';

/**
 * Only types are taken up front. The modules themselves are loaded in `beforeAll`, once the
 * server's address is known.
 */
type ScreenModule = typeof import('..');
type UiModule = typeof import('@/shared/ui');
type ChatModule = typeof import('@/entities/chat-bot');

const HUB = '/v1/onlinestore/bot';
let loop: Loopback;
let chat: ScreenModule;
let ui: UiModule;
let entity: ChatModule;
// The order matters: `startLoopback` gives the origin from which the hub address is built, and
// only then are the screen, the UI and the chat entity required. A static import would load them
// before that address exists.
beforeAll(async () => {
  loop = await startLoopback({
    env: (origin) => ({ EXPO_PUBLIC_URL_CHAT_BOT: `${origin}${HUB}` }),
  });
  chat = require('..');
  ui = require('@/shared/ui');
  entity = require('@/entities/chat-bot');
});
afterAll(() => loop.close());
// Each test starts from a reset server. Console warnings and errors are muted because several
// cases make requests fail on purpose.
beforeEach(async () => {
  await loop.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Leaving the screen stops its connection.
  await waitFor(async () => expect(await openConnections()).toEqual([]));
  // Restored only after the wait above, so that messages logged while the connection closes stay
  // muted too.
  jest.restoreAllMocks();
});

/**
 * The control function is built on each call because `loop` has no value until `beforeAll` has
 * run.
 */
const control = (path: string, body?: unknown) => fixtureControl(loop.fixture.url)(path, body);
const openConnections = async () =>
  (await (await fetch(`${loop.fixture.url}/__fixture/hubs?hub=${HUB}`)).json()) as unknown[];

/**
 * Just the bodies, in request order, so that comparing with a one-element list also proves that
 * nothing was sent twice.
 */
const posts = () => loop.requests('/Bot/message').map((r) => r.body);

/**
 * The token is stored before the render because the screen connects as soon as it mounts, and the
 * first negotiate request must already carry it. The spinner is checked synchronously, before the
 * hub can answer; the longer timeout then leaves room for the whole connection to start.
 */
async function openChat({ loggedIn = true } = {}) {
  if (loggedIn) await loop.storeToken(0);
  render(
    <>
      <chat.FeedbackScreen />
      <ui.CustomToast />
    </>,
  );
  expect(screen.getByTestId('full-screen-activity-indicator')).toBeTruthy();
  await screen.findByText('Выберите тему вопроса', {}, { timeout: 3000 });
}

describe('the care-service chat against the fixture hub', () => {
  it('shows the conversation after the spinner with the buttons, the untitled one too', async () => {
    await openChat();
    expect(screen.getAllByTestId('chat.message.bot').length).toBeGreaterThan(0);
    // The count equals the seed's, so an option without a title may not be dropped.
    expect(screen.getAllByTestId('chat.option')).toHaveLength(SEED_BOT_OPTIONS.length);
    expect(screen.getByText('Бот забыл добавить title')).toBeTruthy();
    const negotiate = loop.requests('/bot/negotiate')[0];
    expect(negotiate.headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
  });

  it('sends a text, empties the field and shows it once the server sends it back', async () => {
    await openChat();
    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'Привет');
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    expect(screen.getByTestId('chat.input.field').props.value).toBe('');
    // A typed text goes out with a null `optionId`; an answer button does the opposite and sends
    // its id with a null message.
    expect(posts()).toEqual([{ optionId: null, message: 'Привет' }]);
    await screen.findByText('Привет');
    await screen.findByText('Ваш вопрос передан специалисту.');
    // One bubble only: the screen must not add a copy of its own beside the message the server
    // sends back.
    expect(screen.getAllByText('Привет')).toHaveLength(1);
    // The answer brought new buttons.
    expect(screen.getByText('Другой вопрос')).toBeTruthy();
    expect(screen.getAllByTestId('chat.message.user').length).toBeGreaterThan(0);
  });

  it('sends an answer option as its id with no message', async () => {
    await openChat();
    await act(async () => fireEvent.press(screen.getByText('Вопрос о заказе')));
    await waitFor(() => expect(posts()).toEqual([{ optionId: 'opt-order', message: null }]));
    await screen.findByText('Другой вопрос');
  });

  it('tells a failed send with the server message and puts the text back', async () => {
    await openChat();
    // Queued after the chat has opened, so the failure meets the send and leaves the connection
    // alone.
    await loop.next({
      path: '/v1/onlinestore/Bot/message',
      status: 500,
      body: { message: 'Сервер занят' },
    });
    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'Привет');
    await act(async () => fireEvent.press(screen.getByTestId('chat.input.send')));
    await screen.findByText('Не удалось отправить сообщение');
    expect(screen.getByText('Сервер занят')).toBeTruthy();
    // `ChatInput` emptied the field on the press and puts the text back when the send ends without
    // a result, as nothing else was typed meanwhile.
    expect(screen.getByTestId('chat.input.field').props.value).toBe('Привет');
    expect(screen.queryByTestId('chat.input.sending')).toBeNull();
  });

  it('removes one bubble on "Delete" and skips a repeated "Messages"', async () => {
    await openChat();
    await control('bot/emit', { event: 'Messages' });
    await screen.findByText('Сообщение оператора');
    await control('bot/emit', { repeat: true });
    // A second bubble that must not appear cannot be waited for, so the repeated event gets 100 ms
    // to arrive before the count.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.getAllByText('Сообщение оператора')).toHaveLength(1);
    // This GUID belongs to the operator's message emitted above; the first bot message has to
    // survive the deletion.
    await control('bot/emit', { event: 'Delete', payload: { MessageGuid: botMessageGuid(1001) } });
    await waitFor(() => expect(screen.queryByText('Сообщение оператора')).toBeNull());
    expect(screen.getByText('Выберите тему вопроса')).toBeTruthy();
  });

  it('says the chat has no connection when the start fails, and "Повторить" connects', async () => {
    // `times: 1` fails the first negotiate only, so the press on "Повторить" meets a working
    // server. `openChat` is not used here because it waits for a conversation that cannot come
    // yet.
    await loop.next({ path: `${HUB}/negotiate`, status: 503, times: 1 });
    render(<chat.FeedbackScreen />);
    await screen.findByText('Нет соединения с чатом');
    fireEvent.press(screen.getByText('Повторить'));
    await screen.findByText('Выберите тему вопроса', {}, { timeout: 3000 });
    expect(screen.queryByText('Нет соединения с чатом')).toBeNull();
    expect(entity.singletonConnectorBot.instance).not.toBeNull();
  });

  it('connects a guest without a token', async () => {
    await openChat({ loggedIn: false });
    // A guest's request has no authorization header at all, not one with an empty token.
    expect(loop.requests('/bot/negotiate')[0].headers.authorization).toBeUndefined();
  });
});
