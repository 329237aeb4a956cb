/*
 * Guards the table of screen texts against lost, added or emptied entries. `KEYS` lists each group
 * by path with its expected size, `groupAt` resolves the path, and the first test compares every
 * group with its entry. The other tests fix texts whose exact spacing or spelling counts and check
 * that the groups are frozen.
 */
import { strings } from '../strings';

/** Every group and key the screens read, with the size of each group. */
const KEYS: Record<string, number> = {
  common: 54,
  welcome: 4,
  login: 9,
  signUpWithPhone: 6,
  otpVerification: 3,
  registerEmail: 5,
  'registerUserInfo.signUpStep1': 6,
  'registerUserInfo.signUpStep2': 7,
  'registerUserInfo.signUpStep3': 6,
  'registerUserInfo.signUpStep4': 5,
  'registerUserInfo.signUpStep5': 2,
  'registerUserInfo.signUpStep6': 6,
  'registerUserInfo.signUpStep7': 2,
  tab: 4,
  home: 9,
  profile: 7,
  aboutMe: 17,
  pendingEvents: 5,
  createEvent: 20,
  eventDetails: 12,
  inviteFriends: 3,
  createdEvents: 1,
  selectHobbies: 2,
  settings: 22,
  hobbies: 2,
  enableLocation: 13,
  keepMePosted: 5,
  chat: 12,
  phoneVerification: 2,
  emailVerification: 2,
  connectedAccount: 5,
};

/**
 * Follows a dotted path one part at a time: 'registerUserInfo.signUpStep1' reads
 * `registerUserInfo` first and then `signUpStep1` inside it.
 */
const groupAt = (path: string): Record<string, unknown> =>
  path.split('.').reduce<any>((node, part) => node[part], strings);

describe('strings', () => {
  test('25 groups and 258 non-empty texts', () => {
    // `KEYS` has 31 paths, but the seven sign-up steps share one top-level group: 31 - 7 + 1 = 25.
    expect(Object.keys(strings)).toHaveLength(25);
    let total = 0;
    for (const [path, size] of Object.entries(KEYS)) {
      const group = groupAt(path);
      // The path is repeated on both sides so that a failure names the group and not just two
      // numbers.
      expect([path, Object.keys(group).length]).toEqual([path, size]);
      for (const [key, text] of Object.entries(group)) {
        expect([path, key, typeof text]).toEqual([path, key, 'string']);
        expect((text as string).length).toBeGreaterThan(0);
      }
      total += size;
    }
    expect(total).toBe(258);
  });

  test('texts that are used exactly as stored', () => {
    expect(strings.login.termOfService).toBe(' Terms of Service');
    expect(strings.pendingEvents.hostedBy).toBe(' is the host');
    expect(strings.welcome.welcomeToApp).toBe('Welcome to\nVanntiro');
    expect(strings.common.badReuest).toBe('Bad request');
    expect(strings.registerUserInfo.signUpStep3.genderNotSelectedError).toBe(
      'Please choose one option ',
    );
    // The `m` flag lets `^` match at each line start, so this counts the lines that open with a
    // bullet and a tab.
    expect(strings.welcome.termsContent.match(/^•\t/gm)).toHaveLength(5);
  });

  test('is read-only', () => {
    expect(Object.isFrozen(strings.common)).toBe(true);
    // `Object.freeze` is shallow, so a nested group is checked separately from a top-level one.
    expect(Object.isFrozen(strings.registerUserInfo.signUpStep1)).toBe(true);
  });
});
