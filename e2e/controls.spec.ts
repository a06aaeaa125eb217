/*
 * Checks the gallery of shared controls: buttons, the sheet, the error toast and the tooltip, with
 * screenshots along the way. The tests judge what the browser has worked out, reading colours and
 * opacity from computed styles and positions from bounding boxes. Values that change over time are
 * polled, and a tooltip is measured only after its fade has ended. Each test starts from
 * openControls, which loads the page and waits for its fonts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixture';

async function openControls(page: Page) {
  await page.goto('/dev/controls');
  // Comes before the wait for fonts, because a browser starts loading a face only when drawn text
  // needs it.
  await expect(page.getByTestId('controls-showcase')).toBeVisible();
  // Text is drawn in the app's own faces once they have loaded.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Computed colours come back in the form rgb(r, g, b) however the style wrote them, so the tests
 * can compare plain strings.
 */
const backgroundOf = (locator: Locator) =>
  locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Reads the element's own opacity; a faded parent does not change this number.
 */
const opacityOf = (locator: Locator) =>
  locator.evaluate((element) => Number(getComputedStyle(element).opacity));

test.describe('the control gallery', () => {
  test('draws the shared controls at a phone size', async ({ page }) => {
    await openControls(page);
    await expect(page.getByText('Элементы управления')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('controls-top.png') });

    for (const [section, name] of [
      ['Загрузка', 'controls-loading'],
      ['Значки', 'controls-icons'],
      ['Тексты чисел', 'controls-texts'],
      ['Пустые состояния', 'controls-empty'],
    ]) {
      const title = page.getByText(section, { exact: true });
      // Puts the section's title at the top of the window so that the picture shows what follows
      // it.
      await title.evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await expect(title).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
    }
    await expect(page.getByText('1 234.5 Б', { exact: false })).toBeVisible();
  });

  test('a held button shows its pressed colour, a disabled one the disabled colour', async ({
    page,
  }) => {
    await openControls(page);
    const button = page.getByTestId('controls.button.primary');
    expect(await backgroundOf(button)).toBe('rgb(33, 83, 120)');

    const box = await button.boundingBox();
    if (!box) throw new Error('the button is not laid out');
    // The button is pressed by hand because click() would release it at once, leaving no time to
    // read the held colour.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(() => backgroundOf(button)).toBe('rgb(143, 169, 187)');
    await page.mouse.up();
    await expect.poll(() => backgroundOf(button)).toBe('rgb(33, 83, 120)');

    // The text sits inside the button, so the locator steps up to its parent, which carries the
    // background. The expected colour is the same as for a pressed button.
    const disabled = page.getByText('Недоступна').locator('xpath=..');
    expect(await backgroundOf(disabled)).toBe('rgb(143, 169, 187)');
  });

  test('the sheet opens over the dim layer and closes by a tap above it or by Escape', async ({
    page,
  }) => {
    await openControls(page);
    const sheet = page.getByText('Наличие в аптеках');
    const dimLayer = page.getByTestId('dim-layer');

    await page.getByTestId('controls.open-sheet').click();
    await expect(sheet).toBeVisible();
    // The layer fades in, so the test waits for its final 0.5 before taking the picture.
    await expect.poll(() => opacityOf(dimLayer)).toBe(0.5);
    await page.screenshot({ path: test.info().outputPath('controls-sheet.png') });

    // The area above the sheet belongs to the modal's head; a point near its corner stays away
    // from the sheet's content.
    await page.getByTestId('down-modal.head').click({ position: { x: 20, y: 20 } });
    await expect(sheet).toHaveCount(0);
    await expect(dimLayer).toHaveCount(0);

    await page.getByTestId('controls.open-sheet').click();
    // The browser's modal window takes Escape once it has slid in and become the dialog.
    await expect(page.getByRole('dialog')).toContainText('Наличие в аптеках');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(dimLayer).toHaveCount(0);
  });

  test('the error toast shows its two lines at the top and hides by itself', async ({ page }) => {
    await openControls(page);
    await page.getByTestId('controls.show-toast').click();
    const toast = page.getByTestId('toast.customError');
    await expect(toast).toBeVisible();
    await expect(toast).toContainText('Упс!');
    await expect(toast).toContainText('Не удалось оформить заказ');
    const box = await toast.boundingBox();
    // A toast without a box counts as infinitely low, so the check fails instead of passing by
    // accident.
    expect(box?.y ?? Infinity).toBeLessThan(200);
    await page.screenshot({ path: test.info().outputPath('controls-toast.png') });
    // The longer limit leaves room for the time the toast stays on screen before it hides.
    await expect(toast).toHaveCount(0, { timeout: 10_000 });
  });

  test('the tooltip stands above or below its anchor, inside the window margins', async ({
    page,
  }) => {
    await openControls(page);
    // Without a window size the width is 0, and the check of the right edge below then fails.
    const width = page.viewportSize()?.width ?? 0;

    for (const [opener, side] of [
      ['controls.open-tooltip', 'top'],
      ['controls.open-tooltip-bottom', 'bottom'],
    ] as const) {
      const anchor = page.getByTestId(opener);
      await anchor.scrollIntoViewIfNeeded();
      await anchor.click();
      const bubble = page.getByTestId('tool-tip.bubble').filter({ visible: true });
      // Waits until the bubble is fully opaque, so its box is not read halfway through its
      // appearance.
      await expect.poll(() => opacityOf(bubble)).toBe(1);

      const anchorBox = await anchor.boundingBox();
      const bubbleBox = await bubble.boundingBox();
      if (!anchorBox || !bubbleBox) throw new Error('the tooltip is not laid out');
      if (side === 'top') {
        // The gap is 8 pixels: for an anchor at y 300, a bubble 40 high must start at about 252
        // and end at 292.
        expect(bubbleBox.y + bubbleBox.height).toBeCloseTo(anchorBox.y - 8, 0);
      } else {
        expect(bubbleBox.y).toBeCloseTo(anchorBox.y + anchorBox.height + 8, 0);
      }
      // The bubble keeps 8 pixels from both sides, with half a pixel allowed for rounding. In a
      // window 390 wide its right edge may reach 382.5.
      expect(bubbleBox.x).toBeGreaterThanOrEqual(8 - 0.5);
      expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(width - 8 + 0.5);
      await page.screenshot({ path: test.info().outputPath(`controls-tooltip-${side}.png`) });

      await bubble.click();
      // The first bubble has to be gone before the next opener is pressed, or the locator could
      // match two.
      await expect(page.getByTestId('tool-tip.bubble')).toHaveCount(0);
    }
  });
});
