/**
 * The search sheets in the browser: a list scrolled down and then searched shows its first match
 * at its top, not a place further down that the new rows no longer reach.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sharedBrowser } from './support/browser';
import { launchWithStored, openWizardAt, storedSession } from './support/resume';
import { signInDemo } from './support/session';
import {
  expectMainStack,
  shownText,
  theOne,
  unexpectedErrors,
  WIZARD_PAGE,
  wizardPage,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/** How far the list holding the first row is scrolled, and how far down the row stands in it. */
function listPlace(rows: Locator) {
  return rows.first().evaluate((row) => {
    let list = row.parentElement;
    while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
    if (!list) return null;
    return {
      scrolled: Math.round(list.scrollTop),
      furthest: Math.round(list.scrollHeight - list.clientHeight),
      rowTop: Math.round(row.getBoundingClientRect().top - list.getBoundingClientRect().top),
    };
  });
}

/** Turns the wheel over the list until it stands scrolled to its end. */
async function scrollToTheEnd(page: Page, rows: Locator) {
  // Playwright hovers a row once it stands still: the sheet has risen.
  await rows.first().hover();
  await until(
    async () => {
      await page.mouse.wheel(0, 2000);
      return listPlace(rows);
    },
    (place) => place !== null && place.scrolled > 0 && place.scrolled >= place.furthest - 1,
    'the list scrolled to its end',
  );
}

/** Types the search text and waits until the list shows its first match at its top. */
async function expectFirstMatchAtTop(search: Locator, rows: Locator, text: string) {
  await search.fill(text);
  await until(
    async () => ({
      first: (await rows.first().textContent())?.toLowerCase() ?? '',
      place: await listPlace(rows),
    }),
    ({ first, place }) =>
      first.includes(text) && place !== null && place.scrolled === 0 && place.rowTop >= 0,
    `the first match of "${text}" at the top of the list`,
  );
}

test("the wizard's school sheet, scrolled to its end, shows the first match at its top after a search", async () => {
  const { page, consoleErrors } = await openWizardAt(app.browser, 5, WIZARD_PAGE.SCHOOL, {
    birthday: '1993-03-04',
    gender: 1,
    meet: 2,
  });
  await wizardPage(page, WIZARD_PAGE.SCHOOL).getByTestId('school-field').click();
  await shownText(page, 'Select University');
  const rows = page.getByTestId(/^school-row/);
  await scrollToTheEnd(page, rows);
  await expectFirstMatchAtTop(await theOne(page.getByTestId('school-search')), rows, 'uni');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("AboutMe's country sheet, scrolled to its end, shows the first match at its top after a search", async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(demo));
  await expectMainStack(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await (await theOne(page.getByTestId('profile-about-me'))).click();
  await shownText(page, 'About Me');
  await (await theOne(page.getByTestId('about-country'))).click();
  const rows = page.getByTestId(/^place-row/);
  await scrollToTheEnd(page, rows);
  await expectFirstMatchAtTop(await theOne(page.getByTestId('place-search')), rows, 'an');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
