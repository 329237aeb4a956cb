/**
 * The development build, as `npm start` serves it: React checks every element it draws there
 * (attributes handed to the page, elements nested where HTML allows none) and writes what it
 * finds wrong to the console. Screens walked in it keep the console free of errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devScript, launchApp, sharedBrowser } from './support/browser';
import { developmentServer } from './support/developmentServer';
import { storedSession } from './support/resume';
import { signInDemo } from './support/session';
import {
  agreeToRules,
  expectWizardPage,
  pressPhoneSignUp,
  shownText,
  submitCode,
  submitEmail,
  submitPhoneNumber,
  theOne,
  unexpectedErrors,
  WIZARD_PAGE,
} from './support/signup';

const app = sharedBrowser();
const server = developmentServer();

/** A screen's first showing may wait for the server to bundle its part of the app. */
const FIRST_SHOWING_MS = 120_000;

const visible = (page: Page, testId: string) => theOne(page.getByTestId(testId));

test('sign-up from the phone number to the wizard: no console error (the spinner of Next included)', async () => {
  const { page, consoleErrors } = await launchApp(app.browser, {}, { appOrigin: server.origin });
  await shownText(page, 'Sign Up with Cell Phone');
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  // Next shows its spinner while the code is sent, then the code screen opens.
  await submitPhoneNumber(page, '5550199001');
  await submitCode(page);
  await submitEmail(page, 'development@example.com');
  await expectWizardPage(page, WIZARD_PAGE.NAME);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('signed in: the tabs and AboutMe with a failed list and its Retry: no console error', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await launchApp(app.browser, storedSession(demo), {
    appOrigin: server.origin,
  });
  await page
    .getByRole('tab', { name: 'Home', exact: true, selected: true })
    .waitFor({ timeout: FIRST_SHOWING_MS });
  for (const tab of ['Friends', 'Chat', 'Profile']) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
  }
  await shownText(page, 'Profile Preview');
  await (await visible(page, 'profile-about-me')).click();
  await shownText(page, 'About Me');

  // France's cities fail: the City field shows the failure with "Retry".
  await devScript({ path: '/config/cities/fr', status: 500, times: 1 });
  await (await visible(page, 'about-country')).click();
  await (await visible(page, 'place-search')).fill('fran');
  await (await shownText(page, 'France')).click();
  await (await visible(page, 'place-select')).click();
  await shownText(page, ' Failed to load city list.');
  await (await visible(page, 'about-city-retry')).click();
  await page
    .getByText(' Failed to load city list.', { exact: true })
    .waitFor({ state: 'detached' });
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/config/cities/fr']), []);
});
