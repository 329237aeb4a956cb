/**
 * Keys of the values kept on the device. Each key is stored under a text equal to its own name;
 * values are texts, records as their JSON text.
 */
export const PREFERENCES = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  USER: 'USER',
  FIRST_RUN: 'FIRST_RUN',
  FCM_TOKEN: 'FCM_TOKEN',
  USER_LATITUDE: 'USER_LATITUDE',
  USER_LONGITUDE: 'USER_LONGITUDE',
  FB_ACCESS_TOKEN: 'FB_ACCESS_TOKEN',
  INSTA_ACCESS_TOKEN: 'INSTA_ACCESS_TOKEN',
  VIOLATION_REPORT_TYPES: 'VIOLATION_REPORT_TYPES',
} as const;

export type PreferenceKey = (typeof PREFERENCES)[keyof typeof PREFERENCES];

/** The keys whose values are credentials: kept in the platform's secure store. */
export const SECURE_PREFERENCES: readonly PreferenceKey[] = [
  PREFERENCES.ACCESS_TOKEN,
  PREFERENCES.FB_ACCESS_TOKEN,
  PREFERENCES.INSTA_ACCESS_TOKEN,
];
