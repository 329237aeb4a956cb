import { Platform } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import type { PermissionId } from '@/platform/permissions/types';

/** What the device-dependent constants are computed from. */
export interface DeviceMetrics {
  os: string;
  /** Whether the device is an iPhone with a notch (or a dynamic island). */
  hasNotch: boolean;
  /** Height of the home-indicator area; 0 on devices without one. */
  bottomInset: number;
  statusBarHeight: number;
}

export interface DeviceConstants {
  BOTTOM_TAB_BAR_HEIGHT: number;
  VERICAL_OFFSET: number;
  VERICAL_OFFSET_IN_PAGER: number;
}

/** Heights and offsets that depend on the device: the tab bar and the keyboard-avoiding areas. */
export function computeDeviceConstants(device: DeviceMetrics): DeviceConstants {
  if (device.os !== 'ios') {
    return { BOTTOM_TAB_BAR_HEIGHT: 60, VERICAL_OFFSET: 0, VERICAL_OFFSET_IN_PAGER: 0 };
  }
  if (device.hasNotch) {
    return {
      BOTTOM_TAB_BAR_HEIGHT: 90 + device.bottomInset,
      VERICAL_OFFSET: 16 + device.bottomInset,
      VERICAL_OFFSET_IN_PAGER: 16 + device.statusBarHeight + 23,
    };
  }
  return {
    BOTTOM_TAB_BAR_HEIGHT: 90,
    VERICAL_OFFSET: device.statusBarHeight,
    VERICAL_OFFSET_IN_PAGER: device.statusBarHeight,
  };
}

const deviceConstants = computeDeviceConstants({
  os: Platform.OS,
  hasNotch: deviceInfo.hasNotch(),
  bottomInset: deviceInfo.getBottomInset(),
  statusBarHeight: deviceInfo.getStatusBarHeight(),
});

/** The support address that the Help & Support entry of Settings writes to. */
export const CONTACT_EMAIL = buildSettings.SUPPORT_EMAIL;

export const COMMON = {
  /** Image sources. */
  GALLERY: 'Gallery',
  CAMERA: 'Camera',
  /** Kinds of place and school lists. */
  COUNTRY: 'Country',
  DIVISION: 'Division',
  CITY: 'City',
  UNIVERSITY: 'University',
  /** Social sign-in types sent to the server; "facebook" is also the Facebook photo source. */
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
  /** The Instagram photo source. */
  INSTAGRAM: 'Instagram',
  /** Height of the sticky footer button of form screens, also their snackbar's bottom margin. */
  FOOTER_BUTTON_HEIGHT: 81,
  ...deviceConstants,
  CONTACT_EMAIL,
} as const;

/** Stages of a request key in the status map. */
export const STATUS = {
  ERROR: 'ERROR',
  LOADING: 'LOADING',
  NOT_STARTED: 'NOT_STARTED',
  SUCCESS: 'SUCCESS',
} as const;

export type RequestStatus = (typeof STATUS)[keyof typeof STATUS];

/** Runtime permissions the app asks for, as the permissions service names them. */
export const PERMISSION = {
  CAMERA: 'CAMERA',
  /** Android: writing to external storage; iOS: the photo library. */
  GALLERY: 'PHOTO_LIBRARY',
  /** Android: fine location; iOS: location when in use. */
  LOCATION: 'LOCATION',
} as const satisfies Record<string, PermissionId>;

/** Gender numbers (as texts) to their labels. */
export const GENDER = {
  '0': 'Not selected',
  '1': 'Male',
  '2': 'Female',
  '3': 'Non-binary',
} as const;

/** The legal pages of the product's web site. */
export const LINK = {
  TERMS_OF_SERVICE: `${buildSettings.WEBSITE_URL}/terms-of-service`,
  PRIVACY_POLICY: `${buildSettings.WEBSITE_URL}/privacy-policy`,
} as const;
