/*
 * Checks the shared constants and the helper that builds request paths. The path tests show that
 * an identifier can never add a segment, a query or a fragment, and the device tests feed plain
 * device records to a pure function.
 */
import { computeDeviceConstants, COMMON, LINK } from '../common';
import { appendPath, EVENT_DETAILS_URL, VIEW_USER_PROFILE_URL, WITHDRAW_EVENT } from '../endpoints';
import { PREFERENCES } from '../preferences';

describe('appendPath', () => {
  test('joins identifiers as segments', () => {
    expect(appendPath(EVENT_DETAILS_URL, 7)).toBe('/events/7');
    expect(appendPath(WITHDRAW_EVENT, 7, 'withdraw')).toBe('/events/7/withdraw');
    expect(appendPath('/config/cities', 'us', 'ma')).toBe('/config/cities/us/ma');
  });

  // Slashes are escaped, so the dots in the first id stay harmless as part of a longer segment. An
  // id that is nothing but dots needs the dots escaped as well, because URI encoding leaves them
  // alone and a URL parser would read ".." as "go up".
  test.each([
    ['12/../../logout', '/viewUser/12%2F..%2F..%2Flogout'],
    ['..', '/viewUser/%2E%2E'],
    ['.', '/viewUser/%2E'],
    ['5?admin=1#x', '/viewUser/5%3Fadmin%3D1%23x'],
    ['a b', '/viewUser/a%20b'],
  ])('keeps %j inside one segment', (id, expected) => {
    expect(appendPath(VIEW_USER_PROFILE_URL, id)).toBe(expected);
  });
});

describe('device constants', () => {
  // The first tab bar height is the second one's 90 plus the 34 inset, 124. Android stays at 60
  // although it reports an inset of 24.
  test.each([
    [
      { os: 'ios', hasNotch: true, bottomInset: 34, statusBarHeight: 44 },
      { BOTTOM_TAB_BAR_HEIGHT: 124, VERICAL_OFFSET: 50, VERICAL_OFFSET_IN_PAGER: 83 },
    ],
    [
      { os: 'ios', hasNotch: false, bottomInset: 0, statusBarHeight: 20 },
      { BOTTOM_TAB_BAR_HEIGHT: 90, VERICAL_OFFSET: 20, VERICAL_OFFSET_IN_PAGER: 20 },
    ],
    [
      { os: 'android', hasNotch: true, bottomInset: 24, statusBarHeight: 24 },
      { BOTTOM_TAB_BAR_HEIGHT: 60, VERICAL_OFFSET: 0, VERICAL_OFFSET_IN_PAGER: 0 },
    ],
  ])('%j', (device, expected) => {
    expect(computeDeviceConstants(device)).toEqual(expected);
  });
});

test('shared constants', () => {
  expect(COMMON.FOOTER_BUTTON_HEIGHT).toBe(81);
  expect(COMMON.CONTACT_EMAIL).toBe('support@vantiro.example');
  expect(LINK).toEqual({
    TERMS_OF_SERVICE: 'http://127.0.0.1:8787/site/terms-of-service',
    PRIVACY_POLICY: 'http://127.0.0.1:8787/site/privacy-policy',
  });
  // Each preference's value repeats its key, so a mistyped or copied entry fails here.
  for (const [key, value] of Object.entries(PREFERENCES)) expect(value).toBe(key);
});
