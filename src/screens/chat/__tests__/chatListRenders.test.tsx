/*
 * Measures how much drawing the chat list does for 1,000 messages, first on mount and then after
 * one message is added. Layout measurements are replaced by fixed sizes, and the bubble's text
 * component is wrapped so that each draw is counted by its text. A Profiler around the list adds
 * render time and commit counts, which are reported but not asserted.
 */
import { writeFileSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';
import { createElement, Profiler } from 'react';

import type { BotMessage } from '@/entities/chat-bot';

// The list's window measures 400 × 900 and each item 100 high, as FlashList's own test setup has it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

/** How often each bubble's text was drawn, by the text. */
const mockDrawn = new Map<string, number>();
// Jest hoists this call, and the `mock` prefix is what allows the factory to name `mockDrawn`. The
// map is touched only when a bubble draws, by which time it is initialised.
jest.mock('@/shared/ui/links-text', () => {
  const actual = jest.requireActual('@/shared/ui/links-text');
  const { createElement: make } = jest.requireActual('react');
  return {
    ...actual,
    LinksText: (props: { children: string }) => {
      mockDrawn.set(props.children, (mockDrawn.get(props.children) ?? 0) + 1);
      return make(actual.LinksText, props);
    },
  };
});

const { ChatListMessage } = require('../components') as typeof import('../components');

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Twenty messages a day, one minute apart: number 999 falls on day 49 at minute 19, giving
 * "2026-02-19T09:19:00" once the milliseconds and the "Z" are cut off.
 */
const START = Date.UTC(2026, 0, 1, 9);
/** 1,000 messages over 50 days, newest first, both sides, a few with pictures. */
const MESSAGES: BotMessage[] = Array.from({ length: 1000 }, (_, i) => ({
  messageGuid: `m-${i}`,
  messageDateCreated: new Date(START + Math.floor(i / 20) * DAY_MS + (i % 20) * 60_000)
    .toISOString()
    .slice(0, 19),
  optionTitle: `Сообщение ${i}`,
  ...(i % 2 === 0 ? { messageUserCreated: true } : {}),
  ...(i % 50 === 0 ? { content: ['/files/chat/a.png', '/files/chat/b.png'] } : {}),
})).reverse();

const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

it('an "Init" of 1,000 messages mounts a bounded window; one new message draws only itself', async () => {
  let ms = 0;
  let commits = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    ms += actualDuration;
    commits += 1;
  };
  const list = (messages: BotMessage[]) =>
    createElement(
      Profiler,
      { id: 'chat', onRender },
      createElement(ChatListMessage, { messages, SectionBot: null }),
    );
  const view = render(list(MESSAGES));
  await screen.findByText('Сообщение 999');
  // Gives layout passes that follow the first drawing time to finish, so their draws count towards
  // the mount and not towards the later change.
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  // `bubbles` counts different texts and `draws` counts all drawings, so a bubble drawn twice
  // raises only the second number.
  const mount = { ms, commits, bubbles: mockDrawn.size, draws: sum(mockDrawn.values()) };
  expect(mount.bubbles).toBeGreaterThan(0);
  expect(mount.bubbles).toBeLessThan(100);

  mockDrawn.clear();
  ms = 0;
  commits = 0;
  // It shares the newest message's timestamp, so it starts no new day and adds no separator to the
  // list.
  const fresh: BotMessage = {
    messageGuid: 'm-new',
    messageDateCreated: MESSAGES[0].messageDateCreated,
    optionTitle: 'Новое сообщение',
  };
  view.rerender(list([fresh, ...MESSAGES]));
  await screen.findByText('Новое сообщение');
  await act(async () => new Promise((done) => setTimeout(done, 50)));
  const change = { ms, commits, bubbles: mockDrawn.size, draws: sum(mockDrawn.values()) };
  // A redraw of an old bubble would put its text into the cleared map and fail this check.
  expect([...mockDrawn.keys()]).toEqual(['Новое сообщение']);

  if (process.env.CHAT_LIST_RENDERS_OUT) {
    writeFileSync(process.env.CHAT_LIST_RENDERS_OUT, JSON.stringify({ mount, change }));
  }
});
