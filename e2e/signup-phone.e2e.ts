import assert from 'node:assert/strict';
import { test } from 'node:test';

import { devScript, sharedBrowser } from './support/browser';
import { dragTopCard } from './support/deck';
import { callApi } from './support/resume';
import { DEMO_PHONE, DEV_SMS_CODE } from './support/session';
import {
  agreeToRules,
  apiRequests,
  chooseOption,
  chooseSchool,
  expectMainStack,
  expectSnackbar,
  expectWizardPage,
  hobbiesNext,
  hobbyIdOf,
  isHobbySelected,
  isTicked,
  makePng,
  NEXT_NOT_READY,
  NEXT_READY,
  nextColor,
  openFirstRun,
  openHobbyCategory,
  pressNext,
  pressPhoneSignUp,
  pressWizardNext,
  requestsTo,
  schoolFieldText,
  shownText,
  storedValue,
  submitCode,
  submitEmail,
  submitPhoneNumber,
  tapHobby,
  theOne,
  tickBox,
  typeBirthday,
  typeCode,
  typeEmail,
  typeName,
  typePhoneNumber,
  unexpectedErrors,
  uploadFromGallery,
  uploadTiles,
  waitForHobbyAnswers,
  waitForStored,
  WIZARD_PAGE,
  wizardPage,
  writesSent,
} from './support/signup';

/** How the back-end's request log shows an SMS code. */
const MASKED = '<masked>';

/** A number the seed does not know: "/register" creates its account. */
const NEW_NUMBER = '5550123456';
const SPORTS = ['Running', 'Football', 'Basketball', 'Tennis', 'Swimming'];
/** How long the first-use hint covers the deck, with some to spare. */
const HINT_MS = 5_500;

const app = sharedBrowser();

