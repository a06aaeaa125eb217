import type { Page } from '@playwright/test';

import { expect, test } from './support/fixture';

async function openSlider(page: Page) {
  await page.goto('/dev/controls');
  const open = page.getByTestId('controls.slider.open');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await expect(page.getByTestId('slider-carousel')).toBeVisible();
}

const thumbnail = (page: Page, index: number) => page.getByTestId(`slider-thumbnail-${index}`);

/** The carousel page shown, counting the copy of the last picture before the first as 0. */
const shownPage = (page: Page) =>
  page.getByTestId('slider-carousel').evaluate((node) => node.scrollLeft / node.clientWidth);

/** The scale of a page's picture, read from its computed transform. */
const pictureScale = (page: Page, key: string) =>
  page.getByTestId(`slider-${key}-zoom`).evaluate((node) => {
    const transform = getComputedStyle(node).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

test('the gallery opens on the first picture and a thumbnail moves the carousel to its own', async ({
  page,
}) => {
  await openSlider(page);
  await expect(thumbnail(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownPage(page)).toBe(1);

  await thumbnail(page, 2).click();
  await expect(thumbnail(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(thumbnail(page, 0)).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => shownPage(page)).toBe(3);
  await expect(page.getByTestId('slider-page-2-picture').locator('img')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('slider-third.png') });
});

test('scrolling the carousel to a picture highlights its thumbnail', async ({ page }) => {
  await openSlider(page);
  await expect.poll(() => shownPage(page)).toBe(1);
  await page.getByTestId('slider-carousel').evaluate((node) => {
    // Plain browser scrolling: the toolkit replaces the node's own scrollTo.
    node.scrollLeft = node.clientWidth * 2;
  });
  await expect(thumbnail(page, 1)).toHaveAttribute('aria-selected', 'true');

  // Past the last picture lies a copy of the first: the carousel loops back to it.
  await page.getByTestId('slider-carousel').evaluate((node) => {
    node.scrollLeft = node.clientWidth * 4;
  });
  await expect(thumbnail(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownPage(page)).toBe(1);
});

test('a double tap zooms the picture and another one zooms it back', async ({ page }) => {
  await openSlider(page);
  const picture = page.getByTestId('slider-page-0-picture');
  await picture.dblclick();
  await expect.poll(() => pictureScale(page, 'page-0')).toBeCloseTo(2, 1);
  await page.screenshot({ path: test.info().outputPath('slider-zoomed.png') });
  await picture.dblclick();
  await expect.poll(() => pictureScale(page, 'page-0')).toBeCloseTo(1, 1);
});

test('the close button closes the gallery', async ({ page }) => {
  await openSlider(page);
  await page.getByTestId('slider-close').click();
  await expect(page.getByTestId('slider-carousel')).toHaveCount(0);
  await expect(page.getByTestId('controls.slider.open')).toBeVisible();
});
