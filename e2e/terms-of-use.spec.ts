/*
 * Checks that the long terms text stays out of the scripts fetched for the main screen and comes
 * with its own address, then that the list draws its paragraphs as they are scrolled to. One array
 * of script bodies grows through the whole test, so the check that the text is absent has to come
 * before the second address is opened.
 */
import { expect, test } from './support/fixture';
import { escapedInScript } from './support/scripts';

/** A phrase found only in the terms text. */
const TERMS_ONLY = 'Политика конфиденциальности мобильного приложения';
/** The same phrase as the bundler writes it in a script. */
const TERMS_ONLY_ESCAPED = escapedInScript(TERMS_ONLY);
const holdsTerms = (script: string) =>
  script.includes(TERMS_ONLY) || script.includes(TERMS_ONLY_ESCAPED);

test.describe('terms of use', () => {
  test('its address opens the terms, loaded with their screen; the title bold, the next paragraph not; the list scrolls to the 94th', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Attached before the first navigation so that the start page's scripts are collected too; a
    // body that can't be read becomes an empty string instead of an unhandled rejection.
    page.on('response', async (response) => {
      if (response.url().endsWith('.js')) scripts.push(await response.text().catch(() => ''));
    });
    await page.goto('/');
    await expect(page.getByTestId('screen.MainScreen')).toBeVisible();
    expect(scripts.some(holdsTerms)).toBe(false);

    await page.goto('/user-agreement');
    await expect(page.getByTestId('screen.TermsOfUseScreen')).toBeVisible();
    await expect(page.getByText('Пользовательское соглашение').first()).toBeVisible();
    const first = page.getByTestId('terms.paragraph.1');
    const second = page.getByTestId('terms.paragraph.2');
    await expect(first).toHaveText('Пользовательское соглашение');
    await expect(first).toHaveCSS('font-family', /Bold/);
    await expect(second).toHaveText('1. Общие положения');
    await expect(second).not.toHaveCSS('font-family', /Bold/);
    expect(scripts.some(holdsTerms)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('terms.png') });
    // Only the paragraphs near the view are drawn.
    expect(await page.locator('[data-testid^="terms.paragraph."]').count()).toBeLessThan(94);

    const last = page.getByTestId('terms.paragraph.94');
    const list = page.getByTestId('terms.list');
    await list.hover();
    // The wheel acts on whatever lies under the pointer, hence the hover first. At most 80 turns
    // of 1500 pixels are sent, 120000 in all, and the loop ends early once paragraph 94 shows.
    for (let i = 0; i < 80 && !(await last.isVisible()); i += 1) await page.mouse.wheel(0, 1500);
    await expect(last).toBeVisible();
    await expect(last).toHaveText(/^7\.3\. /);
    // A row from the middle has been taken out of the page again, not merely scrolled out of view.
    await expect(page.getByTestId('terms.paragraph.49')).toHaveCount(0);
  });
});
