/*
 * Drives the controls page in a browser and checks a bottom drawer, its modal variant, a search
 * input with suggestions and a form of reasons, then walks the same page again for screenshots.
 * The drawer is judged by geometry: shownHeight measures how much of the panel rises above the
 * stage's bottom edge, and expectShown repeats that reading until it equals a resting height. Both
 * kinds of drag begin at the handle's measured centre, so a test must wait for the drawer to rest
 * before it drags again. Each test loads the page itself and relies on nothing left by another.
 */
import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './support/fixture';

/** The showcase drawer's resting heights, as the control screen sets them. */
const [LOW, MIDDLE, TOP] = [200, 330, 500];
/** A drag must go further than this to move the drawer (its default safe top offset). */
const THRESHOLD = 50;

/**
 * Navigation ends with the page's load event, which can come before the app has drawn anything, so
 * the section's visibility is what allows the next steps to begin.
 */
async function openControls(page: Page) {
  await page.goto('/dev/controls');
  await expect(page.getByTestId('controls-showcase-forms-and-drawers')).toBeVisible();
}

/** Brings the drawer's stage into view with its bottom edge at the bottom of the window. */
async function showStage(page: Page) {
  // Raw mouse and touch input works in window coordinates and does not scroll by itself, so the
  // stage has to be in view before a drag.
  await page
    .getByTestId('forms-drawers.drawer.stage')
    .evaluate((stage) => stage.scrollIntoView({ block: 'end' }));
}

/** How many pixels of the drawer show above the bottom of its stage (0: hidden). */
async function shownHeight(page: Page): Promise<number> {
  // Both boxes are relative to the window, so the scroll position cancels out. With the stage at y
  // 100 and 600 high, a panel whose top is at y 500 shows 100 + 600 - 500 = 200 pixels, which is
  // LOW.
  const stage = await page.getByTestId('forms-drawers.drawer.stage').boundingBox();
  const panel = await page.getByTestId('forms-drawers.drawer').boundingBox();
  if (!stage || !panel) throw new Error('the drawer is not laid out');
  // A closed panel may lie lower than the stage's bottom edge and give a negative number, which
  // counts as 0. Rounding lets the tests compare with whole pixels exactly.
  return Math.max(0, Math.round(stage.y + stage.height - panel.y));
}

/**
 * Polls because the drawer needs time to reach its height. Waiting for 0 also works, since this
 * drawer's panel stays laid out while closed.
 */
const expectShown = (page: Page, height: number) =>
  expect.poll(() => shownHeight(page)).toBe(height);

/**
 * Measured anew for every drag, because the handle travels with the panel; a centre read while the
 * panel still moves would be out of date by the time the button goes down.
 */
