/**
 * The app's text fields in the browser: a focused field shows its focus by its own border, never
 * by the browser's focus ring, and the search field of the place and school sheets stays whole,
 * with its own background, above the list that scrolls beneath it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { sharedBrowser } from './support/browser';
import { launchWithStored, openWizardAt, storedSession } from './support/resume';
import { signInDemo } from './support/session';
import {
  agreeToRules,
  expectMainStack,
  expectWizardPage,
  openFirstRun,
  pressPhoneSignUp,
  pressWizardNext,
  shownText,
  submitCode,
  submitEmail,
  submitPhoneNumber,
  theOne,
  typeName,
  unexpectedErrors,
  WIZARD_PAGE,
  wizardPage,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/**
 * Gives the field the focus and then gives the browser's outline of it. Chromium draws its focus
 * ring for the outline style `auto`, whatever the outline's width.
 */
async function outlineWhenFocused(field: Locator): Promise<string> {
  await field.focus();
  return field.evaluate((node) =>
    document.activeElement === node ? getComputedStyle(node).outlineStyle : 'not focused',
  );
}

async function expectNoFocusRing(field: Locator): Promise<void> {
  assert.equal(await outlineWhenFocused(field), 'none', `the outline of the focused ${field}`);
}

/** The field's background colour is opaque: nothing behind it shows through. */
async function expectOpaqueBackground(field: Locator): Promise<void> {
  const colour = await field.evaluate((node) => getComputedStyle(node).backgroundColor);
  const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(colour)?.[1];
  assert.ok(
    colour.startsWith('rgb(') || Number(alpha) === 1,
    `an opaque background, not ${colour}`,
  );
}

/** The element's box once it has stopped moving (a sheet rises into place). */
async function settledBox(element: Locator) {
  let last = '';
  const box = await until(
    async () => {
      const seen = await element.boundingBox();
      const previous = last;
      last = JSON.stringify(seen);
      return { seen, still: last === previous };
    },
    ({ seen, still }) => seen !== null && still,
    `${element} in place`,
  );
  assert.ok(box.seen);
  return box.seen;
}

/** A list sheet's search field: the height it is drawn at. */
const SEARCH_HEIGHT = 40;

/**
 * Scrolls the sheet's list beneath its search field, then checks that wherever the field is drawn
 * the browser finds the field itself, not a row of the list, and that the field hides what lies
 * behind it.
 */
async function expectSearchAboveScrolledList(page: Page, search: Locator, rows: Locator) {
  // Playwright hovers a row once it stands still: the sheet has risen.
  await rows.first().hover();
  await page.mouse.wheel(0, 120);
  await until(
    () =>
      rows.first().evaluate((row) => {
        for (let node = row.parentElement; node; node = node.parentElement) {
          if (node.scrollTop > 0) return true;
        }
        return false;
      }),
    (scrolled) => scrolled,
    'the list scrolled',
  );

  const box = await settledBox(search);
  assert.ok(box.height >= SEARCH_HEIGHT, `the search field keeps its height, not ${box.height}`);
  const points = [2, SEARCH_HEIGHT / 2, SEARCH_HEIGHT - 2].flatMap((dy) =>
    [0.1, 0.5, 0.9].map((dx) => ({ x: box.x + box.width * dx, y: box.y + dy })),
  );
  const found = await search.evaluate(
    (field, at) => at.map(({ x, y }) => field.contains(document.elementFromPoint(x, y))),
    points,
  );
  assert.deepEqual(
    found,
    points.map(() => true),
    'the search field is found at every point of its box',
  );
  await expectOpaqueBackground(search);
}

test('sign-up: the phone number, the code boxes, the e-mail and the wizard fields show no focus ring', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  await expectNoFocusRing(await theOne(page.getByTestId('phone-number')));

  await submitPhoneNumber(page, '5550173412');
  for (const box of [1, 3])
    await expectNoFocusRing(await theOne(page.getByTestId(`code-box-${box}`)));

  await submitCode(page);
  await shownText(page, 'What is your email address?');
  await expectNoFocusRing(await theOne(page.getByTestId('register-email')));
  await submitEmail(page, 'focus.ring@example.com');

  const namePage = await expectWizardPage(page, WIZARD_PAGE.NAME);
  await expectNoFocusRing(namePage.getByTestId('name-input'));
  await typeName(page, 'Robin');
  await pressWizardNext(page, WIZARD_PAGE.NAME);
  const birthdayPage = await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  await expectNoFocusRing(birthdayPage.getByTestId('date-picker-month'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("the wizard's school sheet: its search field shows no focus ring and stays whole above the scrolled list", async () => {
  const { page, consoleErrors } = await openWizardAt(app.browser, 4, WIZARD_PAGE.SCHOOL, {
    birthday: '1994-06-02',
    gender: 2,
    meet: 1,
  });
  await wizardPage(page, WIZARD_PAGE.SCHOOL).getByTestId('school-field').click();
  await shownText(page, 'Select University');

  const search = await theOne(page.getByTestId('school-search'));
  await expectNoFocusRing(search);
  await expectSearchAboveScrolledList(page, search, page.getByTestId('school-row'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('the phone number change: the number field and the code boxes show no focus ring', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(demo));
  await expectMainStack(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await (await theOne(page.getByTestId('header-right-1'))).click();
  await shownText(page, 'Account Settings');
  await (await theOne(page.getByTestId('settings-phone'))).click();
  await shownText(page, 'Enter phone number');
  const number = await theOne(page.getByTestId('phone-number'));
  await expectNoFocusRing(number);
  await number.fill('5550173499');
  await (await theOne(page.getByTestId('footer-next'))).click();
  await shownText(page, 'Verify your number');
  for (const box of [1, 4]) {
    await expectNoFocusRing(await theOne(page.getByTestId(`code-box-${box}`)));
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("the composer and AboutMe's floating-label field show no focus ring; the place sheet's search field stays whole above the scrolled list", async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(demo));
  await expectMainStack(page);
  await page.getByTestId('tab-ChatThreads').click();
  await (await theOne(page.getByTestId(/^thread-row-/).first())).click();
  await expectNoFocusRing(await theOne(page.getByPlaceholder('Your Message')));
  await (await theOne(page.getByTestId('header-back'))).click();

  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await (await theOne(page.getByTestId('profile-about-me'))).click();
  await shownText(page, 'About Me');
  await expectNoFocusRing(await theOne(page.getByTestId('about-occupancy')));

  await (await theOne(page.getByTestId('about-country'))).click();
  const search = await theOne(page.getByTestId('place-search'));
  await expectNoFocusRing(search);
  await expectSearchAboveScrolledList(page, search, page.getByTestId(/^place-row/));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
