/**
 * The app's text fields in the browser: a focused field shows its focus by its own border, never
 * by the browser's focus ring; the search field of the place and school sheets stays whole, with
 * its own background, above the list that scrolls beneath it; a field in a sheet keeps every
 * letter of a burst of keys, on a fast machine and on a busy one; and a click on a floating-label
 * field's resting label focuses the field.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { sharedBrowser } from './support/browser';
import { topCard } from './support/deck';
import {
  addFirstHobby,
  currentUser,
  launchWithStored,
  openWizardAt,
  registerFacebookTester,
  registerPhone,
  storedSession,
} from './support/resume';
import { signInDemo, type SignedIn } from './support/session';
import {
  agreeToRules,
  expectMainStack,
  expectWizardPage,
  openFirstRun,
  pressPhoneSignUp,
  pressWizardNext,
  apiRequests,
  requestsTo,
  shownText,
  submitCode,
  submitEmail,
  submitPhoneNumber,
  theOne,
  type SignUpPage,
  typeName,
  unexpectedErrors,
  WIZARD_PAGE,
  wizardPage,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/** Opens the app signed in to the account (the demo account when none) and waits for Home. */
async function launchSignedIn(account?: SignedIn): Promise<SignUpPage> {
  const session = storedSession(account ?? (await signInDemo()));
  const opened = await launchWithStored(app.browser, session);
  await expectMainStack(opened.page);
  return opened;
}

/** From the tabs: the Profile tab, then its About Me row. */
async function openAboutMe(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await (await theOne(page.getByTestId('profile-about-me'))).click();
  await shownText(page, 'About Me');
}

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
  const { page, consoleErrors } = await launchSignedIn();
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
  const { page, consoleErrors } = await launchSignedIn();
  await page.getByTestId('tab-ChatThreads').click();
  await (await theOne(page.getByTestId(/^thread-row-/).first())).click();
  await expectNoFocusRing(await theOne(page.getByPlaceholder('Your Message')));
  await (await theOne(page.getByTestId('header-back'))).click();

  await openAboutMe(page);
  await expectNoFocusRing(await theOne(page.getByTestId('about-occupancy')));

  await (await theOne(page.getByTestId('about-country'))).click();
  const search = await theOne(page.getByTestId('place-search'));
  await expectNoFocusRing(search);
  await expectSearchAboveScrolledList(page, search, page.getByTestId(/^place-row/));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- Typing in a burst into the fields of sheets ----

/** How a burst of keys reaches the page: at full speed, and on a processor slowed as a busy one is. */
const TYPING = [
  { on: 'at full speed', cpuSlowdown: 1 },
  { on: 'on a processor slowed six times', cpuSlowdown: 6 },
] as const;

/** Slows the page's processor by the factor (1: full speed) while the session stays attached. */
async function slowProcessor(cdp: CDPSession, factor: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: factor });
}

/**
 * Empties the field and types the text into it in bursts, keys sent with no pause between them,
 * once for each of `TYPING`; after each burst the field holds every letter, and `check` sees what
 * the app made of it.
 */
async function typeInBursts(
  page: Page,
  field: Locator,
  text: string,
  check: () => Promise<void> = async () => undefined,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  for (const { on, cpuSlowdown } of TYPING) {
    await field.fill('');
    await field.focus();
    await slowProcessor(cdp, cpuSlowdown);
    await page.keyboard.type(text);
    await slowProcessor(cdp, 1);
    await until(
      () => field.inputValue(),
      (value) => value === text,
      `the field typed into ${on}`,
    );
    await check();
  }
  await cdp.detach();
}

/** Waits until the visible rows of a list sheet give these texts, in order. */
async function expectRows(rows: Locator, texts: string[]): Promise<void> {
  await until(
    () => rows.filter({ visible: true }).allInnerTexts(),
    (shown) => JSON.stringify(shown) === JSON.stringify(texts),
    'the rows of the sheet',
  );
}

