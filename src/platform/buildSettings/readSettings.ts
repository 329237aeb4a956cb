/**
 * Build settings: every value the app takes from its build, read from EXPO_PUBLIC_* values.
 * Development defaults point at the development back-end on 127.0.0.1:8787.
 * A missing or malformed value stops start-up with an error naming the setting (never its value,
 * since some settings are secrets).
 */

export interface FixedPositionSetting {
  /** Users whose position is replaced by the fixed one, compared by value. */
  userIds: string[];
  /** Texts stored under the latitude and longitude keys. */
  storedLatitude: string;
  storedLongitude: string;
  /** The `location` text sent to the server. */
  sentLocation: string;
}

export interface BuildSettings {
  API_BASE_URL: string;
  FACEBOOK_BASE_URL: string;
  INSTAGRAM_BASE_URL: string;
  INSTAGRAM_CLIENT_SECRET: string;
  GOOGLE_WEB_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  INSTAGRAM_APP_ID: string;
  /** Instagram's authorisation host: "/oauth/authorize/" and "/oauth/access_token" live under it. */
  INSTAGRAM_AUTH_URL: string;
  /** Instagram's home page, which its login may land on instead of the authorisation page. */
  INSTAGRAM_HOME_URL: string;
  /** Where Instagram sends the user back after authorisation: the web site followed by "/auth/". */
  INSTAGRAM_REDIRECT_URL: string;
  /** Crash-reporting address (a Sentry DSN). */
  CRASH_REPORTING_DSN: string;
  /** The product web site that holds the legal pages. */
  WEBSITE_URL: string;
  SUPPORT_EMAIL: string;
  FIXED_POSITION: FixedPositionSetting;
}

/** The raw EXPO_PUBLIC_* values, by setting name; absent or empty means "use the default". */
export type RawSettings = Partial<Record<keyof BuildSettings, string | undefined>>;

const DEV_HOST = 'http://127.0.0.1:8787';

export const DEVELOPMENT_DEFAULTS: Record<keyof BuildSettings, string> = {
  API_BASE_URL: `${DEV_HOST}/api`,
  FACEBOOK_BASE_URL: `${DEV_HOST}/facebook`,
  INSTAGRAM_BASE_URL: `${DEV_HOST}/instagram-graph`,
  INSTAGRAM_CLIENT_SECRET: 'dev-instagram-client-secret',
  GOOGLE_WEB_CLIENT_ID: 'dev-google-web-client-id.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '100000000000001',
  INSTAGRAM_APP_ID: '200000000000002',
  INSTAGRAM_AUTH_URL: `${DEV_HOST}/instagram`,
  INSTAGRAM_HOME_URL: `${DEV_HOST}/instagram/`,
  INSTAGRAM_REDIRECT_URL: `${DEV_HOST}/site/auth/`,
  CRASH_REPORTING_DSN: 'http://devpublickey@127.0.0.1:8787/crash/1',
  WEBSITE_URL: `${DEV_HOST}/site`,
  SUPPORT_EMAIL: 'support@vantiro.example',
  // user ids | stored latitude | stored longitude | sent location
  FIXED_POSITION: '1062,1071|42.3601|71.0589|71.0515,42.3644',
};

export class BuildSettingError extends Error {
  constructor(setting: string, expected: string) {
    super(`Build setting EXPO_PUBLIC_${setting} is missing or malformed: expected ${expected}.`);
    this.name = 'BuildSettingError';
  }
}

const isHttpUrl = (value: string): boolean => /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value);
const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
const isDecimal = (value: string): boolean => /^-?\d+(\.\d+)?$/.test(value);

type Check = { test: (value: string) => boolean; expected: string };
const url: Check = { test: isHttpUrl, expected: 'an http(s) address' };
const text: Check = {
  test: (v) => v.trim().length > 0 && v.trim() === v,
  expected: 'a non-empty text',
};
const digits: Check = { test: (v) => /^\d+$/.test(v), expected: 'digits only' };

const CHECKS: Record<Exclude<keyof BuildSettings, 'FIXED_POSITION'>, Check> = {
  API_BASE_URL: url,
  FACEBOOK_BASE_URL: url,
  INSTAGRAM_BASE_URL: url,
  INSTAGRAM_CLIENT_SECRET: text,
  GOOGLE_WEB_CLIENT_ID: text,
  FACEBOOK_APP_ID: digits,
  INSTAGRAM_APP_ID: digits,
  INSTAGRAM_AUTH_URL: url,
  INSTAGRAM_HOME_URL: url,
  INSTAGRAM_REDIRECT_URL: url,
  CRASH_REPORTING_DSN: url,
  WEBSITE_URL: url,
  SUPPORT_EMAIL: { test: isEmail, expected: 'an e-mail address' },
};

const stripTrailingSlash = (value: string) => value.replace(/\/+$/, '');
/** Base addresses are joined with paths that begin with "/", so they carry no trailing slash. */
const BASES: (keyof BuildSettings)[] = [
  'API_BASE_URL',
  'FACEBOOK_BASE_URL',
  'INSTAGRAM_BASE_URL',
  'INSTAGRAM_AUTH_URL',
  'WEBSITE_URL',
];

function parseFixedPosition(value: string): FixedPositionSetting {
  const parts = value.split('|');
  const expected = '"id,id|latitude|longitude|latitude,longitude" (ids may be empty)';
  if (parts.length !== 4) throw new BuildSettingError('FIXED_POSITION', expected);
  const [ids, storedLatitude, storedLongitude, sentLocation] = parts;
  const userIds = ids === '' ? [] : ids.split(',');
  const sent = sentLocation.split(',');
  const ok =
    userIds.every((id) => /^\d+$/.test(id)) &&
    isDecimal(storedLatitude) &&
    isDecimal(storedLongitude) &&
    sent.length === 2 &&
    sent.every(isDecimal);
  if (!ok) throw new BuildSettingError('FIXED_POSITION', expected);
  return { userIds, storedLatitude, storedLongitude, sentLocation };
}

/** Validates the raw values (empty ones take the development default) into typed settings. */
export function readSettings(raw: RawSettings): BuildSettings {
  const pick = (key: keyof BuildSettings): string => {
    const value = raw[key];
    return value === undefined || value === '' ? DEVELOPMENT_DEFAULTS[key] : value;
  };
  const values = {} as Record<Exclude<keyof BuildSettings, 'FIXED_POSITION'>, string>;
  for (const key of Object.keys(CHECKS) as (keyof typeof CHECKS)[]) {
    const value = pick(key);
    if (!CHECKS[key].test(value)) throw new BuildSettingError(key, CHECKS[key].expected);
    values[key] = BASES.includes(key) ? stripTrailingSlash(value) : value;
  }
  return { ...values, FIXED_POSITION: parseFixedPosition(pick('FIXED_POSITION')) };
}
