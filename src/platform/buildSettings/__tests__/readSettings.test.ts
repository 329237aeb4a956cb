/*
 * Feeds `readSettings` small raw objects and checks the defaults, the trimming of addresses, the
 * fixed position's format and the errors. Settings left out take their defaults, so each case
 * names only the values it is about.
 */
import { BuildSettingError, DEVELOPMENT_DEFAULTS, readSettings } from '../readSettings';

describe('readSettings', () => {
  test('absent and empty values take the development defaults', () => {
    const settings = readSettings({ API_BASE_URL: '' });
    expect(settings.API_BASE_URL).toBe(DEVELOPMENT_DEFAULTS.API_BASE_URL);
    expect(settings.FIXED_POSITION).toEqual({
      userIds: ['1062', '1071'],
      storedLatitude: '42.3601',
      storedLongitude: '71.0589',
      sentLocation: '71.0515,42.3644',
    });
  });

  test('base addresses lose a trailing slash, other addresses keep theirs', () => {
    const settings = readSettings({
      API_BASE_URL: 'https://api.example.com/v1/',
      INSTAGRAM_REDIRECT_URL: 'https://example.com/auth/',
    });
    expect(settings.API_BASE_URL).toBe('https://api.example.com/v1');
    expect(settings.INSTAGRAM_REDIRECT_URL).toBe('https://example.com/auth/');
  });

  test('an empty id list turns the fixed position off', () => {
    // The text still splits into four parts, the first of them empty, which gives no ids; the
    // position parts must be valid even so.
    expect(readSettings({ FIXED_POSITION: '|1|2|3,4' }).FIXED_POSITION.userIds).toEqual([]);
  });

  test.each([
    ['API_BASE_URL', 'ftp://example.com'],
    ['FACEBOOK_BASE_URL', 'not a url'],
    ['FACEBOOK_APP_ID', '12ab'],
    ['SUPPORT_EMAIL', 'support'],
    ['INSTAGRAM_CLIENT_SECRET', ' padded '],
    ['FIXED_POSITION', '1062|42.3601|71.0589'],
    ['FIXED_POSITION', 'x|42.3601|71.0589|1,2'],
  ] as const)('a malformed %s stops with a message naming it, not its value', (key, value) => {
    // The error is caught by hand because several things are checked on it.
    let error: unknown;
    try {
      readSettings({ [key]: value });
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(BuildSettingError);
    expect((error as Error).message).toContain(`EXPO_PUBLIC_${key}`);
    // Trimmed first, so that "padded" would be found in the message even without its spaces.
    expect((error as Error).message).not.toContain(value.trim());
  });
});
