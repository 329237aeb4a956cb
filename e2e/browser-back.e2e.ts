/**
 * The browser's Back button is the phone's back key: it closes a sheet, moves the wizard a page
 * back, asks "Hold on!" on Home, goes one screen back in a stack, and never takes the page away
 * from a screen inside the app. Escape closes a sheet also from its search field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, openPage, PAST_SPLASH_MS, seedStorage, sharedBrowser } from './support/browser';
import { launchWithStored, openWizardAt, storedSession } from './support/resume';
import { signInDemo } from './support/session';
import {
  expectMainStack,
  expectWizardPage,
  isShown,
  openFirstRun,
  pressPhoneSignUp,
  shownText,
  theOne,
  typePhoneNumber,
  unexpectedErrors,
  WIZARD_PAGE,
  wizardPage,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/**
 * Texts that identify a screen or dialog. They must match the rendered text to the character,
 * including the typographic apostrophe in the phone question.
 */
const TEXT = {
  login: 'Sign Up with Cell Phone',
  phoneStep: 'What’s your phone number?',
  holdOn: 'Hold on!',
};

/** Marks the page's document, so that a later check sees whether the page was ever left. */
async function markDocument(page: Page): Promise<void> {
  // The mark lives on the window object. Moves within the app's own history keep it, while loading
  // the page anew creates a window without it.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
}

async function isSameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);
}

/** The browser's Back button. */
async function pressBrowserBack(page: Page): Promise<void> {
  await page.goBack();
}

/**
 * Answers at once, with false for an element that is absent. Checks on something that is still
 * closing therefore repeat it through until.
 */
async function isVisible(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).isVisible();
}

/**
 * A locator is evaluated on use, so it can be built before the dialog exists and counted after it
 * has gone.
 */
const holdOnDialogs = (page: Page) =>
  page.getByRole('alertdialog').filter({ hasText: TEXT.holdOn });

/**
 * Signs in on the server first and launches with that session stored. Waiting for the main stack
 * ensures that a test's first Back is not pressed during the launch.
 */
async function openSignedIn(): Promise<Awaited<ReturnType<typeof launchWithStored>>> {
  const opened = await launchWithStored(app.browser, storedSession(await signInDemo()));
  await expectMainStack(opened.page);
  return opened;
}

const openTab = async (page: Page, name: string) =>
  (await theOne(page.getByRole('tab', { name, exact: true }))).click();

/** Friends' calendar button opens Events. */
async function openEvents(page: Page): Promise<void> {
  // Going through the Friends tab decides what lies beneath Events: Back from there is expected to
  // land on Friends.
  await openTab(page, 'Friends');
  await (await theOne(page.getByTestId('header-right-1'))).click();
  // Friends and Events both have a "header-right-1" button. Waiting for the body of Events keeps a
  // following click from hitting the button of Friends.
  await theOne(page.getByTestId('events-body'));
}

