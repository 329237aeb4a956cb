/**
 * Screens of the web build that come in the chunk of the later screens never show an empty page
 * on their way in: once the chunk has arrived each shows at once, and while it is still on its
 * way the screen before (or the splash) stays until the next one can show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { blankMoments, watchForBlankPage } from './support/blankPage';
import { launchApp, LATER_SCREENS_CHUNK, sharedBrowser } from './support/browser';
import { storedSession } from './support/resume';
import { signInDemo } from './support/session';
import {
  agreeToRules,
  expectMainStack,
  isShown,
  openFirstRun,
  pressPhoneSignUp,
  shownText,
  submitCode,
  submitEmail,
  submitPhoneNumber,
  theOne,
  waitForStored,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/** A number the seed does not know, so that the code leads on to the e-mail step. */
const NEW_NUMBER = '5550177001';

/** Notes when the page has received the whole chunk of the later screens. */
function noteLaterScreensArrival(page: Page): () => boolean {
  let arrived = false;
  page.on('requestfinished', (request) => {
    if (LATER_SCREENS_CHUNK.test(request.url())) arrived = true;
  });
  return () => arrived;
}

/** Holds the chunk of the later screens back until `letThrough` is called. */
async function holdLaterScreens(page: Page) {
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let askedFor = false;
  await page.route(LATER_SCREENS_CHUNK, async (route) => {
    askedFor = true;
    await held;
    await route.continue();
  });
  return { letThrough, askedFor: () => askedFor };
}

test('from Login to the wizard, each screen shows at once, with no empty page between', async () => {
  let arrived = () => false;
  const { page, consoleErrors } = await openFirstRun(app.browser, {
    prepare: async (_context, page) => {
      arrived = noteLaterScreensArrival(page);
      await watchForBlankPage(page);
    },
  });
  await until(async () => arrived(), Boolean, 'the later screens’ chunk arrived');

  await pressPhoneSignUp(page);
  await agreeToRules(page);
  await submitPhoneNumber(page, NEW_NUMBER);
  await submitCode(page);
  await shownText(page, 'What is your email address?');
  await submitEmail(page, 'no.blank@example.com');
  assert.deepEqual(await blankMoments(page), []);
  assert.deepEqual(consoleErrors, []);
});

test('a returning user goes from the splash to Home with no empty page between', async () => {
  const { page, consoleErrors } = await launchApp(app.browser, storedSession(await signInDemo()), {
    prepare: (_context, page) => watchForBlankPage(page),
  });
  await expectMainStack(page);
  assert.deepEqual(await blankMoments(page), []);
  assert.deepEqual(consoleErrors, []);
});

test('while the later screens’ code is on its way, Login stays until Welcome can show', async () => {
  let chunk!: Awaited<ReturnType<typeof holdLaterScreens>>;
  const { page, consoleErrors } = await openFirstRun(app.browser, {
    prepare: async (_context, page) => {
      chunk = await holdLaterScreens(page);
      await watchForBlankPage(page);
    },
  });
  await until(async () => chunk.askedFor(), Boolean, 'the later screens’ chunk asked for');

  await pressPhoneSignUp(page);
  // Login opens Welcome right after it has noted the first run.
  await waitForStored(page, 'FIRST_RUN');
  assert.equal(await isShown(page, 'Sign Up with Cell Phone'), true, 'Login stays');
  assert.equal(await page.getByTestId('welcome-agree').count(), 0);

  chunk.letThrough();
  await theOne(page.getByTestId('welcome-agree'));
  assert.equal(await isShown(page, 'Sign Up with Cell Phone'), false);
  assert.deepEqual(await blankMoments(page), []);
  assert.deepEqual(consoleErrors, []);
});

test('while the main stack’s code is on its way, the splash stays until Home can show', async () => {
  let chunk!: Awaited<ReturnType<typeof holdLaterScreens>>;
  const { page, consoleErrors } = await launchApp(app.browser, storedSession(await signInDemo()), {
    prepare: async (_context, page) => {
      chunk = await holdLaterScreens(page);
      await watchForBlankPage(page);
    },
  });
  // The splash's decision has been taken (the page clock ran past it): the main stack waits.
  await until(async () => chunk.askedFor(), Boolean, 'the later screens’ chunk asked for');
  await theOne(page.getByTestId('splash'));
  assert.equal(await page.getByRole('tab', { name: 'Home', exact: true }).count(), 0);

  chunk.letThrough();
  await expectMainStack(page);
  assert.equal(await page.getByTestId('splash').count(), 0);
  assert.deepEqual(await blankMoments(page), []);
  assert.deepEqual(consoleErrors, []);
});
