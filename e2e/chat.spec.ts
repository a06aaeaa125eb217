import type { Page } from '@playwright/test';

import {
  BOT_PICTURES,
  BOT_TEXT_URL,
  BOT_LINK_OPTION_URL,
  seedBotConversation,
} from '@fixtures/seed/botChat';
import { SEED_SESSION } from '@fixtures/seed/users';
import { expect, test } from './support/fixture';
import { opened, recordOpener } from './support/opener';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { afterFrames, requestsSettled } from './support/settle';

const HUB = '/v1/onlinestore/bot';
const BOT_MESSAGE = '/v1/onlinestore/Bot/message';

async function openChat(page: Page, { loggedIn = true } = {}) {
  if (loggedIn) await seedStorage(page, STORED_LOGIN);
  await recordOpener(page);
  await page.goto('/user/chat');
  await expect(page.getByText('Выберите тему вопроса')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

const field = (page: Page) => page.getByTestId('chat.input.field');

async function posts(fixture: { requests(path?: string): Promise<{ body: unknown }[]> }) {
  return (await fixture.requests(BOT_MESSAGE)).map((r) => r.body);
}

test.describe('the care-service chat', () => {
  test('shows the conversation without the tab bar, with the floating day and the buttons', async ({
    page,
    fixture,
  }) => {
    await openChat(page);
    await expect(page.getByTestId('tab.ProfileStack')).toBeHidden();
    await expect(page.getByTestId('chat.date.sticky')).toHaveText('05 марта');
    await expect(page.getByText('Бот забыл добавить title')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chat-conversation.png') });

    const negotiate = await fixture.requests(`${HUB}/negotiate`);
    expect(negotiate[0].headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);
    const socket = (await fixture.requests(HUB)).find((r) => r.method === 'UPGRADE');
    expect(new URLSearchParams(socket?.rawQuery).get('access_token')).toBe(
      SEED_SESSION.accessToken,
    );
  });
});

/** A 1 × 1 PNG, a different colour per file. */
const tinyPng = (n: number) => ({
  name: `photo-${n}.png`,
  mimeType: 'image/png',
  buffer: Buffer.from(
    [
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    ][n],
    'base64',
  ),
});

test.describe('sending in the care-service chat', () => {
  test('an option goes as its id, a text as itself, shown once on the left after the echo', async ({
    page,
    fixture,
  }) => {
    await openChat(page);
    await page.getByText('Вопрос о заказе').click();
    await expect.poll(() => posts(fixture)).toEqual([{ optionId: 'opt-order', message: null }]);
    await expect(page.getByText('Другой вопрос')).toBeVisible();

    await field(page).fill('Привет');
    await page.getByTestId('chat.input.send').click();
    await expect(field(page)).toHaveValue('');
    await expect.poll(() => posts(fixture)).toHaveLength(2);
    expect((await posts(fixture))[1]).toEqual({ optionId: null, message: 'Привет' });
    const mine = page.getByTestId('chat.message.user').filter({ hasText: 'Привет' });
    await expect(mine).toHaveCount(1);
    const box = await mine.boundingBox();
    expect(box!.x).toBeLessThan(20);
    await expect(page.getByText('Ваш вопрос передан специалисту.').last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chat-after-sending.png') });
  });

  test('five pictures draw three and "+2", the slider holds five; addresses go to the opener', async ({
    page,
  }) => {
    await openChat(page);
    await page.getByText('Справка на сайте').click();
    await page.getByText(BOT_TEXT_URL).click();
    await expect.poll(() => opened(page)).toEqual([BOT_LINK_OPTION_URL, BOT_TEXT_URL]);
    // The untitled link does nothing; the untitled answer still sends.

    const list = page.getByTestId('chat.list');
    const pictures = page.getByTestId('chat.images');
    // The wheel scrolls up to the oldest day, whose day the floating label then names.
    await list.hover();
    for (let i = 0; i < 8; i += 1) {
      await page.mouse.wheel(0, -600);
      await afterFrames(page);
    }
    await expect(page.getByText('Здравствуйте! Я бот службы заботы. Чем помочь?')).toBeInViewport();
    await expect(page.getByTestId('chat.date.sticky')).toHaveText('03 марта');
    await expect(pictures).toBeInViewport();
    await expect(pictures.getByTestId('chat.image')).toHaveCount(3);
    await expect(page.getByTestId('chat.more-images')).toHaveText('+2');
    await page.screenshot({ path: test.info().outputPath('chat-pictures.png') });
    await pictures.click();
    await expect(page.getByTestId('slider-carousel')).toBeVisible();
    for (let i = 0; i < BOT_PICTURES.length; i += 1) {
      await expect(page.getByTestId(`slider-thumbnail-${i}`)).toBeAttached();
    }
    await expect(page.getByTestId(`slider-thumbnail-${BOT_PICTURES.length}`)).toHaveCount(0);
  });

  test('the gallery sends three pictures as one message, a large one as a 2048 JPEG', async ({
    page,
    fixture,
  }) => {
    await openChat(page);
    await field(page).fill('останется');
    await page.getByTestId('chat.input.camera').click();
    await expect(page.getByText('Галерея')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chat-source-choice.png') });
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Галерея').click();
    await (await chooser).setFiles([tinyPng(0), tinyPng(1), tinyPng(2)]);
    await expect.poll(async () => (await posts(fixture)).length).toBe(1);
    const [three] = (await posts(fixture)) as { message: string; contents: string[] }[];
    expect(three.message).toBe('');
    expect(three.contents).toEqual([0, 1, 2].map((n) => tinyPng(n).buffer.toString('base64')));
    await expect(field(page)).toHaveValue('останется');
    await expect(page.getByText('Галерея')).toBeHidden();

    const large = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(6000, 4000);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#8FA9BB';
      context.fillRect(0, 0, 6000, 4000);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    });
    await page.getByTestId('chat.input.camera').click();
    const second = page.waitForEvent('filechooser');
    await page.getByText('Камера').click();
    await (
      await second
    ).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: Buffer.from(large, 'base64') });
    await expect.poll(async () => (await posts(fixture)).length).toBe(2);
    const sent = ((await posts(fixture))[1] as { contents: string[] }).contents;
    expect(sent).toHaveLength(1);
    expect(sent[0].startsWith('/9j/')).toBe(true); // a JPEG
    const size = await page.evaluate(async (base64) => {
      // Decoded in place: the page's policy lets no data: address be fetched.
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      return [bitmap.width, bitmap.height];
    }, sent[0]);
    expect(size).toEqual([2048, 1365]);
  });
});

test.describe('faults of the care-service chat', () => {
  test('a failed send says so with the server message and puts the text back', async ({
    page,
    fixture,
  }) => {
    await openChat(page);
    await fixture.next({ path: BOT_MESSAGE, status: 500, body: { message: 'Сервер занят' } });
    await field(page).fill('Привет');
    await page.getByTestId('chat.input.send').click();
    await expect(page.getByText('Не удалось отправить сообщение')).toBeVisible();
    await expect(page.getByText('Сервер занят')).toBeVisible();
    await expect(field(page)).toHaveValue('Привет');
    await expect(page.getByTestId('chat.message.user').filter({ hasText: 'Привет' })).toHaveCount(
      0,
    );
  });

  test('a dropped socket reconnects, and a message sent meanwhile shows once', async ({
    page,
    fixture,
    request,
  }) => {
    await openChat(page);
    // The first attempt after the drop is refused, so the chat stays without a socket a while.
    await fixture.next({ path: `${HUB}/negotiate`, status: 503, times: 1 });
    await request.post('/__fixture/bot/drop');
    await field(page).fill('Пока без связи');
    await page.getByTestId('chat.input.send').click();
    await expect.poll(async () => (await posts(fixture)).length).toBe(1);
    await expect(page.getByText('Пока без связи')).toHaveCount(1, { timeout: 10_000 });
    await request.post('/__fixture/bot/emit', { data: { repeat: true } });
    // A message pushed through the hub that the app must ignore leaves nothing to wait on.
    await page.waitForTimeout(300);
    await expect(page.getByText('Пока без связи')).toHaveCount(1);
    await expect(page.getByTestId('chat.connection-lost')).toBeHidden();
  });

  test('past the reconnection policy the chat says it has no connection; "Повторить" connects', async ({
    page,
    fixture,
    request,
  }) => {
    await page.clock.install();
    await openChat(page);
    // The hub client's default policy tries four times (at once, after 2, 10 and 30 s).
    await fixture.next({ path: `${HUB}/negotiate`, status: 503, times: 4 });
    const negotiations = async () => (await fixture.requests(`${HUB}/negotiate`)).length;
    const before = await negotiations();
    await request.post('/__fixture/bot/drop');
    for (const [attempt, step] of [500, 2_500, 10_500, 30_500].entries()) {
      await page.clock.runFor(step);
      // Each attempt has reached the back end, and its refusal the app, before time moves on.
      await expect.poll(negotiations).toBeGreaterThan(before + attempt);
      await requestsSettled(page);
    }
    await expect(page.getByText('Нет соединения с чатом')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chat-connection-lost.png') });
    await page.getByText('Повторить').click();
    await expect(page.getByText('Нет соединения с чатом')).toBeHidden();
    await expect(page.getByText('Выберите тему вопроса')).toBeVisible();
    const hubs = await (await request.get(`/__fixture/hubs?hub=${HUB}`)).json();
    expect(hubs).toHaveLength(1);
  });

  test('"Delete" removes one bubble; leaving shows the tab bar and closes the connection', async ({
    page,
    request,
  }) => {
    await openChat(page);
    await request.post('/__fixture/bot/emit', {
      data: { event: 'Delete', payload: { MessageGuid: 'b0700000-0000-4000-8000-000000000005' } },
    });
    await expect(page.getByText(BOT_TEXT_URL)).toBeHidden();
    await expect(page.getByText('Выберите тему вопроса')).toBeVisible();

    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('screen.ProfileScreen')).toBeVisible();
    await expect(page.getByTestId('tab.ProfileStack')).toBeVisible();
    await expect
      .poll(async () => (await request.get(`/__fixture/hubs?hub=${HUB}`)).json())
      .toEqual([]);
  });

  test('a guest connects without a token', async ({ page, fixture }) => {
    await openChat(page, { loggedIn: false });
    const negotiate = await fixture.requests(`${HUB}/negotiate`);
    expect(negotiate[0].headers.authorization).toBeUndefined();
    const socket = (await fixture.requests(HUB)).find((r) => r.method === 'UPGRADE');
    expect(new URLSearchParams(socket?.rawQuery).has('access_token')).toBe(false);
  });
});

test.describe('pictures and days in the care-service chat', () => {
  for (const count of [2, 3]) {
    test(`${count} pictures from the gallery share a row half the screen high, each drawn at its share of the bubble`, async ({
      page,
      fixture,
    }) => {
      await openChat(page);
      await page.getByTestId('chat.input.camera').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Галерея').click();
      await (await chooser).setFiles([0, 1, 2].slice(0, count).map(tinyPng));
      await expect.poll(async () => (await posts(fixture)).length).toBe(1);
      const sent = page
        .getByTestId('chat.message.user')
        .filter({ has: page.getByTestId('chat.images') });
      await expect(sent).toHaveCount(1);
      await expect(sent.getByTestId('chat.image')).toHaveCount(count);
      const screenWidth = page.viewportSize()!.width;
      const block = (await sent.getByTestId('chat.images').boundingBox())!;
      // Half the screen's width high, and most of the bubble's width.
      expect(Math.round(block.height)).toBe(Math.round(screenWidth / 2));
      expect(block.width).toBeGreaterThan(screenWidth * 0.6);
      const boxes = await sent
        .getByTestId('chat.image')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON()));
      const gap = 8;
      const half = (block.width - gap) / 2;
      for (const box of boxes) expect(Math.abs(box.width - half)).toBeLessThan(2);
      if (count === 2) {
        for (const box of boxes) expect(Math.abs(box.height - block.height)).toBeLessThan(2);
      } else {
        // The first large on the left, the second and third stacked on the right.
        expect(Math.abs(boxes[0].height - block.height)).toBeLessThan(2);
        expect(boxes[1].left).toBeGreaterThan(boxes[0].right);
        expect(Math.abs(boxes[1].left - boxes[2].left)).toBeLessThan(1);
        expect(boxes[2].top).toBeGreaterThan(boxes[1].bottom);
        for (const box of boxes.slice(1))
          expect(Math.abs(box.height - (block.height - gap) / 2)).toBeLessThan(2);
      }
      await sent.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`chat-${count}-photos.png`) });
    });
  }

  test('the floating label names the day of the topmost message in view, as the list scrolls', async ({
    page,
  }) => {
    const days = new Map(
      seedBotConversation().map((m) => [
        m.optionTitle,
        `${m.messageDateCreated.slice(8, 10)} марта`,
      ]),
    );
    await openChat(page);
    const list = page.getByTestId('chat.list');
    /** The text of the topmost bubble whose lower part shows in the list, and the label's text. */
    const topmost = () =>
      list.evaluate((node) => {
        const top = node.getBoundingClientRect().top;
        const bubbles = Array.from(node.querySelectorAll('[data-testid^="chat.message."]'))
          .map((bubble) => ({
            rect: bubble.getBoundingClientRect(),
            text: bubble.textContent ?? '',
          }))
          .filter(({ rect }) => rect.height > 0 && rect.bottom > top + 1)
          .sort((a, b) => a.rect.top - b.rect.top);
        return {
          text: bubbles[0]?.text ?? '',
          label: node.querySelector('[data-testid="chat.date.sticky"]')?.textContent ?? '',
        };
      });
    const dayOfTopmost = async () => {
      const { text, label } = await topmost();
      const title = [...days.keys()].find((t) => t !== '' && text.includes(t));
      return { day: title ? days.get(title) : `? ${text}`, label };
    };
    const scroller = () =>
      list.evaluate((node) => {
        const all = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
        return all.findIndex(
          (el) =>
            el.scrollHeight > el.clientHeight + 10 &&
            /auto|scroll/.test(getComputedStyle(el).overflowY),
        );
      });
    expect(await scroller()).toBeGreaterThanOrEqual(0);
    /** Scrolls the conversation by a distance and gives where it stands then. */
    const scrollBy = (by: number) =>
      list.evaluate((node, distance) => {
        const all = [node, ...Array.from(node.querySelectorAll('*'))] as HTMLElement[];
        const el = all.find(
          (one) =>
            one.scrollHeight > one.clientHeight + 10 &&
            /auto|scroll/.test(getComputedStyle(one).overflowY),
        )!;
        el.scrollTop += distance;
        return el.scrollTop;
      }, by);

    // At the start: the newest day fills the screen.
    await expect.poll(async () => (await dayOfTopmost()).day).toBe('05 марта');
    await expect(page.getByTestId('chat.date.sticky')).toHaveText('05 марта');
    // The last message of 4 March just gone over the top: only the gap below it is left in view,
    // and the separator of 5 March stands under the label.
    const lastOfFourth = list.getByTestId('chat.message.user').filter({ hasText: 'Спасибо!' });
    await expect
      .poll(async () => {
        const [bubble, box] = [await lastOfFourth.boundingBox(), await list.boundingBox()];
        if (!bubble || !box) {
          await scrollBy(-200);
          return null;
        }
        const distance = bubble.y + bubble.height - (box.y - 3);
        if (Math.abs(distance) > 1) await scrollBy(distance);
        return Math.abs(distance) <= 1;
      })
      .toBe(true);
    await expect(list.getByTestId('chat.date').filter({ hasText: '05 марта' })).toBeInViewport();
    await expect.poll(async () => (await dayOfTopmost()).day).toBe('05 марта');
    await expect(page.getByTestId('chat.date.sticky')).toHaveText('05 марта');
    await page.screenshot({ path: test.info().outputPath('chat-floating-day.png') });
    // Up the history step by step: the label follows the topmost message each time.
    const seen = new Set<string>(['05 марта']);
    await list.hover();
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, -120);
      await expect
        .poll(async () => {
          const { day, label } = await dayOfTopmost();
          return label === day ? day : `${label} ≠ ${day}`;
        })
        .toMatch(/^\d\d марта$/);
      seen.add((await dayOfTopmost()).day!);
      // The list draws the older items as it nears its top, and keeps what is in view.
      if ((await scrollBy(0)) === 0 && seen.has('03 марта')) break;
    }
    expect([...seen].sort(), 'the days the label named on the way up').toEqual([
      '03 марта',
      '04 марта',
      '05 марта',
    ]);
  });
});
