/*
 * Checks and requests runtime permissions through Expo's modules and reduces their answers to the
 * app's own results. KITS pairs a check call with a request call for each permission id, and
 * toResult translates the answer of either. A request checks first and goes on to the system only
 * if that state leaves room for it.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { PermissionId, PermissionResult, PermissionsService } from './types';

/** What Expo's permission calls answer, as far as read here. */
interface ExpoPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function toResult(response: ExpoPermission): PermissionResult {
  // Tested first because partial photo access can come with granted set to true, and would then be
  // reported as full access.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/** The photo library: reading photos and saving downloaded ones. */
const PHOTOS: MediaLibrary.GranularPermission[] = ['photo'];

const KITS: Record<
  PermissionId,
  { check(): Promise<ExpoPermission>; request(): Promise<ExpoPermission> }
> = {
  CAMERA: {
    check: () => ImagePicker.getCameraPermissionsAsync(),
    request: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  PHOTO_LIBRARY: {
    // The false turns off Expo's write-only mode, so reading is covered too. Check and request
    // must pass the same arguments, or they would speak of different permissions.
    check: () => MediaLibrary.getPermissionsAsync(false, PHOTOS),
    request: () => MediaLibrary.requestPermissionsAsync(false, PHOTOS),
  },
  LOCATION: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  NOTIFICATIONS: {
    check: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
};

export type { PermissionId, PermissionResult, PermissionsService } from './types';

export const permissions: PermissionsService = {
  async check(permission) {
    return toResult(await KITS[permission].check());
  },
  async request(permission) {
    const current = await KITS[permission].check();
    // A blocked permission is not asked again; the system would answer without showing anything.
    if (!current.granted && !current.canAskAgain) return toResult(current);
    // Reached with a permission already granted as well as with one that may still be asked for.
    return toResult(await KITS[permission].request());
  },
  openSettings: () => Linking.openSettings(),
};
