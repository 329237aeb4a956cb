/**
 * Settings in the browser: the match preferences with their sliders, logout and account deletion,
 * support and the legal pages, the location prompt, the phone number and e-mail changes, and the
 * connected Facebook and Instagram accounts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { BASE_URL, devScript, pageRequestBodies, sharedBrowser } from './support/browser';
import {
  addFirstHobby,
  answerDialog,
  callApi,
  currentUser,
  launchWithStored,
  registerPhone,
  storedSession,
  storedValues,
} from './support/resume';
import type { SignedIn } from './support/session';
import {
  expectMainStack,
  expectSnackbar,
  requestsTo,
  shownText,
  theOne,
  typeCode,
  unexpectedErrors,
  type SignUpPage,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

const TEXT = {
  deleteMessage:
    "Once you delete your account, there's no getting it back. Make sure you want to do this.",
  locationSent: 'Your location has been updated.',
};

// ---- Accounts and launching ----

let phoneCounter = 0;
/** A fresh number for each account of this file. */
const nextPhone = () => `1555088${String(++phoneCounter).padStart(4, '0')}`;

/** A new account that has finished sign-up, with these fields saved on it. */
async function finishedAccount(fields: Record<string, unknown> = {}): Promise<SignedIn> {
  const account = await registerPhone(nextPhone());
  if (Object.keys(fields).length > 0)
    await callApi('/user', { body: fields, token: account.token });
  await addFirstHobby(account.token);
  return { ...account, user: await currentUser(account.token) };
}

interface LaunchOptions {
  stored?: Record<string, string>;
  prepare?: (context: BrowserContext, page: Page) => Promise<void>;
}

/** Launches the app signed in and opens Settings from the Profile tab's header. */
async function openSettings(
  account: SignedIn,
  { stored = {}, prepare }: LaunchOptions = {},
): Promise<SignUpPage> {
  const opened = await launchWithStored(app.browser, { ...storedSession(account), ...stored });
  await prepare?.(opened.page.context(), opened.page);
  await expectMainStack(opened.page);
  await opened.page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await (await theOne(opened.page.getByTestId('header-right-1'))).click();
  await shownText(opened.page, 'Account Settings');
  return opened;
}

const visible = (page: Page, testId: string) => theOne(page.getByTestId(testId));
const textOf = async (page: Page, testId: string) =>
  (await (await visible(page, testId)).textContent()) ?? '';
const rowValue = async (page: Page, row: string) =>
  (await visible(page, `${row}-value`)).inputValue();

/** Whether the All Country box is ticked. */
const isTicked = async (page: Page) =>
  (await visible(page, 'all-country-checkbox')).locator('input').isChecked();

/** The bodies of the preference saves the server received, in order. */
const preferenceSaves = async () =>
  (await requestsTo('/saveMatchPreferences', 'POST')).map((request) => request.body);