test('a new user signs up by phone, from the first run to the main stack', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);

  // Login → Welcome, once: the first run is recorded before the rules show.
  await pressPhoneSignUp(page);
  const welcome = await theOne(page.getByTestId('welcome-screen'));
  assert.match(await welcome.innerText(), /Welcome to\s+Vanntiro/);
  await shownText(welcome, 'Agree & Continue');
  assert.ok(await storedValue(page, 'FIRST_RUN'), 'the first run is recorded before Welcome shows');
  await agreeToRules(page);

  // The phone number with the terms and privacy boxes.
  await shownText(page, '🇺🇸 +1');
  assert.equal(await nextColor(page), NEXT_NOT_READY);
  await typePhoneNumber(page, NEW_NUMBER);
  await tickBox(page, 'terms');
  await tickBox(page, 'privacy');
  assert.equal(await isTicked(page, 'terms'), true);
  assert.equal(await isTicked(page, 'privacy'), true);
  assert.equal(await nextColor(page), NEXT_READY);
  await pressNext(page);

  // The SMS code: "/register" creates the account.
  await shownText(page, 'Please verify your number');
  await shownText(page, 'Enter the code we sent to you by SMS');
  const [sent] = await requestsTo('/sendVerificationCode');
  assert.deepEqual(sent.body, { phone_number: `1${NEW_NUMBER}` });
  await submitCode(page);

  // The e-mail, saved at "/user"; the answer moves on to the wizard.
  await shownText(page, 'What is your email address?');
  await shownText(page, 'For password recovery purposes');
  const [registered] = await requestsTo('/register');
  assert.deepEqual(registered.body, {
    phone_number: `1${NEW_NUMBER}`,
    verification_code: MASKED,
  });
  assert.equal((await requestsTo('/login')).length, 0);
  await waitForStored(page, 'ACCESS_TOKEN', { credential: true });
  await submitEmail(page, 'ava.new@example.com');

  // Name, birthday, gender: each saved at "/user", each answer advancing one page.
  await expectWizardPage(page, WIZARD_PAGE.NAME);
  await shownText(page, 'You won’t be able to change this later.');
  await typeName(page, 'Ava');
  await pressWizardNext(page, WIZARD_PAGE.NAME);

  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  await typeBirthday(page, { month: '5', day: '7', year: '1995' });
  await pressWizardNext(page, WIZARD_PAGE.BIRTHDAY);

  await expectWizardPage(page, WIZARD_PAGE.GENDER);
  await chooseOption(page, WIZARD_PAGE.GENDER, 'Woman');
  await pressWizardNext(page, WIZARD_PAGE.GENDER);

  // Whom to meet, saved as match preferences.
  await expectWizardPage(page, WIZARD_PAGE.WHOM_TO_MEET);
  await chooseOption(page, WIZARD_PAGE.WHOM_TO_MEET, 'Everyone');
  await pressWizardNext(page, WIZARD_PAGE.WHOM_TO_MEET);

  // The school: searched for in the sheet and selected.
  await expectWizardPage(page, WIZARD_PAGE.SCHOOL);
  await shownText(wizardPage(page, WIZARD_PAGE.SCHOOL), 'Write your school’s name');
  await chooseSchool(page, 'stan', 'Stanford University');
  assert.equal(await schoolFieldText(page), 'Stanford University');
  await pressWizardNext(page, WIZARD_PAGE.SCHOOL);

  // A photo from the file chooser, uploaded before Next turns ready.
  const photos = await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
  await shownText(photos, 'You can connect your social media accounts.');
  await shownText(photos, '* At least one profile pic required');
  assert.equal(await nextColor(photos), NEXT_NOT_READY);
  await uploadFromGallery(page, makePng('beach.png'));
  await theOne(uploadTiles(page));
  await photos.getByTestId('upload-item-delete').waitFor();
  assert.equal(await nextColor(photos), NEXT_READY);
  const [upload] = await requestsTo('/uploadProfileImage');
  assert.equal((upload.body as { image: { type: string } }).image.type, 'image/jpeg');
  await pressWizardNext(page, WIZARD_PAGE.PHOTOS);

  // Five hobbies of one category, each added at the server at the tap.
  const categories = await expectWizardPage(page, WIZARD_PAGE.HOBBY_CATEGORIES);
  await shownText(categories, 'Add at least 5 of your hobbies. (0/ 5)');
  await openHobbyCategory(page, 'Sports');
  await shownText(page, 'Sports');
  const ids: number[] = [];
  for (const hobby of SPORTS) {
    ids.push(await hobbyIdOf(page, hobby));
    await tapHobby(page, hobby);
  }
  await waitForHobbyAnswers(page);
  for (const hobby of SPORTS) assert.equal(await isHobbySelected(page, hobby), true, hobby);
  const next = await hobbiesNext(page);
  assert.equal(await next.evaluate((node) => getComputedStyle(node).backgroundColor), NEXT_READY);
  const writes = await writesSent();
  await next.click();

  // The main stack with its tab bar; the sign-in stack is gone.
  await expectMainStack(page);
  assert.equal(await page.getByTestId('hobby-grid').count(), 0, 'the sign-in stack is gone');
  // The stored user has its five hobbies, so a relaunch goes straight to the main stack.
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('USER') ?? '{}').hobbies?.length === 5,
  );

  // What the server received, in order, up to the last step.
  assert.deepEqual(writes, [
    'POST /sendVerificationCode',
    'POST /register',
    'POST /user',
    'POST /user',
    'POST /user',
    'POST /user',
    'POST /saveMatchPreferences',
    'POST /user',
    'POST /uploadProfileImage',
    ...SPORTS.map(() => 'POST /addUserHobby'),
  ]);
  const saves = (await requestsTo('/user', 'POST')).map((request) => request.body);
  assert.deepEqual(saves, [
    { email: 'ava.new@example.com' },
    { name: 'Ava' },
    { birthday: '1995-05-07' },
    { gender: '2' },
    { university: 'Stanford University' },
  ]);
  const [preferences] = await requestsTo('/saveMatchPreferences');
  assert.deepEqual(preferences.body, { gender: '3' });
  const added = (await requestsTo('/addUserHobby')).map((request) => request.body);
  assert.deepEqual(
    added,
    ids.map((hobby) => ({ hobby })),
  );

  // The first match already shows the photo uploaded on the way, not the placeholder.
  const { thumb } = JSON.parse((await storedValue(page, 'USER')) ?? '{}') as { thumb?: string };
  assert.match(thumb ?? '', /\/uploads\//, 'the stored user has the uploaded photo');
  const token = await waitForStored(page, 'ACCESS_TOKEN', { credential: true });
  const { matches } = await callApi<{ matches: { id: number; name: string; thumb?: string }[] }>(
    '/matches?page=0',
    { method: 'GET', token },
  );
  const [first] = matches;
  await devScript({
    path: '/swipe/right',
    body: { status: 'ok', matched: true, user: { id: first.id, name: first.name, thumb: '' } },
  });
  // The first-use hint covers the deck for its 5 seconds.
  await page.clock.runFor(HINT_MS);
  await page.getByTestId('onboarding-hint').waitFor({ state: 'detached' });
  await dragTopCard(page, 'right');
  await shownText(page, 'You Matched!');
  const ownPicture = await theOne(page.getByTestId('match-popup-own-picture'));
  await ownPicture.locator(`img[src="${thumb}"]`).first().waitFor();
  assert.equal(await page.getByTestId('match-popup-own-picture-placeholder').count(), 0);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a returning user: the taken number is refused at "/register" and logged in', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  await submitPhoneNumber(page, DEMO_PHONE.slice(1));
  await submitCode(page);

  await expectMainStack(page);
  const refusals = consoleErrors.filter((entry) => entry.url.endsWith('/api/register'));
  assert.equal(refusals.length, 1, 'the browser saw "/register" refused');
  const signIn = (await apiRequests())
    .filter((request) => ['/register', '/login'].includes(request.path))
    .map((request) => [request.path, request.body]);
  assert.deepEqual(signIn, [
    ['/register', { phone_number: DEMO_PHONE, verification_code: MASKED }],
    ['/login', { phone_number: DEMO_PHONE, code: MASKED }],
  ]);
  // The refusal is silent: neither its text nor the e-mail step shows.
  assert.equal(await page.getByText('The phone number has already been taken.').count(), 0);
  assert.equal(await page.getByText('What is your email address?').count(), 0);
  await waitForStored(page, 'ACCESS_TOKEN', { credential: true });
  // The refused "/register" logs its failed request; nothing else may fail.
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/register']), []);
});

