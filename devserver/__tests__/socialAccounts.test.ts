/*
 * Checks how a sign-in is turned into the key of an account, first on the two functions alone and
 * then through the server's routes. The tables fix which Facebook test tokens name an account and
 * which of the sent id, the token or the token's subject becomes the key for each provider. The
 * nested group registers, logs in and pairs accounts over the API and looks at the ids in the
 * returned user, with the database reset before each test.
 */
import { facebookAccountOf, socialKeyOf } from '../src/domain/socialAccounts';
import { startServer, TestClient } from '../testSupport/client';

/** Which social account a sign-in names, and the sign-in ids the own record shows. */

/** A JSON web token with this payload, as Sign in with Apple gives one (the signature unchecked). */
const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Only the middle part varies; the first and last parts are fixed text, enough for code that
 * splits at the dots and reads the payload.
 */
const jwt = (payload: unknown) => `e30.${base64(payload)}.signature`;

describe('social accounts', () => {
  // The number after the last dash is added to 1000: 12 gives fb-1012 and 999 gives fb-1999, while
  // no number at all counts as 1. Four digits, a dash with nothing after it, letters, or text
  // before the prefix name no account.
  test.each([
    ['dev-fb-token', 'fb-1001'],
    ['dev-fb-token-1', 'fb-1001'],
    ['dev-fb-token-12', 'fb-1012'],
    ['dev-fb-token-999', 'fb-1999'],
    ['dev-fb-token-1000', undefined],
    ['dev-fb-token-', undefined],
    ['dev-fb-token-ab', undefined],
    ['my-dev-fb-token', undefined],
    ['', undefined],
  ])('the Facebook token "%s" is the account %p', (token, id) => {
    // The optional chaining turns a missing account into undefined, so one assertion serves both
    // kinds of row.
    expect(facebookAccountOf(token)?.id).toBe(id);
  });

  test('every test account has a first name, a name and an e-mail address of its own', () => {
    const accounts = ['dev-fb-token', 'dev-fb-token-2', 'dev-fb-token-3'].map(facebookAccountOf);
    for (const field of ['first_name', 'name', 'email'] as const) {
      const values = accounts.map((account) => account?.[field]);
      // If a value is missing, the expression is false instead of a number, so comparing with 3
      // checks both that the three values exist and that they all differ.
      expect(values.every(Boolean) && new Set(values).size).toBe(3);
    }
  });

  // For Facebook the sent id wins over the token: fb-1005 is the key although the token alone
  // would give fb-1001. Google ignores the sent id and never opens the token. Apple uses the
  // subject only if the token has exactly three parts, its payload is JSON and the subject is
  // non-empty text; otherwise the whole token is the key.
  test.each<[string, string, string, string, string]>([
    ['Facebook: the id sent', 'facebook', 'dev-fb-token', 'fb-1005', 'fb-1005'],
    ["Facebook: the token's account", 'facebook', 'dev-fb-token-5', '', 'fb-1005'],
    ['Facebook: an unknown token itself', 'facebook', 'not-a-token', '', 'not-a-token'],
    ['Google: the token itself', 'google', 'dev-fb-token', 'fb-1001', 'dev-fb-token'],
    [
      'Google: the token itself, even a web token',
      'google',
      jwt({ sub: 'g-1' }),
      '',
      jwt({ sub: 'g-1' }),
    ],
    ["Apple: the web token's subject", 'apple', jwt({ sub: 'apple-7' }), '', 'apple-7'],
    ['Apple: a web token without a subject', 'apple', jwt({}), '', jwt({})],
    ['Apple: an empty subject', 'apple', jwt({ sub: '' }), '', jwt({ sub: '' })],
    ['Apple: a subject that is no text', 'apple', jwt({ sub: 7 }), '', jwt({ sub: 7 })],
    [
      'Apple: a token of two parts',
      'apple',
      `e30.${base64({ sub: 'a' })}`,
      '',
      `e30.${base64({ sub: 'a' })}`,
    ],
    [
      'Apple: a token of four parts',
      'apple',
      `${jwt({ sub: 'a' })}.x`,
      '',
      `${jwt({ sub: 'a' })}.x`,
    ],
    ['Apple: a payload that is not JSON', 'apple', 'e30.bm90IGpzb24.x', '', 'e30.bm90IGpzb24.x'],
  ])('%s', (_name, type, token, facebookId, key) => {
    expect(socialKeyOf(type, token, facebookId)).toBe(key);
  });

  describe('the own record', () => {
    const { app } = startServer();
    afterAll(() => app.close());
    // The group shares one server, so without the reset an account registered by one test would
    // still exist in the next.
    beforeEach(() => app.devDb.reset());

    // `toEqual` treats a property holding undefined as absent, so comparing with {} means that
    // neither id is set; a null would fail.
    const signInIds = (user: Record<string, unknown>) => ({
      apple_id: user.apple_id,
      facebook_id: user.facebook_id,
    });

    test.each<[string, Record<string, string>, Record<string, unknown>]>([
      [
        'Google with an e-mail address',
        { type: 'google', token: 'google-4', email: 'gil@example.com' },
        { email: 'gil@example.com', email_verified: true, facebook_paired: false },
      ],
      [
        'Facebook without one',
        { type: 'facebook', token: 'dev-fb-token-9' },
        { email: '', email_verified: false, facebook_paired: true },
      ],
    ])('an account made with %s keeps what it was made with', async (_name, data, fields) => {
      // Registration and login use separate clients, so the second carries no token from the first
      // and must find the account by the sign-in data alone.
      const made = await new TestClient(app).api('POST', '/socialRegister', data);
      expect(made.body.user).toMatchObject(fields);
      const again = await new TestClient(app).api('POST', '/socialLogin', data);
      expect(again.body.user.id).toBe(made.body.user.id);
    });

    // A Google account shows neither id. The Apple record shows the fixed word 'apple', not the
    // subject 'apple-1' from its token.
    test.each<[string, Record<string, string>, Record<string, string>]>([
      ['Google', { type: 'google', token: 'google-1' }, {}],
      ['Apple', { type: 'apple', token: jwt({ sub: 'apple-1' }) }, { apple_id: 'apple' }],
      ['Facebook', { type: 'facebook', token: 'dev-fb-token-5' }, { facebook_id: 'fb-1005' }],
    ])('of an account made with %s shows its sign-in id', async (_name, data, ids) => {
      const answer = await new TestClient(app).api('POST', '/socialRegister', data);
      expect(signInIds(answer.body.user)).toEqual(ids);
    });

    test('of a phone account shows none; once Facebook is paired, its id', async () => {
      const me = new TestClient(app);
      expect(signInIds(await me.register('15559990021'))).toEqual({});
      const paired = await me.api('POST', '/pairSocialAccount', {
        type: 'facebook',
        token: 'dev-fb-token-6',
      });
      expect(signInIds(paired.body.user)).toEqual({ facebook_id: 'fb-1006' });
    });

    test('of a Google account that paired Facebook shows the Facebook id, not the Google token', async () => {
      const me = new TestClient(app);
      // Pairing works on the signed-in account, so the token from the registration has to be in
      // place before the next call.
      me.token = (
        await me.api('POST', '/socialRegister', { type: 'google', token: 'google-3' })
      ).body.access_token;
      const paired = await me.api('POST', '/pairSocialAccount', {
        type: 'facebook',
        token: 'dev-fb-token-8',
      });
      expect(signInIds(paired.body.user)).toEqual({ facebook_id: 'fb-1008' });
    });
  });
});
