import type { PermissionId, PermissionResult, PermissionsService } from './types';

/**
 * Browser permissions. The file chooser that serves camera and gallery needs none, and there is no
 * photo library to write to, so those two are always granted.
 */

type BrowserState = 'granted' | 'denied' | 'prompt' | 'default';

/** A refusal in a browser sticks until the user changes the site settings, so it counts as blocked. */
const fromBrowser = (state: BrowserState): PermissionResult =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

const hasGeolocation = () => typeof navigator !== 'undefined' && !!navigator.geolocation;
const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

async function geolocationState(): Promise<PermissionResult> {
  if (!hasGeolocation()) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return fromBrowser(status.state);
}

/**
 * The browser asks for the location permission on the first position read. The read is a fresh
 * one: a browser may answer from its cache without the permission (Chromium 150 does once the
 * permission has been revoked), so only a fresh answer counts as a grant. A read that gets no fix
 * counts as what the permission state says.
 */
function requestGeolocation(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('blocked');
        else geolocationState().then(resolve, () => resolve('denied'));
      },
      { timeout: 20000, maximumAge: 0 },
    );
  });
}

export const permissions: PermissionsService = {
  async check(permission: PermissionId) {
    switch (permission) {
      case 'LOCATION':
        return geolocationState();
      case 'NOTIFICATIONS':
        return hasNotifications() ? fromBrowser(Notification.permission) : 'unavailable';
      default:
        return 'granted';
    }
  },
  async request(permission: PermissionId) {
    const current = await permissions.check(permission);
    if (current !== 'denied') return current;
    if (permission === 'LOCATION') return requestGeolocation();
    if (permission === 'NOTIFICATIONS') return fromBrowser(await Notification.requestPermission());
    return current;
  },
  async openSettings() {
    // A page cannot open the browser's site settings.
  },
};
