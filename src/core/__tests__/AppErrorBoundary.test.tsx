/*
 * Follows an error thrown while drawing through the boundary: the fallback text appears, a report
 * reaches the crash reporting fake, and a press on "Start again" draws the screen anew. The
 * module-level `failing` flag decides whether the screen throws, and `mounts` counts the draws
 * that reached the tree, so both are reset before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage';
import { expectConsoleError } from '@/test/console';
import { crashReportingFake } from '@/test/fakes/crashReporting';

import { AppErrorBoundary } from '../AppErrorBoundary';

let failing = true;
let mounts = 0;

/** Throws while drawing as long as `failing` holds, as a screen does on an odd record. */
function Screen() {
  // The effect runs only once a draw has been committed, so a draw that throws never raises the
  // count.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failing) throw new TypeError('school.toLowerCase is not a function (token tok-1234567)');
  return <Text>Splash</Text>;
}

beforeEach(() => {
  failing = true;
  mounts = 0;
});

test('a render error shows "Start again" and is reported without credentials; Start again mounts the app anew', async () => {
  expectConsoleError(/school\.toLowerCase is not a function/);
  // This is the same token that the screen's error quotes, so the report has a stored credential
  // to blank.
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'tok-1234567');
  const onStartAgain = jest.fn();
  render(
    <AppErrorBoundary onStartAgain={onStartAgain}>
      <Screen />
    </AppErrorBoundary>,
  );

  expect(
    screen.getByText('Something went wrong on this screen. Please start again.'),
  ).toBeVisible();
  // The boundary does not wait for its report, so it can arrive after the fallback is already
  // visible.
  await waitFor(() => expect(crashReportingFake.reports()).toHaveLength(1));
  const [report] = crashReportingFake.reports();
  expect(String(report.error)).toBe(
    'TypeError: school.toLowerCase is not a function (token [redacted])',
  );
  expect(report.context?.render?.componentStack).toEqual(expect.stringContaining('Screen'));

  // Must come before the press: the new mount draws at once, and a screen that still threw would
  // bring the fallback back.
  failing = false;
  fireEvent.press(screen.getByText('Start again'));
  expect(onStartAgain).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Splash')).toBeVisible();
  expect(mounts).toBe(1);
  expect(screen.queryByTestId('app-failed')).toBeNull();
});
