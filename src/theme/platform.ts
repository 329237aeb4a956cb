import { Platform } from 'react-native';

/** True when the app runs on iOS. */
export const isIOS = Platform.OS === 'ios';
/** True when the app runs on Android. */
export const isAndroid = Platform.OS === 'android';

/**
 * Picks the iOS value on iOS and the Android value everywhere else (the web takes the Android
 * values).
 */
export function byPlatform<T>(values: { ios: T; android: T }): T {
  return isIOS ? values.ios : values.android;
}
