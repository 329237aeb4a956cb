/*
 * Drives the location prompt with fakes for the permission, the position and the backend, and
 * checks what is sent as well as what appears on screen. The fakes are set before the screen
 * opens, since the permission is checked at mount. The cases follow the two ways to a sent
 * location, an existing grant and a fresh request, and then the ways that send nothing: a blocked
 * permission, a failed read, an unusable reading and leaving the screen. The last case covers the
 * notification prompt, which shares the footer.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PositionTimeoutError } from '@/platform/position/types';
import { expectConsoleWarn } from '@/test/console';
import { permissions, permissionsFake } from '@/test/fakes/permissions';
import { positionFake } from '@/test/fakes/position';

import {
  mainStack,
  openSettings,
  press,
  serveDevBackend,
  settled,
  snackbarOf,
} from '../../Settings/testing/settingsHarness';

const backend = serveDevBackend();
const NUMBER = '15557770010';

let presentSheet: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the original snapToIndex; it lets the tests wait until the sheet is told
  // to open.
  presentSheet = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
});

const openLocation = () => openSettings(backend, NUMBER, { route: NAVIGATION.ENABLE_LOCATION });
const mainButton = () => screen.getByTestId('prompt-main');

/** The application-state listener that the screen registered last. */
function appStateListener(): (state: AppStateStatus) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'change',
  );
  // An entry of mock.calls is the argument list [event, listener], so index 1 is the listener
  // itself.
  return calls[calls.length - 1][1];
}

// Coordinates go out with eight decimals: 0.123456789 is rounded to 0.12345679, and a latitude of
// 0 is sent rather than taken for a missing one.
test.each([
  [12.5, -7.25, '12.50000000,-7.25000000'],
  [40.7128, -74.006, '40.71280000,-74.00600000'],
  [0, 0.123456789, '0.00000000,0.12345679'],
])('granted: a press sends %p,%p as %p and shows the answer', async (latitude, longitude, sent) => {
  permissionsFake.set('LOCATION', 'granted');
  positionFake.set({ latitude, longitude });
  const { store } = await openLocation();
  // Two matches, the title and the button, show that the check at mount has found the grant. A
  // press before that would go through the permission request instead.
  await waitFor(() => expect(screen.getAllByText('Update location')).toHaveLength(2));
  press('prompt-main');
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({ message: 'Your location has been updated.', position: 81 }),
  );
  expect(backend.bodies('/updateLocation')).toEqual([{ location: sent }]);
  expect(positionFake.reads()).toEqual([
    { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
  ]);
  expect(permissionsFake.requests()).toEqual([]);
  await settled(store);
});

test('not granted: the request grants and sends, the texts change at the return to the foreground', async () => {
  const { store } = await openLocation();
  // The header and the title.
  expect(screen.getAllByText('Enable Location')).toHaveLength(2);
  expect(screen.getByText('Allow Location')).toBeVisible();
  expect(
    screen.getByText(
      " If you don't allow location services, you won't be able to discover other users in your area and they won't be able to find you either.*",
    ),
  ).toBeVisible();
  press('prompt-main');
  await waitFor(() => expect(backend.bodies('/updateLocation')).toHaveLength(1));
  await settled(store);
  expect(permissionsFake.requests()).toEqual(['LOCATION']);
  // The grant came from the request, which does not touch isGranted, so the button keeps its old
  // text although the location has been sent.
  expect(screen.getByText('Allow Location')).toBeVisible();

  // The screen compares each state with the one before it, so 'active' counts as a return because
  // 'background' precedes it.
  act(() => appStateListener()('background'));
  act(() => appStateListener()('active'));
  await waitFor(() => expect(screen.getAllByText('Update location')).toHaveLength(2));
});

