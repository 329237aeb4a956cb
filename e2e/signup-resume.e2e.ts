/**
 * Sign-up journeys that do not start with a fresh phone number: a relaunch in the middle of
 * sign-up, social sign-in through the development stand-ins, and server failures on the way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devScript, pageRequestBodies, sharedBrowser } from './support/browser';
import {
  addFirstHobby,
  answerDialog,
  callApi,
  expectStoredUser,
  isDialogOpen,
  launchWithStored,
  openWizardAt,
  progressStep,
  registerApple,
  registerFacebookTester,
  registerPhone,
  registerSocial,
  storedSession,
  storedValues,
} from './support/resume';
import {
  agreeToRules,
  clearRequestLog,
  expectMainStack,
  expectSnackbar,
  expectWizardPage,
  isShown,
  isTicked,
  makePng,
  openFirstRun,
  pressNext,
  pressPhoneSignUp,
  pressWizardNext,
  requestsTo,
  shownText,
  tickBox,
  typeBirthday,
  typeEmail,
  typeName,
  typePhoneNumber,
  unexpectedErrors,
  uploadFromGallery,
  uploadTiles,
  WIZARD_PAGE,
  wizardPage,
} from './support/signup';

/**
 * Wording the tests wait for on the page. internalServerError is what the snackbar shows after a
 * scripted 500 that is given no body of its own, while the SMS test brings its own text.
 */
const TEXT = {
  login: 'Sign Up with Cell Phone',
  codeStep: 'Please verify your number',
  emailStep: 'What is your email address?',
  incompleteProfile:
    'Your profile is incomplete. Please complete your profile details in order to use the app.',
  internalServerError: 'Internal server error',
};

/**
 * Reduces the logged requests to their bodies, so one deepEqual checks number, order and content
 * together: a save sent twice or with an extra field fails the comparison.
 */
const bodiesSentTo = async (path: string, method = 'POST') =>
  (await requestsTo(path, method)).map((request) => request.body);

/** Presses a social button of Login and answers the stand-in's dialog. */
async function socialSignIn(page: Page, service: 'Facebook' | 'Google', answer: string) {
  // The tests pass 'Continue' or 'Cancel' as the answer. The button label and the dialog title are
  // both built from the service name, so one helper serves both services.
  await page.getByRole('button', { name: `Continue with ${service}`, exact: true }).click();
  await answerDialog(page, `${service} sign-in (development)`, answer);
}

const app = sharedBrowser();

// A stored user with hobbies going straight to the main stack is covered by start.e2e.ts.

