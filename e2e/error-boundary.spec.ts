/*
 * Makes a screen fail on purpose and checks that the damage stays in its own tab: the message
 * takes the screen's place, another tab still opens, and the retry brings the screen back.
 */
import { expect, test } from './support/fixture';

const MESSAGE = 'Что-то пошло не так';

test('a screen that fails while drawing shows the message in its tab, the others work, and a retry draws it again', async ({
  page,
}) => {
  const errors: Error[] = [];
  // Listens before the first navigation so that errors during loading are caught too; the list
  // must still be empty at the end, so the failure may not surface as an uncaught error.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/dev/products');
  await expect(page.getByTestId('dev-products')).toBeVisible();

  await page.getByTestId('dev-products.break').click();
  const boundary = page.getByTestId('error-boundary.MainStack');
  await expect(boundary.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByTestId('dev-products')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('error-boundary.png') });

  // The tab bar still works, and the failed tab keeps its message until the retry.
  await page.getByRole('tab', { name: 'каталог' }).click();
  await expect(page.getByTestId('screen.CatalogL1')).toBeVisible();
  await page.getByRole('tab', { name: 'главная' }).click();
  await expect(boundary.getByText(MESSAGE)).toBeVisible();

  await boundary.getByRole('button', { name: 'Попробовать снова' }).click();
  await expect(page.getByTestId('dev-products')).toBeVisible();
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  expect(errors).toEqual([]);
});