test('every check on the way shows its text and sends nothing', async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);
  await pressPhoneSignUp(page);
  await agreeToRules(page);

  // The phone number screen: the number, then each box.
  await pressNext(page);
  await expectSnackbar(page, 'Please enter valid phone number!');
  await typePhoneNumber(page, NEW_NUMBER);
  await pressNext(page);
  await expectSnackbar(page, 'Please check terms of service box if you want to proceed');
  await tickBox(page, 'terms');
  await pressNext(page);
  await expectSnackbar(page, 'Please check privacy policy box if you want to proceed');
  assert.deepEqual(await writesSent(), []);
  await tickBox(page, 'privacy');
  await pressNext(page);
  await shownText(page, 'Please verify your number');

  // A code of three digits.
  await typeCode(page, DEV_SMS_CODE.slice(0, 3));
  assert.equal(await nextColor(page), NEXT_NOT_READY);
  await pressNext(page);
  await expectSnackbar(page, 'Please enter valid otp!');
  assert.deepEqual(await writesSent(), ['POST /sendVerificationCode']);
  await page.getByTestId('code-box-4').filter({ visible: true }).fill(DEV_SMS_CODE[3]);
  await pressNext(page);
  await shownText(page, 'What is your email address?');

  // An e-mail address without a domain.
  await typeEmail(page, 'ava.new@example');
  await pressNext(page);
  await expectSnackbar(page, 'Please enter a valid email address');
  assert.equal((await requestsTo('/user', 'POST')).length, 0);
  await submitEmail(page, 'ava.new@example.com');

  await expectWizardPage(page, WIZARD_PAGE.NAME);
  await typeName(page, 'Ava');
  await pressWizardNext(page, WIZARD_PAGE.NAME);

  // A birthday under 18.
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  const youngYear = String(new Date().getFullYear() - 10);
  await typeBirthday(page, { month: '01', day: '15', year: youngYear });
  await pressWizardNext(page, WIZARD_PAGE.BIRTHDAY);
  await expectSnackbar(page, 'You must be atleast 18 years of old to join');
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  const savedSoFar = (await requestsTo('/user', 'POST')).map((request) => request.body);
  assert.deepEqual(savedSoFar, [{ email: 'ava.new@example.com' }, { name: 'Ava' }]);
  await typeBirthday(page, { month: '01', day: '15', year: '1990' });
  await pressWizardNext(page, WIZARD_PAGE.BIRTHDAY);

  await expectWizardPage(page, WIZARD_PAGE.GENDER);
  await chooseOption(page, WIZARD_PAGE.GENDER, 'Man');
  await pressWizardNext(page, WIZARD_PAGE.GENDER);
  await expectWizardPage(page, WIZARD_PAGE.WHOM_TO_MEET);
  await chooseOption(page, WIZARD_PAGE.WHOM_TO_MEET, 'Woman');
  await pressWizardNext(page, WIZARD_PAGE.WHOM_TO_MEET);

  // No school chosen: Next goes on without a save.
  await expectWizardPage(page, WIZARD_PAGE.SCHOOL);
  await shownText(wizardPage(page, WIZARD_PAGE.SCHOOL), 'Write your school’s name');
  const savesBeforeSchool = (await requestsTo('/user', 'POST')).length;
  await pressWizardNext(page, WIZARD_PAGE.SCHOOL);

  // No photo.
  const photos = await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
  assert.equal((await requestsTo('/user', 'POST')).length, savesBeforeSchool);
  await pressWizardNext(page, WIZARD_PAGE.PHOTOS);
  await expectSnackbar(page, 'Please upload at least one image');
  await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
  assert.equal((await requestsTo('/uploadProfileImage')).length, 0);
  await uploadFromGallery(page, makePng());
  await photos.getByTestId('upload-item-delete').waitFor();
  await pressWizardNext(page, WIZARD_PAGE.PHOTOS);

  // Four hobbies: Next stays grey and does nothing.
  await expectWizardPage(page, WIZARD_PAGE.HOBBY_CATEGORIES);
  await openHobbyCategory(page, 'Sports');
  for (const hobby of SPORTS.slice(0, 4)) await tapHobby(page, hobby);
  await waitForHobbyAnswers(page);
  const next = await hobbiesNext(page);
  const color = () => next.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await color(), NEXT_NOT_READY);
  const writesBefore = (await writesSent()).length;
  await next.click();
  // The fifth tap still reaches the grid, and its add is the only request sent since the press.
  await tapHobby(page, SPORTS[4]);
  await waitForHobbyAnswers(page);
  assert.deepEqual((await writesSent()).slice(writesBefore), ['POST /addUserHobby']);
  assert.equal(await color(), NEXT_READY);
  await next.click();
  await expectMainStack(page);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