test('relaunch: a stored user without e-mail resumes at the e-mail step, told the profile is incomplete', async () => {
  // The account exists before any page is open. Its session is then put in storage, so the app
  // starts as it would after being closed in the middle of sign-up.
  const account = await registerPhone('15550142001');
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(account));

  // The alert has to be answered before the e-mail step can be used.
  await answerDialog(page, TEXT.incompleteProfile, 'OK');
  await shownText(page, TEXT.emailStep);
  await typeEmail(page, 'riley@example.com');
  await pressNext(page);

  // The save is answered while the e-mail step is in front: the alert says so once more.
  await answerDialog(page, TEXT.incompleteProfile, 'OK');
  await expectWizardPage(page, WIZARD_PAGE.NAME);
  await expectStoredUser(page, { id: account.user.id, email: 'riley@example.com' });

  // Saves in the wizard above do not bring the alert up again.
  await typeName(page, 'Riley');
  await pressWizardNext(page, WIZARD_PAGE.NAME);
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  // Looked at only once the birthday page stands, when the name save has been made. An earlier
  // look could pass simply because the alert had not had time to open.
  assert.equal(await isDialogOpen(page), false);
  await expectStoredUser(page, { name: 'Riley' });

  // Two saves in this order, each with just the field of its own step: the name save does not
  // repeat the e-mail address.
  const saves = await requestsTo('/user', 'POST');
  assert.deepEqual(
    saves.map((request) => request.body),
    [{ email: 'riley@example.com' }, { name: 'Riley' }],
  );
  // The log masks the token, so the header is compared with the mask.
  assert.ok(
    saves.every((request) => request.headers?.authorization === 'Bearer <masked>'),
    'the saves are sent with the stored token',
  );
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('relaunch: a stored user with a verified e-mail resumes in the wizard at the name page', async () => {
  // A Facebook sign-up brings a verified e-mail address and a name.
  const account = await registerFacebookTester(2);
  // Checks the precondition of the test: with an unverified address the app would not be expected
  // at the name page, and the failure would show up later and less clearly.
  assert.equal(account.user.email_verified, true);
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(account));

  const namePage = await expectWizardPage(page, WIZARD_PAGE.NAME);
  assert.equal(await progressStep(page), 1);
  const name = namePage.getByTestId('name-input');
  assert.equal(await name.inputValue(), 'Tester2');
  assert.equal(await name.isEditable(), false, 'the name the account has is locked');
  // These two absences are checked after the name page has appeared, so they cannot pass just
  // because nothing was drawn yet.
  assert.equal(await isShown(page, TEXT.emailStep), false);
  assert.equal(await isDialogOpen(page), false);

  await pressWizardNext(page, WIZARD_PAGE.NAME);
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  assert.deepEqual(await requestsTo('/user', 'POST'), [], 'a locked name is not sent again');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('relaunch: a stored Apple user resumes in the wizard at the birthday page', async () => {
  const account = await registerApple();
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(account));

  // The Apple account already has a name, so the name page is passed over and the progress starts
  // at 2, where the name page shows 1.
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  assert.equal(await progressStep(page), 2);
  // The month is typed as one digit and must be padded on the way out: 3, 14 and 1995 become
  // '1995-03-14' in both the request and the stored user.
  await typeBirthday(page, { month: '3', day: '14', year: '1995' });
  await pressWizardNext(page, WIZARD_PAGE.BIRTHDAY);
  await expectWizardPage(page, WIZARD_PAGE.GENDER);

  assert.deepEqual(await bodiesSentTo('/user'), [{ birthday: '1995-03-14' }]);
  await expectStoredUser(page, { name: 'Adam Apple', birthday: '1995-03-14' });
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('social sign-in: a new Facebook identity reaches the wizard with its name; Cancel stays', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);

  // Cancel comes first on the same page, which also shows that the button still works afterwards.
  // The empty request list must be checked before Continue, since that sends the registration.
  await socialSignIn(page, 'Facebook', 'Cancel');
  await shownText(page, TEXT.login);
  assert.deepEqual(await requestsTo('/socialRegister'), []);

  await socialSignIn(page, 'Facebook', 'Continue');
  const namePage = await expectWizardPage(page, WIZARD_PAGE.NAME);
  assert.equal(await namePage.getByTestId('name-input').inputValue(), 'Jamie');

  // The whole body is compared, so a field added to or missing from the registration fails here.
  // The name and the e-mail address in it are the ones expected in storage below.
  assert.deepEqual(pageRequestBodies(page, '/socialRegister'), [
    {
      type: 'facebook',
      token: 'dev-fb-token',
      name: 'Jamie',
      email: 'jamie.rivera@example.com',
      facebook_id: 'fb-1001',
    },
  ]);
  await expectStoredUser(page, { name: 'Jamie', email: 'jamie.rivera@example.com' });
  assert.ok((await storedValues(page))['secure.ACCESS_TOKEN'], 'the access token is kept');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('social sign-in: a new Google identity goes through the e-mail step into the wizard', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);

  await socialSignIn(page, 'Google', 'Continue');
  // Google gives no e-mail address: the optional e-mail step comes first, without the alert.
  await shownText(page, TEXT.emailStep);
  // Waiting for the e-mail step first gives the alert its chance to open, so a closed dialog here
  // means something.
  assert.equal(await isDialogOpen(page), false);
  await pressNext(page);
  const namePage = await expectWizardPage(page, WIZARD_PAGE.NAME);
  // The registration below carries only a type and a token, without a name to lock, so the field
  // stays open for typing.
  assert.equal(await namePage.getByTestId('name-input').isEditable(), true);

  assert.deepEqual(pageRequestBodies(page, '/socialRegister'), [
    { type: 'google', token: 'dev-google-access-token' },
  ]);
  assert.deepEqual(await requestsTo('/user', 'POST'), [], 'an empty e-mail is not sent');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('social sign-in: a Google identity that finished sign-up reaches the main stack', async () => {
  const account = await registerSocial({ type: 'google', token: 'dev-google-access-token' });
  // The hobby is what makes the sign-up count as finished; without it the app would be expected to
  // resume sign-up and not to open the main stack.
  await addFirstHobby(account.token);
  const { page, consoleErrors } = await openFirstRun(app.browser);
  // The setup registered this identity too. Emptying the log lets the count of one below stand for
  // the app's own attempt.
  await clearRequestLog();

  await socialSignIn(page, 'Google', 'Continue');
  await expectMainStack(page);

  // The registration is refused, as the account exists, and the app signs in instead.
  assert.equal((await requestsTo('/socialRegister')).length, 1);
  assert.deepEqual(pageRequestBodies(page, '/socialLogin'), [
    { type: 'google', token: 'dev-google-access-token' },
  ]);
  const user = await expectStoredUser(page, { id: account.user.id });
  assert.equal((user.hobbies as unknown[]).length, 1);
  // The refused registration leaves an error in the console, so its path is named as expected; a
  // failure on another path still fails the test.
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/socialRegister']), []);
});

test('fault: a refused SMS request shows the server text and keeps the number and the boxes', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  await typePhoneNumber(page, '5550142003');
  await tickBox(page, 'terms');
  await tickBox(page, 'privacy');

  const refusal = 'Too many codes were sent to this number. Try again in an hour.';
  // Scripted after the form is filled and right before Next. It answers one request only: the
  // second press below gets through without another call to devScript.
  await devScript({
    path: '/sendVerificationCode',
    status: 400,
    body: { status: 'error', message: refusal, errors: { phone_number: [refusal] } },
  });
  await pressNext(page);
  await expectSnackbar(page, refusal);
  // The refusal must not reset the form, as the second press relies on the number and both boxes
  // still being there.
  assert.equal(await page.getByTestId('phone-number').inputValue(), '5550142003');
  assert.equal(await isTicked(page, 'terms'), true);
  assert.equal(await isTicked(page, 'privacy'), true);
  assert.equal(await isShown(page, TEXT.codeStep), false);

  await pressNext(page);
  await shownText(page, TEXT.codeStep);
  // The number is typed as 5550142003 and sent with a leading 1, as 15550142003. Both attempts
  // send the same body, so the retry needs no new typing.
  assert.deepEqual(await bodiesSentTo('/sendVerificationCode'), [
    { phone_number: '15550142003' },
    { phone_number: '15550142003' },
  ]);
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/sendVerificationCode']), []);
});

test('fault: a server error on a wizard save shows its text, keeps the name and stays', async () => {
  const account = await registerPhone('15550142004');
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(account));
  await answerDialog(page, TEXT.incompleteProfile, 'OK');
  await shownText(page, TEXT.emailStep);
  // Next with the field left empty sends no e-mail save, so unlike in the first test no second
  // alert has to be answered before the name page.
  await pressNext(page);
  const namePage = await expectWizardPage(page, WIZARD_PAGE.NAME);

  await typeName(page, 'Robin');
  // The script is tied to POST, the method of the saves, and gives no body, which leads to the
  // general server text in the snackbar.
  await devScript({ path: '/user', method: 'POST', status: 500 });
  await pressWizardNext(page, WIZARD_PAGE.NAME);
  await expectSnackbar(page, TEXT.internalServerError);
  assert.equal(await namePage.getByTestId('name-input').inputValue(), 'Robin');
  assert.equal(await progressStep(page), 1);
  // The stored user is read directly: the typed name may stand in the field, but storage must hold
  // only what the server accepted.
  assert.equal(JSON.parse((await storedValues(page)).USER).name, '', 'nothing new is stored');

  // Nothing is typed again. The kept 'Robin' is sent a second time, which gives the two equal
  // bodies below.
  await pressWizardNext(page, WIZARD_PAGE.NAME);
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  await expectStoredUser(page, { name: 'Robin' });
  assert.deepEqual(await bodiesSentTo('/user'), [{ name: 'Robin' }, { name: 'Robin' }]);
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/user']), []);
});

test('fault: a failed photo upload shows "Retry" and succeeds on retry', async () => {
  // Name, birthday, gender and whom to meet come from the account; the school is optional.
  const { page, consoleErrors, account } = await openWizardAt(app.browser, 3, WIZARD_PAGE.PHOTOS, {
    birthday: '1994-06-02',
    gender: 2,
    meet: 1,
  });
  const photosPage = await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
  assert.deepEqual(
    await bodiesSentTo('/user'),
    [{ birthday: '1994-06-02' }, { gender: 2 }],
    'the values the account holds are sent back as they came',
  );
  // The two genders travel apart: the account's own value 2 goes to /user, while meet, here 1,
  // goes to /saveMatchPreferences under the name gender.
  assert.deepEqual(await bodiesSentTo('/saveMatchPreferences'), [{ gender: 1 }]);

  // Scripted only after the page is reached, so the first upload meets the failure and the retry
  // gets the server's normal answer.
  await devScript({ path: '/uploadProfileImage', status: 500 });
  await uploadFromGallery(page, makePng('me.png'));
  const retry = photosPage.getByTestId('upload-item-retry');
  await retry.waitFor();
  assert.equal(await retry.textContent(), 'Retry');
  assert.equal(await uploadTiles(page).count(), 1);

  await retry.click();
  // Waits for the retry mark to go before counting tiles; a retry that added a second tile would
  // then give 2.
  await retry.waitFor({ state: 'detached' });
  assert.equal(await uploadTiles(page).count(), 1, 'the retry uploads the same tile');
  await pressWizardNext(page, WIZARD_PAGE.PHOTOS);
  await expectWizardPage(page, WIZARD_PAGE.HOBBY_CATEGORIES);

  const uploads = await requestsTo('/uploadProfileImage', 'POST');
  // One failed upload and one retry. Index 1 below is therefore the retry, the one the server
  // accepted.
  assert.equal(uploads.length, 2);
  const sent = uploads[1].body as { image?: { type: string } };
  assert.equal(sent.image?.type, 'image/jpeg', 'the picked picture is sent as a JPEG');
  // Asks the server itself, since a single tile on the page does not show that the failed attempt
  // left no second photo behind.
  const { images } = await callApi<{ images: unknown[] }>('/listProfileImages', {
    method: 'GET',
    token: account.token,
  });
  assert.equal(images.length, 1, 'the server holds the one photo');
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/uploadProfileImage']), []);
});

test('fault: a 401 on a wizard save returns to Login with storage emptied', async () => {
  // An Apple account opens the wizard directly at the birthday page, so the first save made is the
  // one that gets the 401.
  const account = await registerApple();
  const { page, consoleErrors } = await launchWithStored(app.browser, storedSession(account));
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  await typeBirthday(page, { month: '07', day: '21', year: '1990' });

  await devScript({ path: '/user', method: 'POST', status: 401 });
  await pressWizardNext(page, WIZARD_PAGE.BIRTHDAY);
  await shownText(page, TEXT.login);
  // Counts the page in the document: the wizard has to be removed, not just covered by Login.
  assert.equal(await wizardPage(page, WIZARD_PAGE.BIRTHDAY).count(), 0, 'the wizard is gone');
  // The comparison is with an empty object, so the user and any other key must be gone along with
  // the token.
  assert.deepEqual(await storedValues(page), {});
  // One body only: the save is not sent again after the 401.
  assert.deepEqual(await bodiesSentTo('/user'), [{ birthday: '1990-07-21' }]);
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/user']), []);
});