async function handleCentre(page: Page) {
  const box = await page.getByTestId('forms-drawers.drawer.handle').boundingBox();
  if (!box) throw new Error('the handle is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags the handle by `dy` (positive downward) with the mouse; `hold` keeps the button down. */
async function mouseDrag(page: Page, dy: number, { hold = false } = {}) {
  const { x, y } = await handleCentre(page);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of five moves give the page a gradual drag instead of one jump. For dy = -80 the
  // pointer passes y - 40 and ends at y - 80.
  await page.mouse.move(x, y + dy / 2, { steps: 5 });
  await page.mouse.move(x, y + dy, { steps: 5 });
  // After a held drag the caller has to release the button itself, or the next drag would start
  // with it already down.
  if (!hold) await page.mouse.up();
}

/** The same drag with a finger, through the browser's touch input. */
async function touchDrag(cdp: CDPSession, page: Page, dy: number) {
  const { x, y } = await handleCentre(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten equal moves: for dy = -80 the finger goes up 8 pixels at a time, and the tenth step lands
  // on exactly y + dy.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 10 }],
    });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Expects a closed drawer and returns with it at rest at LOW, so a drag may follow at once.
 */
async function openDrawer(page: Page) {
  await showStage(page);
  await page.getByTestId('forms-drawers.drawer.open').click();
  await expectShown(page, LOW);
  await expect(page.getByTestId('forms-drawers.drawer.status')).toHaveText('Панель: открыта');
}

test.describe('the bottom drawer', () => {
  test('opens at its first snap point; snapToIndex and close work through its reference', async ({
    page,
  }) => {
    await openControls(page);
    await showStage(page);
    // Read once without polling: nothing has moved yet, and the panel must already be out of sight
    // before the first opening.
    expect(await shownHeight(page)).toBe(0);

    await openDrawer(page);
    // Snap points count from 0, so index 1 is the middle height, 330.
    await page.getByTestId('forms-drawers.drawer.snap1').click();
    await expectShown(page, MIDDLE);

    await page.getByTestId('forms-drawers.drawer.close').click();
    await expectShown(page, 0);
    await expect(page.getByTestId('forms-drawers.drawer.status')).toHaveText('Панель: закрыта');

    // Opened again, it starts from the first point, not from where it was.
    await openDrawer(page);
    await page.getByTestId('forms-drawers.drawer.close-inside').click();
    await expectShown(page, 0);
  });

  test('a mouse drag past the threshold moves it one snap point; a shorter one springs back', async ({
    page,
  }) => {
    await openControls(page);
    await openDrawer(page);

    // Negative is upward, and 80 pixels is past the threshold of 50. The pointer alone would leave
    // the drawer at 280, so reaching 330 shows that it travels on to the next point after the
    // release.
    await mouseDrag(page, -(THRESHOLD + 30));
    await expectShown(page, MIDDLE);
    await mouseDrag(page, -(THRESHOLD + 30));
    await expectShown(page, TOP);

    // Short drags either way spring back.
    await mouseDrag(page, -(THRESHOLD - 20));
    await expectShown(page, TOP);
    await mouseDrag(page, THRESHOLD - 10);
    await expectShown(page, TOP);

    await mouseDrag(page, THRESHOLD + 30);
    await expectShown(page, MIDDLE);
    await mouseDrag(page, THRESHOLD + 30);
    await expectShown(page, LOW);

    // From the lowest point a long drag down closes it.
    await mouseDrag(page, THRESHOLD + 30);
    await expectShown(page, 0);
    await expect(page.getByTestId('forms-drawers.drawer.status')).toHaveText('Панель: закрыта');
  });

  test('the panel follows the finger, and only a sixth of it above the top point', async ({
    page,
  }) => {
    await openControls(page);
    await openDrawer(page);

    // 40 pixels is under the threshold: while the button is held the panel stands at 240, and the
    // release takes it back to 200.
    await mouseDrag(page, -40, { hold: true });
    await expectShown(page, LOW + 40);
    await page.mouse.up();
    await expectShown(page, LOW);

    // Moves the drawer by index first, then drags. The 80 pixel drag down must count from 330 and
    // end at 200; counted from the lowest point it would close the drawer.
    await page.getByTestId('forms-drawers.drawer.snap1').click();
    await expectShown(page, MIDDLE);
    await mouseDrag(page, THRESHOLD + 30);
    await expectShown(page, LOW);
    // Each drag starts once the drawer has come to rest, as a finger would find it.
    await mouseDrag(page, -(THRESHOLD + 30));
    await expectShown(page, MIDDLE);
    await mouseDrag(page, -(THRESHOLD + 30));
    await expectShown(page, TOP);

    // Above the top point 60 pixels of pointer travel move the panel by 60 / 6 = 10, to 510. The
    // release brings it back to 500 although 60 is past the threshold, as there is no higher
    // point.
    await mouseDrag(page, -60, { hold: true });
    await expectShown(page, TOP + 10);
    await page.mouse.up();
    await expectShown(page, TOP);
  });

  test('touch drags move it the same way', async ({ page }) => {
    await openControls(page);
    await openDrawer(page);
    // Touch input is sent through the DevTools protocol, which Playwright offers only in Chromium.
    const cdp = await page.context().newCDPSession(page);

    await touchDrag(cdp, page, -(THRESHOLD + 30));
    await expectShown(page, MIDDLE);
    await touchDrag(cdp, page, -(THRESHOLD - 20));
    await expectShown(page, MIDDLE);
    await touchDrag(cdp, page, THRESHOLD + 30);
    await expectShown(page, LOW);
    await touchDrag(cdp, page, THRESHOLD + 30);
    await expectShown(page, 0);
  });

  test('the modal variant opens over a backdrop that closes it', async ({ page }) => {
    await openControls(page);
    await page.getByTestId('forms-drawers.modal-drawer.open').click();
    const panel = page.getByTestId('forms-drawers.modal-drawer');
    await expect(panel.getByText('Сортировка')).toBeVisible();
    const viewport = page.viewportSize()!;
    // This variant has no stage, so its height is measured from the bottom of the window: in a
    // window 800 high the panel's top must settle at y 440.
    await expect
      .poll(async () => Math.round(viewport.height - (await panel.boundingBox())!.y))
      .toBe(360);

    // A click aims at the centre by default; the corner keeps it clear of the panel, which fills
    // the lowest 360 pixels.
    await page
      .getByTestId('forms-drawers.modal-drawer.backdrop')
      .click({ position: { x: 20, y: 20 } });
    // Unlike the drawer in the stage, the closed modal panel leaves the page altogether, so it is
    // counted and not measured.
    await expect(panel).toHaveCount(0);

    // With no gap kept at the top, any drag down closes it.
    await page.getByTestId('forms-drawers.modal-drawer.open').click();
    await expect
      .poll(async () => Math.round(viewport.height - (await panel.boundingBox())!.y))
      .toBe(360);
    const handle = await page.getByTestId('forms-drawers.modal-drawer.handle').boundingBox();
    await page.mouse.move(handle!.x + 20, handle!.y + 10);
    await page.mouse.down();
    // The pointer goes down from y + 10 to y + 40, only 30 pixels. The other drawer would spring
    // back from that, while this one has to close.
    await page.mouse.move(handle!.x + 20, handle!.y + 40, { steps: 5 });
    await page.mouse.up();
    await expect(panel).toHaveCount(0);
  });
});

test.describe('the text input with suggestions', () => {
  test('shows the loading text, then the suggestions; a chosen one is reported and the panel closes', async ({
    page,
  }) => {
    await openControls(page);
    const input = page.getByTestId('forms-drawers.search');
    await input.click();
    // The first answer brings the rows; while the next one loads, the panel shows the loading text.
    await input.pressSequentially('а');
    await expect(page.getByTestId('forms-drawers.search.suggestions.Валидол')).toBeVisible();
    await input.pressSequentially('с');
    await expect(page.getByTestId('forms-drawers.search.suggestions.loading')).toHaveText('......');
    await expect(page.getByTestId('forms-drawers.search.suggestions.Аспирин')).toBeVisible();
    // Checked after the new row has appeared: during loading the old row could be missing for
    // another reason. "Валидол" contains "а" but not "ас", so the second answer must drop it.
    await expect(page.getByTestId('forms-drawers.search.suggestions.Валидол')).toHaveCount(0);
    await expect(page.getByTestId('forms-drawers.search.last-change')).toHaveText(
      'Последнее изменение: input · «ас»',
    );

    // A choice puts the full title into the field and is reported as "option", where typing was
    // reported as "input"; clearing has a third source of its own.
    await page.getByTestId('forms-drawers.search.suggestions.Аскорбиновая кислота').click();
    await expect(page.getByTestId('forms-drawers.search.last-change')).toHaveText(
      'Последнее изменение: option · «Аскорбиновая кислота»',
    );
    await expect(input).toHaveValue('Аскорбиновая кислота');
    await expect(page.getByTestId('forms-drawers.search.suggestions')).toHaveCount(0);
    await expect(input).not.toBeFocused();

    await page.getByTestId('forms-drawers.search.clear').click();
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('forms-drawers.search.last-change')).toHaveText(
      'Последнее изменение: clear · «»',
    );
  });
});

test.describe('the reason form', () => {
  test('keeps the last choice, opens a text field only for "Другое" and sends the typed text', async ({
    page,
  }) => {
    await openControls(page);
    const option = (title: string) =>
      page
        .getByTestId('controls-showcase-forms-and-drawers')
        .getByRole('checkbox', { name: title });

    // Three clicks on two options: the second click on "Передумал" takes it off again, so together
    // with "Другое" the form sends two entries and not three.
    await option('Передумал').click();
    await option('Нашёл дешевле').click();
    await option('Передумал').click();
    await expect(page.getByPlaceholder('Опишите причину')).toHaveCount(0);

    await option('Другое').click();
    const field = page.getByPlaceholder('Опишите причину');
    await expect(field).toBeFocused();
    // Sent while the text field is still empty: the entry for "Другое" then carries its guid
    // alone, without a description key.
    await page.getByTestId('forms-drawers.reasons.submit').click();
    await expect(page.getByTestId('forms-drawers.reasons.sent')).toHaveText(
      'Отправлено: [{"guid":"0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0002"},{"guid":"0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0004"}]',
    );

    await field.fill('Аптека закрыта');
    await page.getByTestId('forms-drawers.reasons.submit').click();
    await expect(page.getByTestId('forms-drawers.reasons.sent')).toContainText(
      '{"guid":"0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0004","description":"Аптека закрыта"}',
    );

    // While loading, six placeholder rows stand in place of the options, so the checkbox can no
    // longer be found.
    await page.getByTestId('forms-drawers.reasons.toggle-loading').click();
    await expect(page.getByTestId('reason-form.skeleton')).toHaveCount(6);
    await expect(option('Другое')).toHaveCount(0);
  });
});

test('the control screen at a phone size', async ({ page }) => {
  await openControls(page);
  const sections = [
    'forms-drawers.search',
    'forms-drawers.switch',
    'forms-drawers.reasons.submit',
    'forms-drawers.drawer.stage',
  ];
  // Each section is centred before its picture; index + 1 numbers the files from 1 to 4.
  for (const [index, testId] of sections.entries()) {
    await page.getByTestId(testId).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.screenshot({
      path: test.info().outputPath(`controls-forms-and-drawers-${index + 1}.png`),
    });
  }

  // The suggestions lie over what follows the field.
  const search = page.getByTestId('forms-drawers.search');
  await search.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await search.click();
  await search.pressSequentially('а');
  await expect(page.getByTestId('forms-drawers.search.suggestions.Валидол')).toBeVisible();
  await page.screenshot({
    path: test.info().outputPath('controls-forms-and-drawers-suggestions.png'),
  });
  // Takes the focus out of the search before the form is used, since the suggestions lie over what
  // follows the field.
  await search.blur();

  // An open reason with its field, and the placeholder rows.
  await page.getByRole('checkbox', { name: 'Другое' }).click();
  await page.getByPlaceholder('Опишите причину').fill('Аптека закрыта');
  // The field has grown to the row's full width.
  const row = await page.getByTestId('reason-form.option.0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0004');
  // The row's width is read once as the target and the field's width is polled while it grows;
  // with 0 digits the two may differ by less than half a pixel.
  const rowWidth = (await row.boundingBox())!.width;
  await expect
    .poll(
      async () =>
        (await page
          .getByTestId('reason-form.option.0b7e1c52-5f0e-4d5e-9a51-1d3c8f7a0004.field')
          .boundingBox())!.width,
    )
    .toBeCloseTo(rowWidth, 0);
  await page
    .getByTestId('forms-drawers.reasons.submit')
    .evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: test.info().outputPath('controls-forms-and-drawers-reasons.png') });
  await page.getByTestId('forms-drawers.reasons.toggle-loading').click();
  await page.screenshot({
    path: test.info().outputPath('controls-forms-and-drawers-reasons-loading.png'),
  });

  await showStage(page);
  await page.getByTestId('forms-drawers.drawer.open').click();
  await expectShown(page, LOW);
  await page.screenshot({ path: test.info().outputPath('controls-forms-and-drawers-drawer.png') });

  await page
    .getByTestId('forms-drawers.modal-drawer.open')
    .evaluate((node) => node.scrollIntoView());
  await page.getByTestId('forms-drawers.modal-drawer.open').click();
  const panel = page.getByTestId('forms-drawers.modal-drawer');
  const viewport = page.viewportSize()!;
  // Waits for the full height so that the picture shows the panel at rest and not on its way up.
  await expect
    .poll(async () => Math.round(viewport.height - (await panel.boundingBox())!.y))
    .toBe(360);
  await page.screenshot({ path: test.info().outputPath('controls-forms-and-drawers-modal.png') });
});
