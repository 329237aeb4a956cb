import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { devReset, launchBrowser, openPage } from './support/browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
  await devReset();
});
after(async () => {
  await browser?.close();
});

test('the web build renders the app without console errors', async () => {
  const { page, consoleErrors } = await openPage(browser);
  await page.waitForSelector('#root *', { timeout: 20_000 });
  await page.waitForTimeout(500);
  assert.deepEqual(consoleErrors, []);
});
