/*
 * Launches the app with different storage contents and checks which stack it opens and what it
 * leaves in storage, the request log and the console. Empty storage leads to sign-in, a valid
 * token with a user who has hobbies leads to the main stack, and a refused token leads back to
 * sign-in with storage emptied. Tests about the splash install a fake clock while the page is
 * prepared, so the splash stays until they run that clock past PAST_SPLASH_MS. One longer test
 * passes a single page from the demo account to a new user, to show that nothing held in memory
 * outlives the session.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiRequestsTo,
  devRequests,
  LATER_SCREENS_CHUNK,
  launchApp,
  openPage,
  PAST_SPLASH_MS,
  sharedBrowser,
  waitForApiRequests,
} from './support/browser';
import { callApi } from './support/resume';
import { DEMO_PHONE, signInDemo } from './support/session';
import {
  agreeToRules,
  expectMainStack,
  hobbiesNext,
  isHobbySelected,
  NEXT_NOT_READY,
  openFirstRun,
  openHobbyCategory,
  pressPhoneSignUp,
  requestsTo,
  shownText,
  storedValue,
  submitCode,
  submitPhoneNumber,
  tapHobby,
  theOne,
  unexpectedErrors,
  waitForHobbyAnswers,
  walkWizardToHobbies,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

test('a first launch shows the splash, then the sign-in stack, without console errors', async () => {
  const { page, consoleErrors } = await openPage(app.browser, {
    // With the page's clock under control, the splash cannot end while its logo and background are
    // being checked.
    prepare: (_context, page) => page.clock.install(),
  });
  const splash = page.getByTestId('splash');
  await splash.waitFor();
  assert.ok(await splash.locator('svg, img').count(), 'the splash draws the logo');
  const background = await splash.evaluate((node) => getComputedStyle(node).backgroundImage);
  assert.match(background, /linear-gradient/);

  await page.clock.runFor(PAST_SPLASH_MS);
  await page.getByText('Sign Up with Cell Phone').waitFor();
  // Login asks for the countries once while it stands.
  await waitForApiRequests('GET', '/config/countries', 1);
  // Ten more seconds of page time pass without a real wait. A repeated or timed request for the
  // countries would raise the count above 1.
  await page.clock.runFor(10_000);
  assert.equal((await apiRequestsTo('GET', '/config/countries')).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('a stored user with hobbies goes straight to the main stack', async () => {
  const { token, user } = await signInDemo();
  // A session is two entries: the token as plain text and the user as JSON. Both must be there
  // before the app starts, as this decides its first screen.
  const { page, consoleErrors } = await launchApp(app.browser, {
    'secure.ACCESS_TOKEN': token,
    USER: JSON.stringify(user),
  });
  await page.getByRole('tab', { name: /Home/ }).first().waitFor();
  assert.equal(await page.getByText('Sign Up with Cell Phone').count(), 0);
  assert.deepEqual(consoleErrors, []);
});

test('a 401 from the server empties storage and returns to the sign-in stack', async () => {
  const { user } = await signInDemo();
  // The user is real and has hobbies, so the app enters the main stack first; only the token is
  // unknown to the server.
  const { page } = await launchApp(app.browser, {
    'secure.ACCESS_TOKEN': 'revoked-token',
    USER: JSON.stringify(user),
  });

  // The main stack's first requests carry the stored token, which the server no longer knows.
  await page.getByText('Sign Up with Cell Phone').waitFor();

  const stored = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(stored, []);
  // Keeps the API requests that carried a token. Without this check the test could also pass if
  // the app went to sign-in without asking the server.
  const signedRequests = (await devRequests()).filter(
    (r) => r.path.startsWith('/api/') && r.headers?.authorization,
  );
  assert.ok(signedRequests.length > 0, 'the main stack reached the server');
  assert.equal(signedRequests[0].headers?.authorization, 'Bearer <masked>');
});

/**
 * Just the fields the test reads. The id links a user's hobbies to the category lists, and the
 * name finds them on the page.
 */
interface Hobby {
  id: number;
  name: string;
}

