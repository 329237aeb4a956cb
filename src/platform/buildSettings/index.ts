/**
 * The app's build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` reference at build time,
 * so every value is named here literally.
 */
import { readSettings } from './readSettings';

export type { BuildSettings, FixedPositionSetting } from './readSettings';
export { BuildSettingError, DEVELOPMENT_DEFAULTS, readSettings } from './readSettings';

/**
 * Runs when the module is first imported, so a malformed value throws before any importer can use
 * a setting. A variable that is not set arrives as undefined and takes its default. Add a line
 * here for each new setting: the raw type is partial, so a forgotten one still compiles and
 * quietly keeps the default.
 */
export const buildSettings = readSettings({
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  FACEBOOK_BASE_URL: process.env.EXPO_PUBLIC_FACEBOOK_BASE_URL,
  INSTAGRAM_BASE_URL: process.env.EXPO_PUBLIC_INSTAGRAM_BASE_URL,
  INSTAGRAM_CLIENT_SECRET: process.env.EXPO_PUBLIC_INSTAGRAM_CLIENT_SECRET,
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  INSTAGRAM_APP_ID: process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID,
  INSTAGRAM_AUTH_URL: process.env.EXPO_PUBLIC_INSTAGRAM_AUTH_URL,
  INSTAGRAM_HOME_URL: process.env.EXPO_PUBLIC_INSTAGRAM_HOME_URL,
  INSTAGRAM_REDIRECT_URL: process.env.EXPO_PUBLIC_INSTAGRAM_REDIRECT_URL,
  CRASH_REPORTING_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  FIXED_POSITION: process.env.EXPO_PUBLIC_FIXED_POSITION,
});
