/**
 * A browser window much wider than a phone: the app stands in a phone-wide column in its middle,
 * and so do its dialogs and sheets. A window narrowed to a phone's width leaves the app's parts
 * within it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage, sharedBrowser } from './support/browser';
import { launchWithStored, storedSession } from './support/resume';
import { signInDemo } from './support/session';
import { expectMainStack, shownText, theOne, unexpectedErrors } from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

const WINDOW = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };
const COLUMN_WIDTH = 430;
const COLUMN = {
  left: (WINDOW.width - COLUMN_WIDTH) / 2,
  right: (WINDOW.width + COLUMN_WIDTH) / 2,
};

/** The element's box lies within the column (a pixel of rounding either side). */
async function expectInColumn(element: Locator, what: string) {
  const box = await element.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= COLUMN.left - 1 && box.x + box.width <= COLUMN.right + 1,
    `${what} spans ${Math.round(box.x)}-${Math.round(box.x + box.width)}`,
  );
  return box;
}

/** Polls until the element's top edge stands inside the window (a sheet has slid in). */
async function slidIn(element: Locator) {
  await until(
    () => element.boundingBox(),
    (box) => box !== null && box.y >= 0 && box.y + box.height <= WINDOW.height,
    'the sheet slid in',
  );
}

test('a wide window frames the app, its dialogs and its sheets in a phone-wide column', async () => {
  const { page, consoleErrors } = await openPage(app.browser, { viewport: WINDOW });
  await shownText(page, 'Sign Up with Cell Phone');
  const button = await expectInColumn(
    await theOne(page.getByTestId('login-phone')),
    'the phone sign-up button',
  );
  assert.ok(button.width > COLUMN_WIDTH / 2, 'the button still spans most of the column');

  // A dialog drawn over the whole app.
  await (await theOne(page.getByTestId('login-facebook'))).click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Facebook sign-in' });
  await dialog.waitFor();
  await expectInColumn(dialog, 'the sign-in dialog');
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  // A sheet over the screen, with its close control.
  await page.getByRole('link', { name: 'Terms of Service' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  await slidIn(close);
  await expectInColumn(close, 'the sheet’s close control');
  await expectInColumn(page.locator('iframe[src$="/terms-of-service"]'), 'the page in the sheet');
  await close.click();

  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

/** The left and right edges of the app's column, and of the boxes drawn inside this element. */
function edgesIn(element: Locator) {
  return element.evaluate((node) => {
    const column = document.body.getBoundingClientRect();
    const boxes = [node, ...Array.from(node.querySelectorAll('*'))]
      .map((inner) => inner.getBoundingClientRect())
      .filter((box) => box.width > 0);
    return {
      column: [Math.round(column.left), Math.round(column.right)],
      drawn: [
        Math.round(Math.min(...boxes.map((box) => box.left))),
        Math.round(Math.max(...boxes.map((box) => box.right))),
      ],
    };
  });
}

/** Waits until all that the element draws lies within the column (a pixel of rounding either side). */
async function expectWithinColumn(element: Locator, what: string) {
  await until(
    () => edgesIn(element),
    ({ column, drawn }) => drawn[0] >= column[0] - 1 && drawn[1] <= column[1] + 1,
    `${what} within the column`,
  );
}

/** The first row of a hobby grid: four tiles side by side, each within the column. */
async function expectFourColumns(page: Page) {
  const grid = await theOne(page.getByTestId('hobby-grid'));
  const tiles = grid.locator('[role="checkbox"]');
  await tiles.nth(3).waitFor();
  for (let index = 0; index < 4; index++) {
    await expectWithinColumn(tiles.nth(index), `hobby tile ${index + 1}`);
  }
  const tops = await Promise.all(
    [0, 3].map(async (index) => (await tiles.nth(index).boundingBox())?.y),
  );
  assert.equal(tops[0], tops[1], 'the fourth tile stands in the first row');
}

test("a wide window narrowed to a phone's width: the hobby editor's four columns and the sliders stay in the column", async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(demo), {
    viewport: WINDOW,
  });
  await expectMainStack(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await (await theOne(page.getByTestId('profile-edit-hobbies'))).click();
  await (
    await theOne(page.locator('[data-testid^="hobby-category-"]').filter({ hasText: 'Music' }))
  ).click();
  await expectFourColumns(page);

  await page.setViewportSize(PHONE);
  await expectFourColumns(page);

  await (await theOne(page.getByTestId('header-back'))).click();
  await (await theOne(page.getByTestId('hobby-category-back'))).click();
  await (await theOne(page.getByTestId('header-right-1'))).click();
  await shownText(page, 'Account Settings');
  for (const slider of ['distance-slider', 'age-slider']) {
    await expectWithinColumn(await theOne(page.getByTestId(slider)), `the ${slider}`);
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