test("the report form's text keeps every letter of a burst, and the report sends it whole", async () => {
  const { page, consoleErrors } = await launchSignedIn();
  await (await theOne(topCard(page))).getByTestId('swiper-card-report').click();
  await (await shownText(page, 'Report user')).click();
  await (await theOne(page.getByTestId(/^report-reason-/).first())).first().click();

  const text = await theOne(page.getByTestId('report-text'));
  await typeInBursts(page, text, 'Walk test report');
  await (await theOne(page.getByTestId('report-submit'))).click();
  const [report] = await until(
    async () => (await apiRequests()).filter(({ path }) => path.startsWith('/reportViolation/')),
    (sent) => sent.length === 1,
    'the report',
  );
  assert.equal((report.body as { report_text?: string }).report_text, 'Walk test report');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("the wizard's school search keeps every letter of a burst; the school picked from its rows is saved", async () => {
  const { page, consoleErrors } = await openWizardAt(app.browser, 5, WIZARD_PAGE.SCHOOL, {
    birthday: '1994-06-02',
    gender: 2,
    meet: 1,
  });
  const schoolPage = wizardPage(page, WIZARD_PAGE.SCHOOL);
  await schoolPage.getByTestId('school-field').click();
  await shownText(page, 'Select University');

  const rows = page.getByTestId(/^school-row/);
  await typeInBursts(page, await theOne(page.getByTestId('school-search')), 'University of', () =>
    expectRows(rows, [
      'University of California, Berkeley',
      'University of Chicago',
      'University of Michigan',
      'University of Texas at Austin',
      'University of Washington',
    ]),
  );
  await (await theOne(page.getByRole('button', { name: 'University of Michigan' }))).click();
  await theOne(page.getByTestId('school-row-selected'));
  await (await theOne(page.getByTestId('school-select'))).click();
  await pressWizardNext(page, WIZARD_PAGE.SCHOOL);
  await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
  const saves = await requestsTo('/user', 'POST');
  assert.deepEqual(saves.at(-1)?.body, { university: 'University of Michigan' });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("AboutMe's place search keeps every letter of a burst; the country picked from its rows is saved", async () => {
  const { page, consoleErrors } = await launchSignedIn();
  await openAboutMe(page);

  await (await theOne(page.getByTestId('about-country'))).click();
  const rows = page.getByTestId(/^place-row/);
  await typeInBursts(page, await theOne(page.getByTestId('place-search')), 'United Kingdom', () =>
    expectRows(rows, ['United Kingdom']),
  );
  await (await theOne(rows)).click();
  await theOne(page.getByTestId('place-row-marked'));
  await (await theOne(page.getByTestId('place-select'))).click();
  await page.getByTestId('place-search').filter({ visible: true }).waitFor({ state: 'hidden' });
  await (await theOne(page.getByTestId('about-save'))).click();
  await shownText(page, 'Profile Preview');
  const [save] = await requestsTo('/user', 'POST');
  const { country, country_name } = save.body as Record<string, unknown>;
  assert.deepEqual({ country, country_name }, { country: 'gb', country_name: 'United Kingdom' });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("the country picker's search keeps every letter of a burst; the country picked sends its calling code", async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  await (await theOne(page.getByTestId('phone-country'))).click();

  const rows = page.getByTestId(/^country-row/);
  await typeInBursts(page, await theOne(page.getByTestId('country-search')), 'United Kingdom', () =>
    expectRows(rows, ['🇬🇧\nUnited Kingdom (+44)']),
  );
  await (await theOne(rows)).click();
  await shownText(page.getByTestId('phone-country'), '🇬🇧 +44');
  await submitPhoneNumber(page, '7700900123');
  const [sent] = await requestsTo('/sendVerificationCode');
  assert.deepEqual(sent.body, { phone_number: '447700900123' });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- A click on the resting label of a floating-label field ----

/** Waits until the field has the focus. */
async function expectFocused(field: Locator, after: string): Promise<void> {
  await until(
    () => field.evaluate((node) => document.activeElement === node),
    (focused) => focused,
    `${field} focused by ${after}`,
  );
}

/**
 * Clicks the middle of the label that rests inside the empty field, where a user aims, and then,
 * with the field blurred again, the left edge of the field's box: each click focuses the field.
 */
async function expectClicksFocus(page: Page, field: Locator, label: string): Promise<void> {
  assert.equal(await field.inputValue(), '', `${field} is empty: its label rests inside it`);
  const resting = await settledBox(field.locator('..').getByText(label, { exact: true }));
  await page.mouse.click(resting.x + resting.width / 2, resting.y + resting.height / 2);
  await expectFocused(field, `a click on its label "${label}"`);

  await field.blur();
  const box = await settledBox(field.locator('../..'));
  await page.mouse.click(box.x + 3, box.y + box.height / 2);
  await expectFocused(field, 'a click on the edge of its box');
}

test("a click on the resting label focuses the field: the birthday's Month, Date and Year", async () => {
  const account = await registerFacebookTester(6);
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(account));
  await expectWizardPage(page, WIZARD_PAGE.NAME);
  await pressWizardNext(page, WIZARD_PAGE.NAME);
  const birthday = await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  for (const [field, label] of [
    ['month', 'Month'],
    ['day', 'Date'],
    ['year', 'Year'],
  ]) {
    await expectClicksFocus(page, birthday.getByTestId(`date-picker-${field}`), label);
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("a click on the resting label focuses the field: Profile's Name, AboutMe's Occupancy and Bio", async () => {
  const account = await registerPhone('15550173455');
  await addFirstHobby(account.token);
  const { page, consoleErrors } = await launchSignedIn({
    ...account,
    user: await currentUser(account.token),
  });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expectClicksFocus(page, await theOne(page.getByTestId('profile-name')), 'Name');

  await openAboutMe(page);
  for (const [field, label] of [
    ['about-occupancy', 'Occupancy'],
    ['about-bio', 'Bio'],
  ]) {
    await expectClicksFocus(page, await theOne(page.getByTestId(field)), label);
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test("a click on the resting label focuses the field: the event form's name and place", async () => {
  const { page, consoleErrors } = await launchSignedIn();
  await page.evaluate(() =>
    window.__vantiroDev?.push.deliverForeground({ type: 'EventInviteNotify', sender_id: '1002' }),
  );
  await page.getByTestId('events-body').waitFor();
  await (await theOne(page.getByTestId('header-right-1'))).click();
  await shownText(page, 'Create New Event');
  for (const [field, label] of [
    ['event-name', 'Event Name'],
    ['event-location', 'Location'],
  ]) {
    await expectClicksFocus(page, await theOne(page.getByTestId(field)), label);
  }
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
