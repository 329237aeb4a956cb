import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  apiRequestsTo,
  devRequests,
  launchApp,
  openPage,
  PAST_SPLASH_MS,
  sharedBrowser,
  waitForApiRequests,
} from './support/browser';
import { signInDemo } from './support/session';

const app = sharedBrowser();

test('a first launch shows the splash, then the sign-in stack, without console errors', async () => {
  const { page, consoleErrors } = await openPage(app.browser, {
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
  await page.clock.runFor(10_000);
  assert.equal((await apiRequestsTo('GET', '/config/countries')).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('a stored user with hobbies goes straight to the main stack', async () => {
  const { token, user } = await signInDemo();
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
  const { page } = await launchApp(app.browser, {
    'secure.ACCESS_TOKEN': 'revoked-token',
    USER: JSON.stringify(user),
  });

  // The main stack's first requests carry the stored token, which the server no longer knows.
  await page.getByText('Sign Up with Cell Phone').waitFor();

  const stored = await page.evaluate(() => Object.keys(localStorage));
  assert.deepEqual(stored, []);
  const signedRequests = (await devRequests()).filter(
    (r) => r.path.startsWith('/api/') && r.headers?.authorization,
  );
  assert.ok(signedRequests.length > 0, 'the main stack reached the server');
  assert.equal(signedRequests[0].headers?.authorization, 'Bearer <masked>');
});
