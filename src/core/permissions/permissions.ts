import { PERMISSION } from '@/constants/common';
import { Logger } from '@/core/api/Logger';
import { alerts } from '@/platform/alerts';
import { permissions, type PermissionId, type PermissionResult } from '@/platform/permissions';

/** The permission results that the app acts on. */
export const PERMISSION_RESULT = {
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const satisfies Record<string, PermissionResult>;

/** What a permission callback is told: granted, or blocked (only the settings can change it). */
export type PermissionOutcome = (typeof PERMISSION_RESULT)[keyof typeof PERMISSION_RESULT];
export type PermissionCallback = (result: PermissionOutcome) => void;

const BLOCKED_LOCATION_ALERT = {
  title: 'Permission required',
  message: 'Need permissions to access location',
  cancel: 'Cancel',
  openSettings: 'Open Settings',
};

function report(result: PermissionResult, callback: PermissionCallback | undefined): void {
  if (result === PERMISSION_RESULT.GRANTED || result === PERMISSION_RESULT.BLOCKED) {
    callback?.(result);
  }
}

/** Asks for the permission; granted and blocked reach the callback, other results nothing. */
export function requestPermission(permission: PermissionId, callback?: PermissionCallback): void {
  permissions
    .request(permission)
    .then((result) => report(result, callback))
    .catch((error: unknown) =>
      Logger.devLog(`Requesting the ${permission} permission failed`, error),
    );
}

/**
 * Checks the permission and asks for it when it may still be asked; granted and blocked reach the
 * callback. Returns at once.
 */
export function checkPermissionAndRequest(
  permission: PermissionId,
  callback?: PermissionCallback,
): void {
  permissions
    .check(permission)
    .then((result) => {
      if (result === 'denied') requestPermission(permission, callback);
      else if (result === 'unavailable') Logger.devLog(`${permission} is not available here`);
      else report(result, callback);
    })
    .catch((error: unknown) =>
      Logger.devLog(`Checking the ${permission} permission failed`, error),
    );
}

/** Whether the permission is granted; false for every other result and for a failed check. */
export async function checkPermission(permission: PermissionId): Promise<boolean> {
  try {
    return (await permissions.check(permission)) === PERMISSION_RESULT.GRANTED;
  } catch (error) {
    Logger.devLog(`Checking the ${permission} permission failed`, error);
    return false;
  }
}

export const checkLocationPermission = (): Promise<boolean> => checkPermission(PERMISSION.LOCATION);

/** Opens the app's page in the system settings; a failure only logs a warning. */
export function openAppSettings(): void {
  permissions.openSettings().catch((error: unknown) => {
    if (__DEV__) console.warn('Cannot open settings', error);
  });
}

/** Tells the user that the location permission is blocked and offers the system settings. */
export function showBlockedLocationAlert(): void {
  const texts = BLOCKED_LOCATION_ALERT;
  alerts.alert(
    texts.title,
    texts.message,
    [
      { text: texts.cancel, style: 'cancel' },
      { text: texts.openSettings, onPress: openAppSettings },
    ],
    { cancelable: false },
  );
}

/** Asks for the location permission: granted runs the callback, blocked shows the alert. */
export function requestLocationPermission(onGranted: () => void): void {
  checkPermissionAndRequest(PERMISSION.LOCATION, (result) => {
    if (result === PERMISSION_RESULT.GRANTED) onGranted();
    else showBlockedLocationAlert();
  });
}