test('blocked: a press opens the permission sheet, whose Settings row opens the system settings', async () => {
  permissionsFake.set('LOCATION', 'blocked');
  await openLocation();
  press('prompt-main');
  await waitFor(() => expect(presentSheet).toHaveBeenCalled());
  expect(screen.getByText('Permission')).toBeTruthy();
  press('location-permission-settings');
  await waitFor(() => expect(permissionsFake.settingsOpened()).toBe(1));
  expect(backend.calls('/updateLocation')).toEqual([]);
  expect(positionFake.reads()).toEqual([]);
});

test('blocked, and the settings page cannot be opened: only the warning "Cannot open settings"', async () => {
  permissionsFake.set('LOCATION', 'blocked');
  // Rejects a single attempt to open the settings; the failure has to end in the expected console
  // warning and leave the snackbar without a message.
  permissions.openSettings.mockRejectedValueOnce(new Error('no settings page'));
  expectConsoleWarn(/^Cannot open settings/);
  const { store } = await openLocation();
  press('prompt-main');
  await waitFor(() => expect(presentSheet).toHaveBeenCalled());
  press('location-permission-settings');
  await waitFor(() => expect(permissions.openSettings).toHaveBeenCalledTimes(1));
  await settled(store);
  expect(snackbarOf(store).message).toBeUndefined();
  expect(backend.calls('/updateLocation')).toEqual([]);
});

test('a read that times out shows "Unable to fetch location" and sends nothing', async () => {
  permissionsFake.set('LOCATION', 'granted');
  // An error given to the fake makes the read reject, which takes the screen into its catch
  // branch.
  positionFake.set(new PositionTimeoutError(20000));
  const { store } = await openLocation();
  await waitFor(() => expect(mainButton()).toHaveTextContent('Update location'));
  press('prompt-main');
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({ message: 'Unable to fetch location', position: 81 }),
  );
  expect(backend.calls('/updateLocation')).toEqual([]);
});

// The rows fail at different points: a missing value or the text '-7.25' fails the typeof test,
// while NaN and Infinity pass it and are stopped by Number.isFinite.
test.each([
  ['no longitude', { latitude: 12.5 }],
  ['no latitude', { longitude: -7.25 }],
  ['a longitude that is a text', { latitude: 12.5, longitude: '-7.25' }],
  ['a longitude that is not a number', { latitude: 12.5, longitude: NaN }],
  ['an infinite latitude', { latitude: Infinity, longitude: -7.25 }],
])('a reading with %s sends nothing and shows nothing', async (_case, reading) => {
  permissionsFake.set('LOCATION', 'granted');
  positionFake.set(reading);
  const { store } = await openLocation();
  await waitFor(() => expect(mainButton()).toHaveTextContent('Update location'));
  const before = snackbarOf(store);
  press('prompt-main');
  // An ignored reading leaves no visible sign to wait for, so the test waits for the fake's last
  // read before it compares.
  await act(async () => {
    await positionFake.lastRead();
  });
  expect(snackbarOf(store)).toEqual(before);
  expect(backend.calls()).toEqual([]);
  // No status entry means that the location update was not even started.
  expect(store.getState().status.UPDATE_LOCATION).toBeUndefined();
});

test.each(['prompt-later', 'header-back'])('%s goes back and sends nothing', async (testID) => {
  await openLocation();
  press(testID);
  await waitFor(() => expect(mainStack()).toBe('Settings'));
  expect(backend.calls()).toEqual([]);
});

test('KeepPosted: its buttons do nothing; the back arrow goes back', async () => {
  await openSettings(backend, NUMBER, { route: NAVIGATION.KEEP_POSTED });
  expect(screen.getByText('Find out when you get a match or message')).toBeVisible();
  // The footer has no handlers on this screen, so the stack is the same after both presses.
  press('prompt-later');
  press('prompt-main');
  expect(mainStack()).toBe('Settings,KeepPosted');
  press('header-back');
  await waitFor(() => expect(mainStack()).toBe('Settings'));
  expect(backend.calls()).toEqual([]);
});
