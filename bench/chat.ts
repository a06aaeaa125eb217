/**
 * Figures of the care-service chat: the chunk that holds the screen and its hub client (and
 * that the start-up script must not), the bubbles mounted in the browser for a conversation of
 * 1,000 messages, and the draws of the list in Jest for that "Init" and one new message.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

/** A text only the hub client's code holds (its negotiation's query key). */
export const HUB_CLIENT_MARK = 'negotiateVersion';
/** A text only the chat screen's code holds (a test id of its input row). */
export const CHAT_SCREEN_MARK = 'chat.input.send';

/** The script files that hold `mark`, their size, and whether `index.html` loads any of them. */
export function chunkOf(dist: string, initialScripts: string[], mark: string) {
  const dir = join(dist, '_expo/static/js/web');
  const holders = readdirSync(dir).filter((file) =>
    readFileSync(join(dir, file), 'utf8').includes(mark),
  );
  const inInitial = holders.some((file) => initialScripts.some((src) => src.endsWith(file)));
  const bodies = holders.map((file) => readFileSync(join(dir, file)));
  return {
    files: holders.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    inInitial,
  };
}

/** 1,000 messages over 50 days, oldest first, as the hub's "Init" sends them. */
function conversation(count = 1000) {
  const start = Date.UTC(2026, 0, 1, 9);
  return Array.from({ length: count }, (_, i) => ({
    messageGuid: `bench-${i}`,
    messageDateCreated: new Date(start + Math.floor(i / 20) * 86_400_000 + (i % 20) * 60_000)
      .toISOString()
      .slice(0, 19),
    optionTitle: `Сообщение ${i}`,
    ...(i % 2 === 0 ? { messageUserCreated: true } : {}),
  }));
}

/** The chat opened on a conversation of 1,000 messages: the bubbles mounted once it shows. */
export async function chatBubblesMounted(browser: Browser, origin: string) {
  await fetch(`${origin}/__fixture/bot/on-connect`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ events: [['Init', { messages: conversation() }]] }),
  });
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/user/chat`);
    await page.getByText('Сообщение 999').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(500);
    return await page.locator('[data-testid^="chat.message."]').count();
  } finally {
    await context.close();
    await fetch(`${origin}/__fixture/reset`, { method: 'POST' });
  }
}

export interface ChatListFigures {
  mount: { ms: number; commits: number; bubbles: number };
  change: { ms: number; commits: number; bubbles: number };
}

/** The list's draws for an "Init" of 1,000 messages and one new message (the Jest test's figures). */
export function chatListRenders(): ChatListFigures {
  const out = join(tmpdir(), `chat-list-renders-${process.pid}.json`);
  execFileSync('npx', ['jest', 'src/screens/chat/__tests__/chatListRenders.test.tsx', '--silent'], {
    stdio: 'inherit',
    env: { ...process.env, CHAT_LIST_RENDERS_OUT: out },
  });
  return JSON.parse(readFileSync(out, 'utf8')) as ChatListFigures;
}
