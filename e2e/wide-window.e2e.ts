/**
 * A browser window much wider than a phone: the app stands in a phone-wide column in its middle,
 * and so do its dialogs and sheets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openPage, sharedBrowser } from './support/browser';
import { shownText, theOne, unexpectedErrors } from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

const WINDOW = { width: 1280, height: 800 };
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
