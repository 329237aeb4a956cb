/**
 * Messages on the snackbar with the page's own clock (no fake clock is installed): a message that
 * a fresh screen raises stays readable for its 3.5 s and then goes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openPage, sharedBrowser } from './support/browser';
import {
  agreeToRules,
  pressNext,
  pressPhoneSignUp,
  shownText,
  tickBox,
  typePhoneNumber,
  unexpectedErrors,
} from './support/signup';

const app = sharedBrowser();

/** How long a message stays up. */
const SHOWN_MS = 3500;
/** Room for the page clock's granularity between the bar's timer and the page's observer. */
const CLOCK_SLACK_MS = 50;

interface Presence {
  text: string;
  from: number;
  to?: number;
}

declare global {
  interface Window {
    __snackbarLog?: Presence[];
  }
}

/**
 * Records, with the page's clock, each stretch of time during which a snackbar strip holding text
 * is in the page. It watches from now on, so it is started before the action that raises one.
 */
async function watchSnackbar(page: Page): Promise<void> {
  // A script text: the test runner's compiler would otherwise add helpers the page does not have.
  await page.evaluate(`(() => {
    const log = [];
    window.__snackbarLog = log;
    const check = () => {
      const text = Array.from(document.querySelectorAll('[data-testid="snackbar"]'))
        .map((node) => node.textContent || '')
        .find((shown) => shown.length > 0);
      const last = log[log.length - 1];
      const open = last && last.to === undefined ? last : null;
      if (open && open.text !== text) open.to = performance.now();
      if (text !== undefined && (!open || open.text !== text)) {
        log.push({ text, from: performance.now() });
      }
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    check();
  })()`);
}

/** Waits until the first message recorded has gone again and gives each recorded stretch. */
async function firstMessageGone(page: Page): Promise<Presence[]> {
  await page.waitForFunction(() => window.__snackbarLog?.[0]?.to !== undefined, undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() => window.__snackbarLog ?? []);
}

/** The message raised by `act` stays for its full time, alone and unbroken, and then goes. */
async function expectMessageKeptUp(page: Page, text: string, act: () => Promise<void>) {
  await watchSnackbar(page);
  await act();
  // Readable: the text shows on the screen, not only in the page.
  await shownText(page, text);
  const [first, ...later] = await firstMessageGone(page);
  assert.equal(first.text, text);
  const shownFor = (first.to ?? 0) - first.from;
  assert.ok(
    shownFor >= SHOWN_MS - CLOCK_SLACK_MS,
    `"${text}" showed for ${Math.round(shownFor)} ms`,
  );
  assert.deepEqual(later, [], 'the message comes back no more');
  assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 0);
}

test('the first message of a fresh screen stays up for its 3.5 s, then goes', async () => {
  const { page, consoleErrors } = await openPage(app.browser);
  await shownText(page, 'Sign Up with Cell Phone');
  await pressPhoneSignUp(page);
  await agreeToRules(page);

  await expectMessageKeptUp(page, 'Please enter valid phone number!', () => pressNext(page));

  await typePhoneNumber(page, '5550123456');
  await tickBox(page, 'terms');
  await tickBox(page, 'privacy');
  await pressNext(page);
  await shownText(page, 'Please verify your number');
  await expectMessageKeptUp(page, 'Please enter valid otp!', () => pressNext(page));

  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
