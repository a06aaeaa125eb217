import type { Page } from '@playwright/test';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { expect, test } from './support/fixture';
import { opened, recordOpener } from './support/opener';
import { seedStorage, STORED_LOGIN } from './support/storage';
import { settled } from './support/settle';

const STAGE = '/v1/onlinestore/Lotteries/lotteryStage';
const ORDERS = '/v1/onlinestore/Lotteries/lotteryParticipationOrders';

async function openPromotion(page: Page, loggedIn = true) {
  await recordOpener(page);
  await seedStorage(
    page,
    loggedIn ? { ...STORED_LOGIN, '@city': SEED_CITIES[0] } : { '@city': SEED_CITIES[0] },
  );
  await page.goto('/birthday');
}

const link = (url: string) => ({ header: 'Смотрите итоги', label: 'Подробнее', url });

test.describe('the birthday promotion', () => {
  test('the running promotion: its texts, the check shows 3 chances, and reopening asks nothing', async ({
    page,
    fixture,
  }) => {
    await openPromotion(page);
    await expect(page.getByText(/Отмечаем День Рождения!/)).toBeVisible();
    await expect(page.getByText('Как участвовать?')).toBeVisible();
    await expect(page.getByText('зорвелчек')).toBeVisible();
    await expect(page.getByText('Правила акции')).toBeAttached();
    await expect(page.getByTestId('give-gifts.partner')).toHaveCount(15);
    await page.screenshot({ path: test.info().outputPath('give-gifts.png') });

    await page.getByText('Проверить участие').click();
    await expect(page.getByText('Поздравляем!')).toBeVisible();
    await expect(page.getByText('У вас 3 шанса на победу')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('give-gifts-modal.png') });
    await page.getByTestId('give-gifts.modal.close').click();
    await expect(page.getByText('Поздравляем!')).toHaveCount(0);
    await page.getByText('Проверить участие').click();
    await expect(page.getByText('Поздравляем!')).toBeVisible();
    expect(await fixture.requests(ORDERS)).toHaveLength(1);

    await page.getByText('Забрать гарантированные призы').click();
    await expect(page.getByTestId('screen.GiftScreen')).toBeVisible();
  });

  test('the rules open outside, encoded; "зорвелчек" opens the compilation in the app', async ({
    page,
  }) => {
    await openPromotion(page);
    await page.getByText('Правила акции').click();
    const [rules] = await opened(page);
    expect(rules).toMatch(/\/site\/%D0%9F.*\.pdf$/);
    expect(rules).not.toContain('//Пр');
    await page.getByText('зорвелчек').click();
    await expect(page.getByTestId('screen.CompilationConditionsScreen')).toBeVisible();
  });

  for (const [name, answer, text] of [
    ['no orders', { body: [] }, 'Вы не участвуете в розыгрыше призов'],
    [
      'a failure',
      { status: 500, body: { message: 'Ошибка' }, times: 1 },
      'Упс, что-то пошло не так',
    ],
  ] as const) {
    test(`the check with ${name}: "${text}"`, async ({ page, fixture }) => {
      await fixture.next({ path: ORDERS, ...answer });
      await openPromotion(page);
      await page.getByText('Проверить участие').click();
      await expect(page.getByText(text)).toBeVisible();
      await page.getByTestId('give-gifts.modal.close').click();
      await page.getByText('Проверить участие').click();
      if (name === 'a failure') {
        await expect(page.getByText('Поздравляем!')).toBeVisible();
        expect(await fixture.requests(ORDERS)).toHaveLength(2);
      }
    });
  }

  test('a guest: "Войти" and "гарантированные призы" open the login form, no participation asked', async ({
    page,
    fixture,
  }) => {
    await openPromotion(page, false);
    await page.getByTestId('give-gifts.check').click();
    await expect(page.getByTestId('auth.mobile-id').locator('visible=true')).toBeVisible();
    await page.goto('/birthday');
    await page.getByTestId('give-gifts.prizes-link').click();
    await expect(page.getByTestId('auth.mobile-id').locator('visible=true')).toBeVisible();
    expect(await fixture.requests(ORDERS)).toEqual([]);
  });

  test('the results: a prize unfolds its orders; a stage link opens outside, a script one does not', async ({
    page,
    fixture,
  }) => {
    await fixture.next({
      path: STAGE,
      body: {
        variant: 'Result',
        payload: {
          title: 'Итоги розыгрыша',
          description: 'Спасибо за участие',
          results: [
            { guid: 'p1', title: 'Главный приз', orders: ['ZR-0101'] },
            { guid: 'p2', title: 'Бонусы', orders: ['ZR-0102', 'ZR-0103'] },
          ],
          link: link('https://example.invalid/results'),
        },
      },
    });
    await openPromotion(page);
    const screen = page.getByTestId('screen.GiveGiftsScreen');
    await screen.getByText('Бонусы', { exact: true }).click();
    await expect(page.getByText('заказы:')).toBeVisible();
    await expect(page.getByText('№ZR-0103')).toBeVisible();
    await screen.getByText('Главный приз', { exact: true }).click();
    await expect(page.getByText('заказ:', { exact: true })).toBeVisible();
    await page.getByTestId('give-gifts.stage-link').click();
    expect(await opened(page)).toEqual(['https://example.invalid/results']);
    await expect(page.getByTestId('give-gifts.check')).toHaveText('Проверить участие');
  });

  for (const [variant, payload] of [
    ['PreResult', { title: 'Скоро итоги', description: 'Ждите', link: link('https://x.invalid') }],
    ['Result', { title: 'Итоги розыгрыша', description: 'Спасибо', results: [], link: null }],
  ] as const) {
    test(`the ${variant} stage's title is bold at 16`, async ({ page, fixture }) => {
      await fixture.next({ path: STAGE, body: { variant, payload } });
      await openPromotion(page);
      const title = page.getByText(payload.title, { exact: true });
      await expect(title).toBeVisible();
      await expect(title).toHaveCSS('font-size', '16px');
      await expect(title).toHaveCSS('font-family', /Evolventa-Bold/);
      await expect(page.getByText(payload.description, { exact: true })).toHaveCSS(
        'font-size',
        '12px',
      );
    });
  }

  test('a script address of a stage link is not opened', async ({ page, fixture }) => {
    await fixture.next({
      path: STAGE,
      body: {
        variant: 'PreResult',
        payload: { title: 'Скоро итоги', description: 'Ждите', link: link('javascript:alert(1)') },
      },
    });
    await openPromotion(page);
    await page.getByTestId('give-gifts.stage-link').click();
    await settled(page);
    expect(await opened(page)).toEqual([]);
  });

  for (const [name, answer, text] of [
    ['Finished', { body: { variant: 'Finished', payload: null } }, 'Акция завершена'],
    [
      'a failed stage',
      { status: 500, body: { message: 'Ошибка' } },
      'Произошла ошибка при загрузке данных',
    ],
  ] as const) {
    test(`${name}: "${text}"`, async ({ page, fixture }) => {
      await fixture.next({ path: STAGE, ...answer });
      await openPromotion(page);
      await expect(page.getByText(text)).toBeVisible();
    });
  }

  test('an unknown stage shows the page alone, with its button', async ({ page, fixture }) => {
    await fixture.next({ path: STAGE, body: { variant: 'Weird', payload: null } });
    await openPromotion(page);
    await expect(page.getByText('Партнеры')).toBeVisible();
    await expect(page.getByText('Как участвовать?')).toHaveCount(0);
    await expect(page.getByText('Проверить участие')).toBeVisible();
  });
});
