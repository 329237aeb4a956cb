import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  devScript,
  launchApp,
  openPage,
  seedStorage,
  sharedBrowser,
} from './support/browser';
import { signInDemo } from './support/session';
import { until } from './support/until';

const app = sharedBrowser();

interface CrashReport {
  path: string;
  body: string;
}

async function crashReports(): Promise<CrashReport[]> {
  const response = await fetch(`${BASE_URL}/__dev/crash-reports`);
  return ((await response.json()) as { reports: CrashReport[] }).reports;
}

async function waitForCrashReport(matching: RegExp): Promise<CrashReport> {
  const found = (reports: CrashReport[]) => reports.find((report) => matching.test(report.body));
  const reports = await until(
    crashReports,
    (all) => found(all) !== undefined,
    `a report matching ${matching}`,
  );
  return found(reports)!;
}

test('a refused request reaches crash reporting, without the token the server echoed', async () => {
  await fetch(`${BASE_URL}/__dev/crash-reports`, { method: 'DELETE' });
  const { token, user } = await signInDemo();
  // The server repeats the caller's token in its refusal, without the word "Bearer".
  await devScript({
    path: '/api/user/invites',
    status: 400,
    body: { status: 'error', message: `Invitations refused for ${token}` },
    times: 5,
  });
  const { page } = await launchApp(app.browser, {
    'secure.ACCESS_TOKEN': token,
    USER: JSON.stringify(user),
  });
  await page.getByRole('tab', { name: /Home/ }).first().waitFor();
  await page.clock.runFor(60_000);

  const report = await waitForCrashReport(/user\/invites/);
  assert.match(report.path, /^\/crash\/api\/1\/(envelope|store)/);
  assert.match(report.body, /Invitations refused for/);
  assert.ok(!report.body.includes(token), 'the access token is blanked out of the report');
});

/** The web build's crash reporter, a chunk of its own that the page fetches once the app has started. */
const CRASH_REPORTER_CHUNK = /\/browserCrashReporting-\w+\.js$/;

test('an error and a rejection from before the crash reporter has loaded reach crash reporting once it is there, without the stored tokens', async () => {
  await fetch(`${BASE_URL}/__dev/crash-reports`, { method: 'DELETE' });
  const token = 'stored-early-access-token';
  const facebookToken = 'stored-early-facebook-token';

  // The reporter's chunk is held back until the test lets it through.
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  let askedFor = false;
  const { page, consoleErrors } = await openPage(app.browser, {
    prepare: async (context, page) => {
      await seedStorage(context, {
        'secure.ACCESS_TOKEN': token,
        'secure.FB_ACCESS_TOKEN': facebookToken,
      });
      await page.clock.install();
      await page.route(CRASH_REPORTER_CHUNK, async (route) => {
        askedFor = true;
        await held;
        await route.continue();
      });
    },
  });
  await page.getByTestId('splash').waitFor();
  // An error and a rejection that nothing catches, from a script of the page (the page clock
  // would catch what its timers throw), while the reporter is not there.
  const secrets = `${token} and ${facebookToken}`;
  await page.addScriptTag({
    content: `Promise.reject(new Error('Early rejection with ${secrets}'));
      throw new Error('Early failure with ${secrets}');`,
  });
  await until(
    async () => consoleErrors.map((entry) => entry.text).join('\n'),
    (errors) => errors.includes('Early failure with') && errors.includes('Early rejection with'),
    'the uncaught error and rejection',
  );
  await until(async () => askedFor, Boolean, 'the page asked for the reporter');
  assert.deepEqual(await crashReports(), []);

  letThrough();
  const thrown = await waitForCrashReport(/Early failure with/);
  const rejected = await waitForCrashReport(/Early rejection with/);
  for (const report of [thrown, rejected]) {
    assert.ok(!report.body.includes(token), 'the access token is blanked out of the report');
    assert.ok(
      !report.body.includes(facebookToken),
      'the Facebook token is blanked out of the report',
    );
  }
  assert.match(thrown.body, /Early failure with \[redacted\] and \[redacted\]/);
  assert.match(rejected.body, /Early rejection with \[redacted\] and \[redacted\]/);
});

test('after a failed fetch of the crash reporter, an uncaught error fetches it again; its report stays masked though the token left the device meanwhile', async () => {
  await fetch(`${BASE_URL}/__dev/crash-reports`, { method: 'DELETE' });
  const facebookToken = 'stored-facebook-token-of-a-failed-fetch';

  // The first fetch of the reporter's chunk fails; the next is held until the test lets it go.
  let fetches = 0;
  let letThrough = () => {};
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  const { page } = await openPage(app.browser, {
    prepare: async (context, page) => {
      await seedStorage(context, { 'secure.FB_ACCESS_TOKEN': facebookToken });
      await page.clock.install();
      await page.route(CRASH_REPORTER_CHUNK, async (route) => {
        fetches += 1;
        if (fetches === 1) return route.abort('connectionreset');
        await held;
        await route.continue();
      });
    },
  });
  await page.getByTestId('splash').waitFor();
  await until(
    async () => fetches,
    (count) => count === 1,
    'the first fetch of the reporter',
  );

  // Errors that nothing catches, until one comes after the failed fetch and fetches it again.
  await until(
    async () => {
      await page.addScriptTag({
        content: `throw new Error('Late failure with ${facebookToken}');`,
      });
      return fetches;
    },
    (count) => count === 2,
    'the reporter fetched again',
  );
  // A sign-out empties the storage before the reporter is there.
  await page.evaluate(() => localStorage.removeItem('secure.FB_ACCESS_TOKEN'));
  letThrough();

  const report = await waitForCrashReport(/Late failure with/);
  assert.ok(
    !report.body.includes(facebookToken),
    'the Facebook token is blanked out of the report',
  );
  assert.match(report.body, /Late failure with \[redacted\]/);
});
