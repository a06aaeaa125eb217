import type { Page } from '@playwright/test';

import { transformProductName } from '../src/entities/product/lib';
import { expect, test } from './support/fixture';
import { afterFrames } from './support/settle';

const RAW_NAME = (n: number) => `ТОВАР ДЛЯ ПРОВЕРКИ №${n} таблетки 10 шт.`;

async function openPage(page: Page) {
  await page.goto('/dev/cards');
  await expect(page.getByTestId('dev-cards')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** The cards drawn in the page now, by their product guids. */
const mountedCards = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="product-card."]'))
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^product-card\.[^.]+$/.test(id)).length,
  );

test.describe('product cards', () => {
  test('a two-column list: name, prices, bonus, stickers and the basket button on each card', async ({
    page,
  }) => {
    await openPage(page);
    const first = page.getByTestId('product-card.dev-card-0');
    await expect(first).toBeVisible();
    await expect(first.getByTestId('product-card.dev-card-0.name')).toHaveText(
      transformProductName(RAW_NAME(0)),
    );
    // Promotion price large, the regular one crossed out, the bonus, the sale sticker.
    await expect(first.getByTestId('product-card.dev-card-0.price.main')).toHaveText(/80/);
    const old = first.getByTestId('product-card.dev-card-0.price.old');
    await expect(old).toHaveText(/100/);
    await expect(old).toHaveCSS('text-decoration-line', 'line-through');
    await expect(first.getByTestId('product-card.dev-card-0.price.bonus')).toHaveText('+5 Б');
    await expect(first.getByTestId('sticker.stickers/sale.png')).toBeVisible();
    await expect(first.getByText('В корзину')).toBeVisible();

    // The second card: no promotion, no bonus, the prescription mark.
    const second = page.getByTestId('product-card.dev-card-1');
    await expect(second.getByTestId('product-card.dev-card-1.price.main')).toHaveText(/101/);
    await expect(second.getByTestId('product-card.dev-card-1.price.old')).toHaveCount(0);
    await expect(second.getByTestId('product-card.dev-card-1.price.bonus')).toHaveCount(0);
    await expect(second.getByTestId('sticker.reciped')).toBeVisible();

    // Two columns side by side.
    const a = await first.boundingBox();
    const b = await second.boundingBox();
    expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x + a.width - 2).toBeTruthy();
    await page.screenshot({ path: test.info().outputPath('cards-list.png') });

    // The basket button adds the product and shows the count selector.
    await first.getByText('В корзину').click();
    await expect(first.getByText('1', { exact: true })).toBeVisible();

    // A press on the card opens the product's page.
    await first.getByTestId('product-card.dev-card-0.name').click();
    await expect(page.getByTestId('dev-cards.route')).toHaveText(
      'ProductScreen {"productGuid":"dev-card-0"}',
    );
  });

  test('500 goods scrolled to the end keep fewer than 60 cards mounted, one ask per page', async ({
    page,
  }) => {
    await openPage(page);
    await expect(page.getByTestId('product-card.dev-card-0')).toBeVisible();
    const scroller = page.getByTestId('product-list');
    let most = 0;
    for (let step = 0; step < 400; step += 1) {
      await scroller.evaluate((node) => node.scrollBy(0, 1500));
      await afterFrames(page);
      most = Math.max(most, await mountedCards(page));
      if (await page.getByTestId('product-card.dev-card-499').count()) break;
    }
    // The last page can still be settling into the list: keep at the end until the last card
    // stands in view.
    await expect
      .poll(async () => {
        await scroller.evaluate((node) => node.scrollBy(0, 1500));
        most = Math.max(most, await mountedCards(page));
        return page.getByTestId('product-card.dev-card-499').isVisible();
      })
      .toBe(true);
    most = Math.max(most, await mountedCards(page));
    expect(most).toBeLessThan(60);
    expect(most).toBeGreaterThan(0);
    // 25 pages of 20: the first was there, each further one asked for once.
    await expect(page.getByTestId('dev-cards.pages')).toHaveText(
      'Товаров: 500; запросов страниц: 24',
    );
  });

  test('one column: the line cost, the basket control with its price and the delete button', async ({
    page,
  }) => {
    await openPage(page);
    await page.getByTestId('dev-cards.mode.column').click();
    const first = page.getByTestId('product-card.dev-card-0');
    await expect(first.getByTestId('cost.dev-card-0.main')).toHaveText(/80/);
    await expect(first.getByTestId('cost.dev-card-0.old')).toHaveText(/100/);
    await expect(first.getByTestId('basket-delete.dev-card-0')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('cards-column.png') });
  });

  test('carousels: "Смотреть все" opens its screen, the goods lists show the fixture goods', async ({
    page,
  }) => {
    await openPage(page);
    await page.getByTestId('dev-cards.mode.carousels').click();
    const carousel = page.getByTestId('dev-cards.carousel');
    await expect(carousel.getByTestId('product-card.dev-card-0')).toBeVisible();
    await expect(page.getByTestId('running-line')).toBeVisible();
    // The running text moves to the left, whole on one line.
    const copy = page.getByTestId('running-line.first');
    const x0 = (await copy.boundingBox())?.x ?? 0;
    await expect.poll(async () => (await copy.boundingBox())?.x ?? x0).toBeLessThan(x0 - 20);
    const moved = await copy.boundingBox();
    expect(moved && moved.height < 30).toBeTruthy();
    await expect(copy).toHaveText('Цены действуют только для вас до 31.12');
    await expect(page.getByTestId('goods.favorite.header')).toContainText('Популярные товары');
    await expect(page.getByTestId('goods.season.header')).toContainText('Сезонное предложение');
    // Cards of the carousel stand in a row.
    const a = await carousel.getByTestId('product-card.dev-card-0').boundingBox();
    const b = await carousel.getByTestId('product-card.dev-card-1').boundingBox();
    expect(a && b && Math.abs(a.y - b.y) < 2 && b.x > a.x).toBeTruthy();
    await page.screenshot({ path: test.info().outputPath('cards-carousel.png') });

    await page.getByTestId('goods.favorite.header.show-all').click();
    await expect(page.getByTestId('dev-cards.route')).toHaveText(
      'MainStack {"screen":"FavoriteConditionsScreen"}',
    );
    await page.goto('/dev/cards');
    await page.getByTestId('dev-cards.mode.carousels').click();
    await page.getByTestId('dev-cards.carousel.header.show-all').click();
    await expect(page.getByTestId('dev-cards.route')).toHaveText(
      'MainStack {"screen":"PersonalConditionsScreen"}',
    );
  });
});
