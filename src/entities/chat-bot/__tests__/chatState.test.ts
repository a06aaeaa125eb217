/*
 * Checks the chat reducer as a pure function: a case folds its actions over the initial state,
 * then compares the message ids held, in order, and the ids of the option buttons. The small
 * builders keep the cases short, and those for actions take loosely typed payloads so that
 * malformed ones can go in as well.
 */
import { chatReducer, INITIAL_CHAT_STATE, type ChatState } from '../model/chatState';
import type { BotMessage, BotOption } from '../model/types';

const option = (optionId: string, optionTitle = optionId, type = 'answer'): BotOption => ({
  optionId,
  optionTitle,
  type,
});
/**
 * Without options the key is left out altogether. The messages share one date, so the order that
 * the cases expect can come only from their places in the lists.
 */
const message = (guid: string, options?: BotOption[]): BotMessage => ({
  messageGuid: guid,
  messageDateCreated: '2026-03-05T10:00:00',
  optionTitle: `text ${guid}`,
  ...(options ? { options } : {}),
});

/**
 * Undefined while there is no chat, which the cases keep apart from an empty conversation, an
 * empty array.
 */
const guids = (state: ChatState) => state.chat?.messages.map((m) => m.messageGuid);
const optionIds = (state: ChatState) => state.optionsBot?.map((o) => o.optionId);

/**
 * Applies the actions from left to right, each to the state that the one before it left.
 */
const run = (...actions: Parameters<typeof chatReducer>[1][]) =>
  actions.reduce(chatReducer, INITIAL_CHAT_STATE);

/**
 * `messages` is spread last, so it wins over a field of that name in `extra`.
 */
const init = (messages: unknown, extra: object = {}) => ({
  type: 'init' as const,
  payload: { ...extra, messages },
});
const messages = (list: unknown) => ({ type: 'messages' as const, payload: { messages: list } });
/**
 * The event's key is `MessageGuid` with a capital M, unlike `messageGuid` on the messages
 * themselves.
 */
const remove = (guid: unknown) => ({ type: 'delete' as const, payload: { MessageGuid: guid } });

