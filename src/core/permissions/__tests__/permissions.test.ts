/*
 * Drives the permission helpers against a fake permission kit and fake alerts, covering every
 * result the kit can give as well as its failures. The helpers that take a callback return at once
 * and report later, so these tests call, settle, and only then look at the callback, the requests
 * made and the alert shown. The console is silenced and spied on, which also lets the settings
 * test read the warning.
 */
import type { PermissionResult } from '@/platform/permissions';
import { alertsFake } from '@/test/fakes/alerts';
import { permissions, permissionsFake } from '@/test/fakes/permissions';

import {
  checkLocationPermission,
  checkPermission,
  checkPermissionAndRequest,
  openAppSettings,
  requestLocationPermission,
} from '..';

/** Lets the permission kit's answers (and what they start) settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('checkPermissionAndRequest', () => {
  // Only 'denied' leads to a request, and then the request's answer decides what is reported.
  // 'limited' and 'unavailable' reach no callback, so a caller must not wait for one: silence is a
  // possible outcome.
  test.each<[PermissionResult, PermissionResult, PermissionResult[], boolean]>([
    // current, answer to a request, what the callback hears, whether a request is made
    ['granted', 'granted', ['granted'], false],
    ['blocked', 'granted', ['blocked'], false],
    ['unavailable', 'granted', [], false],
    ['limited', 'granted', [], false],
    ['denied', 'granted', ['granted'], true],
    ['denied', 'blocked', ['blocked'], true],
    ['denied', 'denied', [], true],
    ['denied', 'unavailable', [], true],
  ])('%s (a request gives %s) reports %j', async (current, onRequest, heard, requested) => {
    permissionsFake.set('LOCATION', current, onRequest);
    const callback = jest.fn();
    expect(checkPermissionAndRequest('LOCATION', callback)).toBeUndefined();
    await settle();
    expect(callback.mock.calls.map(([result]) => result)).toEqual(heard);
    expect(permissionsFake.requests()).toEqual(requested ? ['LOCATION'] : []);
  });

  test('without a callback, and when the kit fails, nothing is reported or raised', async () => {
    permissionsFake.set('PHOTO_LIBRARY', 'granted');
    checkPermissionAndRequest('PHOTO_LIBRARY');
    const callback = jest.fn();
    // The kit is called synchronously, so this rejection hits the next check and not the one
    // already started above.
    permissions.check.mockRejectedValueOnce(new Error('kit failed'));
    checkPermissionAndRequest('PHOTO_LIBRARY', callback);
    permissions.request.mockRejectedValueOnce(new Error('kit failed'));
    checkPermissionAndRequest('LOCATION', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});

// The text 'a failed check' is no kit result; it marks the row in which the check rejects. Only
// 'granted' counts as true, so even 'limited' gives false.
test.each<[PermissionResult | 'a failed check', boolean]>([
  ['granted', true],
  ['denied', false],
  ['blocked', false],
  ['limited', false],
  ['unavailable', false],
  ['a failed check', false],
])('checkPermission of %s gives %s', async (answer, expected) => {
  if (answer === 'a failed check') permissions.check.mockRejectedValueOnce(new Error('kit failed'));
  else permissionsFake.set('LOCATION', answer);
  expect(await checkPermission('LOCATION')).toBe(expected);
});

test('checkLocationPermission asks about the location permission', async () => {
  permissionsFake.set('LOCATION', 'granted');
  expect(await checkLocationPermission()).toBe(true);
  expect(permissions.check).toHaveBeenCalledWith('LOCATION');
});

describe('requestLocationPermission', () => {
  test('a grant runs the callback and shows nothing', async () => {
    const onGranted = jest.fn();
    requestLocationPermission(onGranted);
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(alertsFake.shown()).toEqual([]);
  });

  test('a blocked permission shows the alert that only its buttons close', async () => {
    // Denied now, blocked when asked: the check leads to a request, and its answer brings up the
    // alert.
    permissionsFake.set('LOCATION', 'denied', 'blocked');
    const onGranted = jest.fn();
    requestLocationPermission(onGranted);
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
    const shown = alertsFake.last();
    expect(shown).toMatchObject({
      title: 'Permission required',
      message: 'Need permissions to access location',
      options: { cancelable: false },
    });
    expect(shown?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);

    alertsFake.press('Cancel');
    // Cancel carries no press handler, so it only closes the alert.
    expect(permissionsFake.settingsOpened()).toBe(0);
    // Asks again so that the second button is pressed on an alert of its own.
    requestLocationPermission(onGranted);
    await settle();
    alertsFake.press('Open Settings');
    await settle();
    expect(permissionsFake.settingsOpened()).toBe(1);
  });
});

// The rejection is caught inside openAppSettings, so nothing is thrown at the caller; the warning
// appears only in development mode, which the test relies on.
test('openAppSettings only warns "Cannot open settings" when the settings cannot be opened', async () => {
  permissions.openSettings.mockRejectedValueOnce(new Error('no settings'));
  expect(() => openAppSettings()).not.toThrow();
  await settle();
  expect(console.warn).toHaveBeenCalledWith('Cannot open settings', expect.any(Error));
});
