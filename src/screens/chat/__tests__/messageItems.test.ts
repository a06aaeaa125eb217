/*
 * Checks how a newest-first message list becomes list items with day separators, how those items
 * get their keys, and how a day is worded for display. The helpers keep the cases short: one
 * builds a message whose title repeats its GUID, the other flattens the items to texts that can be
 * compared as a whole.
 */
import type { BotMessage } from '@/entities/chat-bot';

import { dayLabel } from '../components/section-date';
import {
  keyOfItem,
  MessageType,
  toMessagesOrDateList,
  type ChatListItem,
} from '../lib/messageItems';

const at = (guid: string, messageDateCreated: string): BotMessage => ({
  messageGuid: guid,
  messageDateCreated,
  optionTitle: guid,
});

/** The items as short texts: a message's GUID, a separator as "|day|". */
const shape = (items: ChatListItem[]) =>
  items.map((item) => (item.type === MessageType.message ? item.messageGuid : `|${item.date}|`));

describe('the chat list items', () => {
  // A separator follows the oldest message of its day and stands above it once the list is
  // reversed for drawing: c2, c1, |05.03.2026|, b1. It is added only where the next message has
  // another day, so the last group gets none.
  it.each<[string, BotMessage[] | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'one day: no separator',
      [at('c2', '2026-03-05T12:00:00'), at('c1', '2026-03-05T09:00:00')],
      ['c2', 'c1'],
    ],
    [
      'three days: separators above the newest and the middle day only',
      [
        at('c2', '2026-03-05T12:00:00'),
        at('c1', '2026-03-05T09:00:00'),
        at('b1', '2026-03-04T18:00:00'),
        at('a2', '2026-03-03T10:00:00'),
        at('a1', '2026-03-03T09:00:00'),
      ],
      ['c2', 'c1', '|05.03.2026|', 'b1', '|04.03.2026|', 'a2', 'a1'],
    ],
    [
      'days out of order: a separator at every change between neighbours',
      [
        at('c1', '2026-03-05T12:00:00'),
        at('a1', '2026-03-03T09:00:00'),
        at('c0', '2026-03-05T08:00:00'),
        at('b1', '2026-03-04T08:00:00'),
      ],
      ['c1', '|05.03.2026|', 'a1', '|03.03.2026|', 'c0', '|05.03.2026|', 'b1'],
    ],
  ])('%s', (_name, messages, expected) => {
    expect(shape(toMessagesOrDateList(messages))).toEqual(expected);
  });

  it('gives every item a key of its own, also to a day with two separators', () => {
    // 05.03.2026 gets two separators here, at indexes 1 and 5. The first keeps the plain date as
    // its key, so the second needs a different one; repeated keys would confuse the list.
    const items = toMessagesOrDateList([
      at('c1', '2026-03-05T12:00:00'),
      at('a1', '2026-03-03T09:00:00'),
      at('c0', '2026-03-05T08:00:00'),
      at('b1', '2026-03-04T08:00:00'),
    ]);
    const keys = items.map(keyOfItem);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys[0]).toBe('c1');
    expect(keys[1]).toBe('05.03.2026');
  });

  it('keeps the fields of a message in its item', () => {
    const [item] = toMessagesOrDateList([
      { ...at('m', '2026-03-05T12:00:00'), content: ['/a.png'], messageUserCreated: true },
    ]);
    expect(item).toEqual(
      expect.objectContaining({ type: 0, content: ['/a.png'], messageUserCreated: true }),
    );
    // A numeric enum also maps values back to names, which pins message to 0 and stickyDate to 1.
    expect(MessageType[0]).toBe('message');
    expect(MessageType[1]).toBe('stickyDate');
  });

  // The label drops the year and keeps the leading zero; a text that is no date gives an empty
  // label.
  it.each([
    ['05.03.2026', '05 марта'],
    ['01.01.2027', '01 января'],
    ['31.12.2026', '31 декабря'],
    ['not a day', ''],
  ])('shows the day %s as "%s"', (date, label) => {
    expect(dayLabel(date)).toBe(label);
  });
});
