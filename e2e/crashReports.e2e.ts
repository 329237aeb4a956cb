import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, devScript, launchApp, sharedBrowser } from './support/browser';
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