test("after a 401 the next user on the device starts afresh: none of the last one's hobbies", async () => {
  const { page, consoleErrors } = await openFirstRun(app.browser);

  // The demo account signs in by phone and opens its profile, which loads its hobbies.
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  // The field takes the number without its first character, in the same form as the new user's
  // '5550123999' below.
  await submitPhoneNumber(page, DEMO_PHONE.slice(1));
  await submitCode(page);
  await expectMainStack(page);
  await (await theOne(page.getByRole('tab', { name: 'Profile', exact: true }))).click();
  // The profile must have loaded the hobbies before the session ends; otherwise there would be
  // nothing in memory to forget and the later checks would prove nothing.
  await waitForApiRequests('GET', '/user', 1);
  await theOne(page.getByTestId('profile-hobbies'));
  const token = String(await storedValue(page, 'secure.ACCESS_TOKEN'));
  const { user } = await callApi<{ user: { hobbies: Hobby[] } }>('/user', { method: 'GET', token });
  const { categories } = await callApi<{ categories: { name: string; hobbies: Hobby[] }[] }>(
    '/hobbyCategories',
    { method: 'GET', token },
  );
  const demoHobbyIds = user.hobbies.map((hobby) => hobby.id);
  // Takes the first category holding at least one of the demo account's hobbies. The test needs
  // such a category to exist, and it also guarantees that demoHobbies[0] is there.
  const category = categories.find((entry) =>
    entry.hobbies.some((hobby) => demoHobbyIds.includes(hobby.id)),
  )!;
  const demoHobbies = category.hobbies.filter((hobby) => demoHobbyIds.includes(hobby.id));

  // The server forgets the token; the next request the app sends is refused.
  await callApi('/logout', { method: 'GET', token });
  // The token was ended by a direct call, so the app learns of it only from the answer to the
  // request this tab sends.
  await (await theOne(page.getByRole('tab', { name: 'Chat', exact: true }))).click();
  await shownText(page, 'Sign Up with Cell Phone');
  assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);

  // A new number signs up on the same device, without a reload.
  await pressPhoneSignUp(page);
  await agreeToRules(page);
  await submitPhoneNumber(page, '5550123999');
  await submitCode(page);
  await shownText(page, 'What is your email address?');
  // The photos page shows only the one photo the new user uploads.
  await walkWizardToHobbies(page, 'noa.next@example.com');
  await openHobbyCategory(page, category.name);
  for (const hobby of demoHobbies) {
    assert.equal(await isHobbySelected(page, hobby.name), false, `${hobby.name} is not ticked`);
  }
  const next = await hobbiesNext(page);
  // A function, because the colour is read twice: before the first tap and after it.
  const nextColor = () => next.evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await nextColor(), NEXT_NOT_READY);

  // A tap on one of the last user's hobbies adds it to the new user.
  await tapHobby(page, demoHobbies[0].name);
  // The tap sends a request, so its answer is awaited before the selection and the log are
  // checked.
  await waitForHobbyAnswers(page);
  assert.equal(await isHobbySelected(page, demoHobbies[0].name), true);
  assert.deepEqual(
    (await requestsTo('/addUserHobby')).map((request) => request.body),
    [{ hobby: demoHobbies[0].id }],
  );
  // Had the last user's selection survived, the tap would have untied the hobby and sent a delete
  // in place of the add.
  assert.equal((await requestsTo('/deleteUserHobby')).length, 0);
  // One hobby is not yet enough for Next to look ready.
  assert.equal(await nextColor(), NEXT_NOT_READY);

  // Only the refused sign-up of the taken number and the requests of the forgotten token failed.
  const unauthorized = (text: string) => /status of 401/.test(text);
  // The 401s are dropped by their text, as requests to different paths may get them; the refused
  // sign-up is then allowed by its path.
  const others = consoleErrors.filter((entry) => !unauthorized(entry.text));
  assert.deepEqual(unexpectedErrors(others, ['/register']), []);
});

/** The web build's crash reporter's chunk. */
const CRASH_REPORTER_CHUNK = /\/browserCrashReporting-\w+\.js$/;

test('while the splash shows, the page fetches the screens after Login, so the sign-up opens without another script', async () => {
  const scripts: string[] = [];
  const { page, consoleErrors } = await openPage(app.browser, {
    prepare: async (_context, page) => {
      // Listening starts while the page is prepared, so the scripts of the first load are recorded
      // too.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await page.clock.install();
    },
  });
  await page.getByTestId('splash').waitFor();
  await until(
    async () => scripts.some((url) => LATER_SCREENS_CHUNK.test(url)),
    Boolean,
    'the later screens’ chunk asked for',
  );
  assert.equal(await page.getByText('Sign Up with Cell Phone').count(), 0, 'still on the splash');
  // Marks where the splash's scripts end. With 6 recorded so far, slice(6) below keeps only those
  // asked for afterwards.
  const fetchedDuringSplash = scripts.length;

  await page.clock.runFor(PAST_SPLASH_MS);
  await pressPhoneSignUp(page);
  // Waiting for the opened screen gives a late script request time to be recorded before the list
  // is checked.
  await theOne(page.getByTestId('welcome-agree'));
  const fetchedLater = scripts
    .slice(fetchedDuringSplash)
    .filter((url) => !CRASH_REPORTER_CHUNK.test(url));
  assert.deepEqual(fetchedLater, []);
  assert.deepEqual(consoleErrors, []);
});

test('when the early fetch of the later screens fails, the sign-up fetches them again as it opens', async () => {
  let fetches = 0;
  const { page, consoleErrors } = await openPage(app.browser, {
    prepare: async (_context, page) => {
      // Drops the first fetch of the chunk and lets later ones through, counting both kinds.
      await page.route(LATER_SCREENS_CHUNK, (route) => {
        fetches += 1;
        return fetches === 1 ? route.abort('connectionreset') : route.continue();
      });
      await page.clock.install();
    },
  });
  await page.getByTestId('splash').waitFor();
  // The failure has to happen during the splash; running the clock sooner could mix the early
  // fetch with the one made on opening.
  await until(
    async () => fetches,
    (count) => count === 1,
    'the early fetch of the later screens',
  );

  await page.clock.runFor(PAST_SPLASH_MS);
  await pressPhoneSignUp(page);
  await theOne(page.getByTestId('welcome-agree'));
  // One dropped fetch and one as the sign-up opens. A count of 1 would mean no second attempt, and
  // more than 2 a repeated one.
  assert.equal(fetches, 2);
  // Only the browser's note of the dropped fetch reached the console.
  assert.deepEqual(
    consoleErrors.filter((entry) => !/ERR_CONNECTION_RESET/.test(entry.text)),
    [],
  );
});
