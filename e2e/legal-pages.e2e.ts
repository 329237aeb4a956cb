/**
 * The terms and privacy pages in their sheet: the page is as tall as its document, the sheet
 * scrolls it to its end, and the sheet closes with its close control and with Escape.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openPage, sharedBrowser } from './support/browser';
import { shownText, unexpectedErrors } from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/** Opens a legal page from the Login screen's links and gives its frame element. */
async function openLegalPage(page: Page, link: string, path: string): Promise<Locator> {
  await page.getByRole('link', { name: link }).click();
  const frame = page.locator(`iframe[src$="${path}"]`);
  await frame.waitFor();
  return frame;
}

/** The frame's height on the screen and the height of the document inside it. */
async function heights(frame: Locator) {
  const shown = (await frame.boundingBox())?.height ?? 0;
  const document = await frame
    .contentFrame()
    .locator('body')
    .evaluate((body) => Math.max(body.clientHeight, body.scrollHeight));
  return { shown, document };
}

/** Where the frame's last paragraph stands in the window: its top and bottom. */
async function lastParagraphInWindow(frame: Locator) {
  const box = await frame.boundingBox();
  const inner = await frame
    .contentFrame()
    .locator('p')
    .last()
    .evaluate((node) => {
      const rect = node.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom };
    });
  return { top: (box?.y ?? 0) + inner.top, bottom: (box?.y ?? 0) + inner.bottom };
}

/** Whether the sheet's header, close control included, has left the window. */
async function sheetClosed(page: Page): Promise<boolean> {
  const close = page.getByRole('button', { name: 'Close' });
  if ((await close.count()) === 0) return true;
  const box = await close.first().boundingBox();
  const windowHeight = page.viewportSize()?.height ?? 0;
  return box === null || box.y >= windowHeight;
}

test('a legal page grows to its whole length, scrolls to its end and closes', async () => {
  const { page, consoleErrors } = await openPage(app.browser);
  await shownText(page, 'Sign Up with Cell Phone');
  const windowHeight = page.viewportSize()?.height ?? 0;

  const terms = await openLegalPage(page, 'Terms of Service', '/terms-of-service');
  const { document } = await until(
    () => heights(terms),
    ({ shown, document }) => document > 300 && Math.abs(shown - document) <= 1,
    'the frame follows the page height',
  );
  assert.ok(document > windowHeight / 2, `the page is ${document} px long`);

  // The user scrolls the sheet down to the end of the page.
  const header = page.getByRole('button', { name: 'Close' });
  await header.waitFor();
  const headerBox = await header.boundingBox();
  await page.mouse.move(200, (headerBox?.y ?? 0) + 200);
  await until(
    async () => {
      await page.mouse.wheel(0, 400);
      return lastParagraphInWindow(terms);
    },
    ({ top, bottom }) => top >= 0 && bottom <= windowHeight,
    'the last paragraph comes into the window',
  );

  await page.keyboard.press('Escape');
  await until(() => sheetClosed(page), Boolean, 'Escape closes the sheet');

  await openLegalPage(page, 'Privacy Policy', '/privacy-policy');
  const close = page.getByRole('button', { name: 'Close' });
  await until(
    async () => ((await close.boundingBox())?.y ?? -1) >= 0,
    Boolean,
    'the privacy sheet opens',
  );
  await close.click();
  await until(() => sheetClosed(page), Boolean, 'the close control closes the sheet');
  await shownText(page, 'Sign Up with Cell Phone');

  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