describe('the chat state', () => {
  // A row holds its name, the actions, the expected ids newest first and the expected option ids,
  // undefined standing for no chat or no buttons. For example, "Init" A, B is held as B, A;
  // "Messages" X, Y then goes in front unreversed and gives X, Y, B, A, and the buttons are y1
  // because X has no options.
  it.each<
    [string, Parameters<typeof chatReducer>[1][], string[] | undefined, string[] | undefined]
  >([
    [
      '"Init" A, B, C (oldest first) is held C, B, A',
      [init([message('A'), message('B'), message('C')])],
      ['C', 'B', 'A'],
      undefined,
    ],
    ['"Init" with an empty message list is an empty conversation', [init([])], [], undefined],
    [
      '"Init" whose newest message has no options shows the options of an older one',
      [
        init([
          message('A', [option('a1')]),
          message('B', [option('b1'), option('b2')]),
          message('C'),
        ]),
      ],
      ['C', 'B', 'A'],
      ['b1', 'b2'],
    ],
    [
      '"Init" without options leaves the buttons as they were',
      [messages([message('X', [option('x1')])]), init([message('A')])],
      ['A'],
      ['x1'],
    ],
    [
      '"Messages" goes in front and its message without options takes the buttons away',
      [init([message('A', [option('a1')])]), messages([message('B')])],
      ['B', 'A'],
      undefined,
    ],
    [
      '"Messages" X, Y gives X, Y, then the held messages, with the first options of the event',
      [init([message('A'), message('B')]), messages([message('X'), message('Y', [option('y1')])])],
      ['X', 'Y', 'B', 'A'],
      ['y1'],
    ],
    [
      '"Messages" before "Init": its record is the chat, and "Init" replaces it in reverse',
      [messages([message('M', [option('m1')])]), init([message('A'), message('B'), message('C')])],
      ['C', 'B', 'A'],
      ['m1'],
    ],
    [
      'a "Messages" repeated after a reconnection shows its message once',
      [
        init([message('A')]),
        messages([message('B', [option('b1')])]),
        messages([message('B', [option('b1')])]),
      ],
      ['B', 'A'],
      ['b1'],
    ],
    [
      'a repeat within one "Messages" keeps the first copy',
      [init([]), messages([message('B'), message('B')])],
      ['B'],
      undefined,
    ],
    [
      'entries of "Messages" that are no messages are dropped',
      [init([message('A')]), messages([null, 'text', { optionTitle: 'no guid' }, message('B')])],
      ['B', 'A'],
      undefined,
    ],
    [
      '"Delete" removes that message only and keeps the buttons',
      [init([message('A'), message('B', [option('b1')]), message('C')]), remove('B')],
      ['C', 'A'],
      ['b1'],
    ],
    [
      '"Delete" of the only message leaves an empty conversation',
      [init([message('A')]), remove('A')],
      [],
      undefined,
    ],
    [
      '"Delete" of an unknown or missing GUID changes nothing',
      [init([message('A'), message('B')]), remove('Z'), remove(undefined)],
      ['B', 'A'],
      undefined,
    ],
    ['"Delete" before any chat changes nothing', [remove('A')], undefined, undefined],
  ])('%s', (_name, actions, expectedGuids, expectedOptions) => {
    const state = run(...actions);
    expect(guids(state)).toEqual(expectedGuids);
    expect(optionIds(state)).toEqual(expectedOptions);
  });

  it.each([
    ['without messages', {}],
    ['whose messages is no list', { messages: 'nonsense' }],
    ['that is no record', 'x'],
    ['that is null', null],
  ])('"Init" %s is a failure that keeps what was held', (_name, payload) => {
    // From the initial state nothing but the flag may appear; `toEqual` ignores keys whose value
    // is undefined.
    expect(run({ type: 'init', payload })).toEqual({ initFailed: true });
    // The same bad payload over a held conversation must leave both its messages and its buttons
    // in place.
    const held = run(init([message('A', [option('a1')])]));
    const after = chatReducer(held, { type: 'init', payload });
    expect(guids(after)).toEqual(['A']);
    expect(optionIds(after)).toEqual(['a1']);
    expect(after.initFailed).toBe(true);
    // The next good "Init" removes the flag rather than setting it to false.
    expect(chatReducer(after, init([message('B')])).initFailed).toBeUndefined();
  });

  it('keeps the other fields of the chat through "Messages" and "Delete"', () => {
    // `chatGuid` comes only with "Init", so both later actions must carry it over as they change
    // the messages: B goes in front of A, then A is removed and B is left.
    const state = run(
      init([message('A')], { chatGuid: 'c-1' }),
      messages([message('B')]),
      remove('A'),
    );
    expect(state.chat).toEqual({
      chatGuid: 'c-1',
      messages: [expect.objectContaining({ messageGuid: 'B' })],
    });
  });

  it('reads options and images entry by entry', () => {
    // One bad entry must not cost the whole message: the numeric title becomes an empty text, one
    // of the three content entries stays, and so does one of the three options.
    const state = run(
      init([
        {
          messageGuid: 'A',
          messageDateCreated: '2026-03-05T10:00:00',
          optionTitle: 7,
          content: ['/files/a.png', 5, null],
          options: [
            { optionId: 'o1', optionTitle: 'Да', type: 'answer' },
            'nonsense',
            { optionTitle: 'no id' },
          ],
        },
      ]),
    );
    expect(state.chat?.messages[0]).toMatchObject({ optionTitle: '', content: ['/files/a.png'] });
    expect(state.optionsBot).toEqual([{ optionId: 'o1', optionTitle: 'Да', type: 'answer' }]);
  });
});