test('in the sign-in stack Back goes one screen back and closes the country sheet, on the same page', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  // Marked before the first Back, so the check at the end covers each step between.
  await markDocument(page);

  await pressPhoneSignUp(page);
  await theOne(page.getByTestId('welcome-agree'));
  await pressBrowserBack(page);
  await shownText(page, TEXT.login);
  assert.equal(await isVisible(page, 'welcome-agree'), false);

  // Welcome has been seen: the phone number screen comes next.
  await pressPhoneSignUp(page);
  await shownText(page, TEXT.phoneStep);
  // The number serves as a witness: finding it again after the sheet has closed shows that Back
  // left the phone screen and its input alone.
  await typePhoneNumber(page, '5550100222');
  await (await theOne(page.getByTestId('phone-country'))).click();
  await theOne(page.getByTestId('country-search'));
  await pressBrowserBack(page);
  // The sheet may still be closing when the history step returns, so its visibility is polled.
  await until(
    () => isVisible(page, 'country-search'),
    (open) => !open,
    'the sheet closed',
  );
  await shownText(page, TEXT.phoneStep);
  assert.equal(await page.getByTestId('phone-number').inputValue(), '5550100222');

  // With the sheet gone, the same button now leaves the phone screen. Login comes next, without
  // Welcome in between.
  await pressBrowserBack(page);
  await shownText(page, TEXT.login);
  assert.equal(await isSameDocument(page), true, 'the page was never left');
  // The screens of the stack do not change the address, which is still the root.
  assert.equal(page.url(), `${BASE_URL}/`);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('Escape closes the country sheet while its search field has focus', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  await pressPhoneSignUp(page);
  await (await theOne(page.getByTestId('welcome-agree'))).click();
  await shownText(page, TEXT.phoneStep);
  await (await theOne(page.getByTestId('phone-country'))).click();
  const search = await theOne(page.getByTestId('country-search'));
  // The field gets both text and focus, so Escape has to close the sheet even when there is a
  // search to clear.
  await search.fill('ger');
  await search.focus();
  await page.keyboard.press('Escape');
  await until(
    () => isVisible(page, 'country-search'),
    (open) => !open,
    'Escape closed the sheet',
  );
  // Escape took away the sheet only; the phone screen beneath it is still there.
  await shownText(page, TEXT.phoneStep);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('in the wizard Back closes the school sheet first, then goes a page back at a time', async () => {
  // The answers to the earlier questions are supplied, so the wizard can open directly on the
  // school page.
  const { page, consoleErrors } = await openWizardAt(app.browser, 6, WIZARD_PAGE.SCHOOL, {
    birthday: '1994-06-02',
    gender: 2,
    meet: 1,
  });
  await markDocument(page);
  await wizardPage(page, WIZARD_PAGE.SCHOOL).getByTestId('school-field').click();
  await theOne(page.getByTestId('school-search'));

  await pressBrowserBack(page);
  await until(
    () => isVisible(page, 'school-search'),
    (open) => !open,
    'the sheet closed',
  );
  // The first Back was spent on the sheet, so the wizard must not have moved yet.
  await expectWizardPage(page, WIZARD_PAGE.SCHOOL);
  // From here each Back is worth one page: school, then whom to meet, then gender.
  await pressBrowserBack(page);
  await expectWizardPage(page, WIZARD_PAGE.WHOM_TO_MEET);
  await pressBrowserBack(page);
  await expectWizardPage(page, WIZARD_PAGE.GENDER);
  assert.equal(await isSameDocument(page), true, 'the page was never left');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('on Home Back asks "Hold on!"; over a tab it goes one screen back, from another tab to Home', async () => {
  const { page, consoleErrors } = await openSignedIn();
  await markDocument(page);
  await openTab(page, 'Home');

  await pressBrowserBack(page);
  await theOne(holdOnDialogs(page));
  // The dialog takes the back key itself, as a phone's does: no second question.
  await pressBrowserBack(page);
  await theOne(holdOnDialogs(page));
  await holdOnDialogs(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  // Waits until the dialog is out of the document, so the following Back presses meet the screens
  // and not a dialog that is still closing.
  await holdOnDialogs(page).waitFor({ state: 'detached' });
  await expectMainStack(page);

  await openEvents(page);
  await pressBrowserBack(page);
  // Back from Events restores Friends as the selected tab, not merely some tab of the main stack.
  await theOne(page.getByRole('tab', { name: 'Friends', exact: true, selected: true }));
  await pressBrowserBack(page);
  await expectMainStack(page);
  // Going from Friends to Home must not raise the question; it belongs to a Back pressed on Home
  // itself.
  assert.equal(await holdOnDialogs(page).count(), 0);
  assert.equal(await isSameDocument(page), true, 'the page was never left');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('Back on Invite People returns to the event form with the typed event kept', async () => {
  const { page, consoleErrors } = await openSignedIn();
  await openEvents(page);
  await (await theOne(page.getByTestId('header-right-1'))).click();
  await shownText(page, 'Create New Event');
  await page.getByTestId('event-name').fill('book swap');
  await page.getByTestId('event-location').fill('City Library');
  await page.getByTestId('event-invite').click();
  // One invited person is enough to tell whether the choice survives: the form's label must then
  // read "Invite People (1)".
  await (await theOne(page.getByTestId('invite-box-1002'))).click();

  await pressBrowserBack(page);
  await shownText(page, 'Create New Event');
  await page.getByText('Invite People (1)').waitFor();
  // The fields are read from the inputs themselves, so a form rebuilt empty under the same title
  // would fail here.
  assert.equal(await page.getByTestId('event-name').inputValue(), 'book swap');
  assert.equal(await page.getByTestId('event-location').inputValue(), 'City Library');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('at a root, Back does what the phone’s back key does: Login leaves the app, Home only after "Yes"', async () => {
  // One sign-in serves both rounds, but only the Home round stores it in the browser.
  const stored = storedSession(await signInDemo());
  for (const root of ['Login', 'Home'] as const) {
    // The visitor comes from another page of the site.
    const { page, consoleErrors } = await openPage(app.browser, {
      path: '/site',
      prepare: async (context, page) => {
        // The session has to be in storage before the app starts, as it decides between Login and
        // Home.
        if (root === 'Home') await seedStorage(context, stored);
        // Installed before the app loads, so that the splash timers run on the controlled clock.
        await page.clock.install();
      },
    });
    // A second full navigation in the same tab leaves the history as "/site", then "/", which
    // gives Back a page outside the app to reach.
    await page.goto(`${BASE_URL}/`);
    await page.getByTestId('splash').waitFor();
    await page.clock.runFor(PAST_SPLASH_MS);
    if (root === 'Login') {
      await shownText(page, TEXT.login);
      // A touch of the page's background first, as a visitor's would be.
      await page.mouse.click(2, 2);
      // Login asks nothing: this one press has to lead out of the app.
      await pressBrowserBack(page);
    } else {
      await expectMainStack(page);
      await openTab(page, 'Home');
      await pressBrowserBack(page);
      await holdOnDialogs(page).getByRole('button', { name: 'Yes', exact: true }).click();
    }
    // Arriving at the earlier page is the proof that Back left the app, in both rounds.
    await page.waitForURL(`${BASE_URL}/site`);
    assert.equal(await isShown(page, TEXT.login), false);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
    // Ends this round's page and storage before the next root is tried.
    await page.context().close();
  }
});