/** Drags a slider thumb with the mouse by `dx` pixels and lets it go. */
async function dragThumb(thumb: Locator, dx: number) {
  const box = await thumb.boundingBox();
  assert.ok(box, 'the thumb is laid out');
  const page = thumb.page();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

// ---- 6: match preferences ----

test('the preferences show the defaults, and each control saves the whole set', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account);

  assert.equal(await textOf(page, 'distance-heading-value'), 'All');
  assert.equal(await textOf(page, 'age-heading-value'), '18-99');
  assert.equal(await isTicked(page), true);
  assert.equal(await rowValue(page, 'settings-whom-to-meet'), '');

  // The distance thumb sits at the end; dragged left it turns the box off and sends its miles.
  const distanceThumb = page.getByTestId('distance-slider').getByTestId('slider-marker');
  await dragThumb(distanceThumb, -120);
  const [afterDrag] = await until(preferenceSaves, (saves) => saves.length === 1, 'a save');
  const miles = (afterDrag as { distance: number }).distance;
  assert.ok(miles > 1 && miles < 100, `a distance inside the track: ${miles}`);
  assert.deepEqual(afterDrag, { min_age: 18, max_age: 99, distance: miles, gender: 0 });
  assert.equal(await textOf(page, 'distance-heading-value'), `${miles}mi`);
  assert.equal(await isTicked(page), false);

  // The box on: all countries, and the thumb back at the end.
  await (await visible(page, 'all-country-checkbox')).click();
  await until(preferenceSaves, (saves) => saves.length === 2, 'the box save');
  assert.equal(await textOf(page, 'distance-heading-value'), 'All');

  // The age range's left thumb dragged right: its bubble shows while held.
  const ageThumbs = page.getByTestId('age-slider').getByTestId('slider-marker');
  await dragThumb(ageThumbs.first(), 60);
  const saves = await until(preferenceSaves, (list) => list.length === 3, 'the age save');
  const { min_age } = saves[2] as { min_age: number };
  assert.ok(min_age > 18, `the minimum age moved: ${min_age}`);
  assert.deepEqual(saves[1], { min_age: 18, max_age: 99, distance: 0, gender: 0 });
  assert.deepEqual(saves[2], { min_age, max_age: 99, distance: 0, gender: 0 });
  assert.equal(await textOf(page, 'age-heading-value'), `${min_age}-99`);
  assert.equal(await page.getByTestId('slider-label-one').count(), 1);

  // "Everyone" in the sheet; the row reads it once the answer has come.
  await (await visible(page, 'settings-whom-to-meet')).click();
  await (await shownText(page, 'Select Preferences')).waitFor();
  await (await visible(page, 'whom-to-meet-3')).click();
  await until(
    () => rowValue(page, 'settings-whom-to-meet'),
    (text) => text === 'Everyone',
    'row',
  );
  assert.deepEqual((await preferenceSaves())[3], {
    min_age,
    max_age: 99,
    distance: 0,
    gender: '3',
  });
  const stored = await currentUser(account.token);
  assert.deepEqual(stored.match_preferences, { min_age, max_age: 99, distance: 0, gender: 3 });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- 7: logout, deletion, support, legal pages, version ----

test('logout unsubscribes, logs out and shows sign-in with nothing stored', async () => {
  const account = await finishedAccount();
  await callApi('/notification/subscribe', { body: { token: 'e2e-push' }, token: account.token });
  const { page, consoleErrors } = await openSettings(account, {
    stored: { FCM_TOKEN: 'e2e-push' },
  });
  assert.equal(await textOf(page, 'settings-version'), 'Version Number : 3.0.23');
  // The push token the device holds now (the main stack may have subscribed afresh).
  const pushToken = (await storedValues(page)).FCM_TOKEN;
  assert.ok(pushToken, 'a push token is stored');

  // A refused unsubscribe: its text, and the user stays signed in.
  await devScript({
    path: '/notification/unsubscribe',
    status: 400,
    body: { status: 'error', message: 'Try again later.' },
  });
  await (await visible(page, 'settings-logout')).click();
  await expectSnackbar(page, 'Try again later.');
  assert.deepEqual(await requestsTo('/logout'), []);
  assert.equal((await storedValues(page)).FCM_TOKEN, pushToken);

  await (await visible(page, 'settings-logout')).click();
  await shownText(page, 'Sign Up with Cell Phone');
  assert.deepEqual(pageRequestBodies(page, '/notification/unsubscribe'), [
    { token: pushToken },
    { token: pushToken },
  ]);
  assert.equal((await requestsTo('/logout', 'GET')).length, 1);
  await until(
    () => storedValues(page),
    (values) => Object.keys(values).length === 0,
    'storage',
  );
  const refused = await fetch(`${BASE_URL}/api/user`, {
    headers: { Authorization: `Bearer ${account.token}` },
  });
  assert.equal(refused.status, 401);
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/notification/unsubscribe']), []);
});

test('deletion asks first; OK deletes the account, which can no longer sign in', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account);

  await (await visible(page, 'settings-delete-account')).click();
  await answerDialog(page, TEXT.deleteMessage, 'Cancel');
  assert.deepEqual(await requestsTo('/user', 'DELETE'), []);

  await (await visible(page, 'settings-delete-account')).click();
  await answerDialog(page, TEXT.deleteMessage, 'OK');
  await shownText(page, 'Sign Up with Cell Phone');
  assert.equal((await requestsTo('/user', 'DELETE')).length, 1);
  assert.deepEqual(await storedValues(page), {});
  const phone = account.user.phone_number as string;
  const again = await registerPhone(phone);
  assert.notEqual(again.user.id, account.user.id, 'the number registers afresh');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('Help&Support opens a mail to support; the legal pages open in the sheet', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account, {
    prepare: async (_context, opened) => {
      // Catches the mail link the page follows, as a mail app would.
      await opened.evaluate(() => {
        document.addEventListener(
          'click',
          (event) => {
            const target = event.target as HTMLAnchorElement | null;
            if (target?.href?.startsWith('mailto:')) {
              (window as { mailto?: string }).mailto = target.href;
              event.preventDefault();
            }
          },
          true,
        );
      });
    },
  });
  await page.getByRole('link', { name: 'Help&Support' }).click();
  const mailto = await until(
    () => page.evaluate(() => (window as { mailto?: string }).mailto ?? ''),
    (value) => value !== '',
    'the mail link',
  );
  assert.equal(mailto, 'mailto:support@vantiro.example?subject=Support');

  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await theOne(page.locator('iframe[src$="/privacy-policy"]'));
  await page.keyboard.press('Escape');
  await page.getByRole('link', { name: 'Terms of Service' }).click();
  await theOne(page.locator('iframe[src$="/terms-of-service"]'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- 8: the location prompt ----

/** Opens the location prompt from Settings. */
async function openLocation(page: Page) {
  await (await visible(page, 'settings-location')).click();
  await shownText(page, 'Later');
}

test('location: granted sends the position with 8 decimals and shows the answer', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account);
  await openLocation(page);
  await until(
    () => textOf(page, 'prompt-main'),
    (text) => text === 'Update location',
    'title',
  );
  await (await visible(page, 'prompt-main')).click();
  await expectSnackbar(page, TEXT.locationSent);
  const sent = await requestsTo('/updateLocation', 'POST');
  assert.deepEqual(sent.at(-1)?.body, { location: '40.71280000,-74.00600000' });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('location: a refused permission opens the permission sheet with the way to Settings', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account, {
    prepare: (context) => context.clearPermissions(),
  });
  await openLocation(page);
  assert.equal(await textOf(page, 'prompt-main'), 'Allow Location');
  await (await visible(page, 'prompt-main')).click();
  await shownText(page, 'To access app settings features');
  await (await visible(page, 'location-permission-settings')).click();
  assert.deepEqual(await requestsTo('/updateLocation', 'POST'), []);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('location: a read that gets no fix in 20 s shows "Unable to fetch location"', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account, {
    prepare: async (_context, opened) => {
      // A device that never gets a fix: the reading times out after the time the app allows.
      await opened.evaluate(() => {
        navigator.geolocation.getCurrentPosition = (_success, failure, options) => {
          setTimeout(
            () =>
              failure?.({
                code: 3,
                message: 'Timeout expired',
                PERMISSION_DENIED: 1,
                POSITION_UNAVAILABLE: 2,
                TIMEOUT: 3,
              } as GeolocationPositionError),
            options?.timeout ?? 0,
          );
        };
      });
    },
  });
  await openLocation(page);
  await until(
    () => textOf(page, 'prompt-main'),
    (text) => text === 'Update location',
    'title',
  );
  await (await visible(page, 'prompt-main')).click();
  await page.clock.runFor(19_000);
  assert.equal(await page.getByText('Unable to fetch location').count(), 0);
  await page.clock.runFor(1_000);
  await expectSnackbar(page, 'Unable to fetch location');
  assert.deepEqual(await requestsTo('/updateLocation', 'POST'), []);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- 9: phone number and e-mail ----

test('the phone number changes through the code screen and Settings shows it', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account);
  await (await visible(page, 'settings-phone')).click();
  await shownText(page, 'Enter phone number');

  await (await visible(page, 'footer-next')).click();
  await expectSnackbar(page, 'Please enter valid phone number!');
  assert.deepEqual(await requestsTo('/sendVerificationCode'), []);

  const newNumber = nextPhone().slice(1);
  await (await visible(page, 'phone-number')).pressSequentially(`${newNumber}.a-`);
  assert.equal(await (await visible(page, 'phone-number')).inputValue(), newNumber);
  await (await visible(page, 'footer-next')).click();
  await shownText(page, 'Verify your number');

  await typeCode(page, '123');
  await (await visible(page, 'footer-next')).click();
  await expectSnackbar(page, 'Please enter valid otp!');
  await typeCode(page, '1234');
  await (await visible(page, 'footer-next')).click();
  await shownText(page, 'Account Settings');
  await until(
    () => rowValue(page, 'settings-phone'),
    (text) => text === `1${newNumber}`,
    'the new number',
  );
  const verified = await requestsTo('/verifyPhoneNumber', 'POST');
  assert.deepEqual(verified.at(-1)?.body, {
    phone_number: `1${newNumber}`,
    verification_code: '<masked>',
  });
  assert.equal((await currentUser(account.token)).phone_number, `1${newNumber}`);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('the e-mail address: a bad one is refused without a request, a good one is saved and shown', async () => {
  const account = await finishedAccount();
  const { page, consoleErrors } = await openSettings(account);
  await (await visible(page, 'settings-email')).click();
  await shownText(page, 'Enter email address');

  const field = await visible(page, 'email-address');
  await field.fill('someone@example');
  await (await visible(page, 'footer-next')).click();
  await expectSnackbar(page, 'Please enter a valid email address');
  assert.deepEqual(await requestsTo('/user', 'POST'), []);

  await field.fill('  new.address@example.com ');
  await (await visible(page, 'footer-next')).click();
  await shownText(page, 'Account Settings');
  await until(
    () => rowValue(page, 'settings-email'),
    (text) => text === 'new.address@example.com',
    'the new address',
  );
  assert.deepEqual((await requestsTo('/user', 'POST')).at(-1)?.body, {
    email: 'new.address@example.com',
  });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- 10: connected accounts ----

const accountButton = (page: Page, service: 'facebook' | 'instagram') =>
  visible(page, `connect-${service}`);
const buttonLabel = async (page: Page, service: 'facebook' | 'instagram') =>
  (await (await accountButton(page, service)).textContent()) ?? '';

test('connected accounts: stored tokens read "Disconnect"; Facebook unpairs and pairs again; Instagram unlinks on the device and links again', async () => {
  const account = await finishedAccount();
  await callApi('/pairSocialAccount', {
    body: { type: 'facebook', token: 'dev-fb-token' },
    token: account.token,
  });
  const { page, consoleErrors } = await openSettings(account, {
    stored: {
      'secure.FB_ACCESS_TOKEN': JSON.stringify({ accessToken: 'dev-fb-token' }),
      'secure.INSTA_ACCESS_TOKEN': 'dev-instagram-long-token',
    },
  });
  await (await visible(page, 'settings-connected-accounts')).click();
  await shownText(page, 'Link services with Vantiro');
  await until(
    () => buttonLabel(page, 'facebook'),
    (text) => text === 'Disconnect',
    'Facebook',
  );
  await until(
    () => buttonLabel(page, 'instagram'),
    (text) => text === 'Disconnect',
    'Instagram',
  );

  // Facebook: one unpairing, then the token is gone.
  await (await accountButton(page, 'facebook')).click();
  await until(
    () => buttonLabel(page, 'facebook'),
    (text) => text === 'Connect',
    'unpaired',
  );
  assert.deepEqual(
    (await requestsTo('/unpairSocialAccount', 'POST')).map((request) => request.body),
    [{ type: 'facebook' }],
  );
  await until(
    () => storedValues(page),
    (values) => !('secure.FB_ACCESS_TOKEN' in values),
    'the Facebook token forgotten',
  );

  // And connected again through the stand-in's dialog.
  await (await accountButton(page, 'facebook')).click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Facebook sign-in' });
  await dialog.getByRole('button', { name: 'Continue', exact: true }).click();
  await until(
    () => buttonLabel(page, 'facebook'),
    (text) => text === 'Disconnect',
    'paired',
  );
  assert.deepEqual(
    (await requestsTo('/pairSocialAccount', 'POST')).map((request) => request.body),
    [{ type: 'facebook', token: '<masked>' }],
  );

  // Instagram: unlinked without a request.
  const before = (await requestsTo('/unpairSocialAccount')).length;
  await (await accountButton(page, 'instagram')).click();
  await until(
    () => buttonLabel(page, 'instagram'),
    (text) => text === 'Connect',
    'unlinked',
  );
  assert.equal((await requestsTo('/unpairSocialAccount')).length, before);
  await until(
    () => storedValues(page),
    (values) => !('secure.INSTA_ACCESS_TOKEN' in values),
    'the Instagram token forgotten',
  );

  // And linked again through Instagram's authorisation page: the long-lived token is kept.
  await (await accountButton(page, 'instagram')).click();
  await page.frameLocator('iframe[src*="/instagram/oauth/authorize"]').locator('#allow').click();
  await until(
    () => buttonLabel(page, 'instagram'),
    (text) => text === 'Disconnect',
    'linked',
  );
  const kept = await storedValues(page);
  assert.ok(kept['secure.INSTA_ACCESS_TOKEN'], 'the Instagram token is stored');
  assert.equal((await requestsTo('/unpairSocialAccount')).length, before);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
