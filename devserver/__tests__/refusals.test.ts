/*
 * Sends requests the server has to turn down and compares status, envelope and text. The first
 * block signs in once for all its tests, which works as long as a refusal leaves the stored data
 * unchanged. The second block has its own server and a client that does not sign in, to tell a
 * missing token (401) from invalid data (400).
 */
import { startServer } from '../testSupport/client';
import { DEV_SMS_CODE } from '../src/routes/auth';
import { DEMO_PHONE_NUMBER } from '../src/seed';

/** What the server refuses, with the texts the app shows, and the bearer-token rule. */

/** The text the app shows for a refusal: `errors` as text, else the first field's first text, else `message`. */
function shownText(body: any): string {
  // An empty errors text falls through to the choices below instead of being shown.
  if (typeof body.errors === 'string' && body.errors) return body.errors;
  // typeof null is 'object' as well, hence the check for a value before it. An empty object gives
  // undefined here, and the message is used in the end.
  const first =
    body.errors && typeof body.errors === 'object' ? Object.values(body.errors)[0] : undefined;
  // For { phone_number: ['a', 'b'] } this gives 'a'; an empty list falls through to the message.
  if (Array.isArray(first) && first.length) return first[0];
  return body.message;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Must stay without an account: if a case below registered it, the login that expects to find none
 * would get another answer.
 */
const NEW_NUMBER = '15557771234';

describe('refusals', () => {
  const { app, client } = startServer();
  beforeAll(async () => {
    await client.login();
    // Gives the signed-in account a Facebook link, so that the sign-up case has an existing
    // account to collide with and the login cases can name a linked id with a token that does not
    // belong to it.
    await client.api('POST', '/pairSocialAccount', { type: 'facebook', token: 'dev-fb-token' });
  });
  afterAll(() => app.close());

  // Where a request has two faults, the text fixes the order of the checks: a taken number with
  // the wrong code 0000 has to report the number. Elsewhere the rest of the request is kept valid,
  // so the fault is clear: in 'inviting a stranger' the date, times and hobby are fine and only
  // user 1004 is not. A message of three spaces counts as empty.
  test.each<[string, Method, string, unknown, string]>([
    [
      'a taken phone number at registration',
      'POST',
      '/register',
      { phone_number: DEMO_PHONE_NUMBER, verification_code: DEV_SMS_CODE },
      'The phone number has already been taken.',
    ],
    [
      'a taken phone number comes before a wrong code',
      'POST',
      '/register',
      { phone_number: DEMO_PHONE_NUMBER, verification_code: '0000' },
      'The phone number has already been taken.',
    ],
    [
      'a wrong code at registration',
      'POST',
      '/register',
      { phone_number: NEW_NUMBER, verification_code: '4321' },
      'The verification code is invalid.',
    ],
    [
      'a wrong code at login',
      'POST',
      '/login',
      { phone_number: DEMO_PHONE_NUMBER, code: '4321' },
      'The verification code is invalid.',
    ],
    [
      'an unknown number at login',
      'POST',
      '/login',
      { phone_number: NEW_NUMBER, code: DEV_SMS_CODE },
      'No account was found for this phone number.',
    ],
    [
      'a malformed phone number',
      'POST',
      '/sendVerificationCode',
      { phone_number: '12ab' },
      'The phone number format is invalid.',
    ],
    [
      'an existing social account',
      'POST',
      '/socialRegister',
      { type: 'facebook', token: 'dev-fb-token', facebook_id: 'fb-1001' },
      'There is already a user with this account.',
    ],
    [
      'a social sign-up with a taken e-mail',
      'POST',
      '/socialRegister',
      { type: 'google', token: 'google-new', email: 'alex.morgan@example.com' },
      'The email has already been taken.',
    ],
    [
      'a social sign-up of an unknown type',
      'POST',
      '/socialRegister',
      { type: 'twitter', token: 'tw-1' },
      'The selected type is invalid.',
    ],
    [
      'a social sign-up with a malformed e-mail',
      'POST',
      '/socialRegister',
      { type: 'google', token: 'google-new', email: 'sam@example.co m' },
      'The email must be a valid email address.',
    ],
    [
      'an unknown social login',
      'POST',
      '/socialLogin',
      { type: 'google', token: 'never-registered' },
      'No account was found for this social login.',
    ],
    [
      'a Facebook login naming an id without its token',
      'POST',
      '/socialLogin',
      { type: 'facebook', token: 'forged-token', facebook_id: 'fb-1001' },
      'The social login token is invalid.',
    ],
    [
      'a Facebook login with the token of another Facebook user',
      'POST',
      '/socialLogin',
      { type: 'facebook', token: 'dev-fb-token-2', facebook_id: 'fb-1001' },
      'The social login token is invalid.',
    ],
    [
      'a wrong code when changing the number',
      'POST',
      '/verifyPhoneNumber',
      { phone_number: NEW_NUMBER, verification_code: '9999' },
      'The verification code is invalid.',
    ],
    [
      'a taken e-mail in the profile',
      'POST',
      '/user',
      { email: 'liam1@example.com' },
      'The email has already been taken.',
    ],
    [
      'a birthday under 18',
      'POST',
      '/user',
      { birthday: '2015-01-01' },
      'You must be at least 18 years old.',
    ],
    [
      'an age range upside down',
      'POST',
      '/saveMatchPreferences',
      { min_age: 50, max_age: 30 },
      'The min age may not be greater than the max age.',
    ],
    ['a swipe without a user', 'POST', '/swipe/right', {}, 'The user field is required.'],
    ['a swipe on oneself', 'POST', '/swipe/right', { user: 1001 }, 'The selected user is invalid.'],
    [
      'an unknown hobby',
      'POST',
      '/addUserHobby',
      { hobby: 9999 },
      'The selected hobby is invalid.',
    ],
    [
      'a message to someone who is not a match',
      'POST',
      '/messages',
      { message: 'Hi', recipient: 1004 },
      'You can only message your matches.',
    ],
    [
      'an empty message',
      'POST',
      '/messages',
      { message: '   ', recipient: 1002 },
      'The message field is required.',
    ],
    [
      'an unknown report reason',
      'POST',
      '/reportViolation/1004',
      { report_type: '77', report_text: 'x' },
      'The selected report type is invalid.',
    ],
    [
      'unblocking someone not blocked',
      'POST',
      '/unblock/1004',
      { target: 1004 },
      'This user is not blocked.',
    ],
    [
      "another user's thread",
      'GET',
      '/messages/99999',
      undefined,
      'The selected thread is invalid.',
    ],
    [
      'an invalid invitation action',
      'POST',
      '/invites/1/maybe',
      {},
      'The selected invitation is invalid.',
    ],
    [
      'an event in the past',
      'POST',
      '/events',
      {
        name: 'Old',
        location: 'x',
        event_date: '2020-01-01',
        from_time: '10:00:00',
        to_time: '11:00:00',
        users: [1002],
        hobbies: [1],
      },
      'The event date must be today or later.',
    ],
    [
      'inviting a stranger',
      'POST',
      '/events',
      {
        name: 'Party',
        location: 'x',
        event_date: '2025-04-01',
        from_time: '10:00:00',
        to_time: '11:00:00',
        users: [1004],
        hobbies: [1],
      },
      'You can only invite your friends.',
    ],
  ])('%s', async (_name, method, path, data, text) => {
    const answer = await client.api(method, path, data);
    // Compared as one array, so a failing case shows the code, the envelope's status and the text
    // together.
    expect([answer.status, answer.body.status, shownText(answer.body)]).toEqual([
      400,
      'error',
      text,
    ]);
  });

  test.each<[string, string, unknown, string[]]>([
    ['registration', '/register', {}, ['phone_number', 'verification_code']],
    ['social registration', '/socialRegister', {}, ['type', 'token']],
    [
      'an event',
      '/events',
      {},
      ['name', 'location', 'event_date', 'from_time', 'to_time', 'users', 'hobbies'],
    ],
  ])('missing fields of %s are named one by one', async (_name, path, data, fields) => {
    const answer = await client.api('POST', path, data);
    expect(answer.status).toBe(400);
    // Arrays compare by position, so the order counts too. It decides what the user reads:
    // shownText takes the first field, which for an empty registration is phone_number.
    expect(Object.keys(answer.body.errors)).toEqual(fields);
    // Every field needs a list with at least one text, the shape shownText reads.
    expect(
      Object.values(answer.body.errors).every((texts) => Array.isArray(texts) && texts.length > 0),
    ).toBe(true);
  });

  // Ordinary JavaScript objects inherit constructor and toString, so looking an action up in a
  // plain object would find something for both. They are tried next to maybe, which is simply
  // unknown.
  test.each(['constructor', 'toString', 'maybe'])(
    'an invitation action "%s" is refused and the invitation stays unanswered',
    async (action) => {
      // A real invitation, so the refusal is about the action. In the table above, maybe on
      // invitation 1 is refused for the invitation instead: that check comes first.
      const [invite] = (await client.api('GET', '/user/invites')).body.invites;
      const answer = await client.api('POST', `/invites/${invite.id}/${action}`, {});
      expect([answer.status, shownText(answer.body)]).toEqual([
        400,
        'The selected action is invalid.',
      ]);
      // Read again from the server: '0' is the status of an invitation not yet answered.
      const after = await client.api('GET', `/invites/${invite.id}`);
      expect(after.body.events.status).toBe('0');
    },
  );

  test('a report reason must be one of the listed ones, not any name the list object knows', async () => {
    // User and text are acceptable, so the type alone is at fault; constructor is an inherited
    // name here as well.
    const answer = await client.api('POST', '/reportViolation/1004', {
      report_type: 'constructor',
      report_text: 'x',
    });
    expect([answer.status, shownText(answer.body)]).toEqual([
      400,
      'The selected report type is invalid.',
    ]);
  });

  test('a body that is not JSON is refused with an envelope', async () => {
    // Injected directly, so the broken text reaches the server as written. The content type makes
    // the server try to parse it as JSON.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: '{oops',
      headers: { 'content-type': 'application/json' },
    });
    // Even a failed parse has to be answered with JSON in the usual envelope, which is why the
    // body is parsed here.
    expect([answer.statusCode, JSON.parse(answer.body).status]).toEqual([400, 'error']);
  });
});

describe('bearer tokens', () => {
  // This client does not log in, and the tests below depend on it having no valid token.
  const { app, client } = startServer();
  afterAll(() => app.close());

  // Whether message 1 or event 1 exists does not matter, nor that no data is sent: the token is
  // checked before either. A 400 here would mean that order had changed.
  test.each<[Method, string]>([
    ['GET', '/user'],
    ['POST', '/user'],
    ['DELETE', '/user'],
    ['GET', '/logout'],
    ['GET', '/matches'],
    ['POST', '/swipe/right'],
    ['GET', '/viewUser/1002'],
    ['GET', '/listFriends'],
    ['GET', '/messages'],
    ['GET', '/messages/1'],
    ['POST', '/messages/1/reply'],
    ['GET', '/newMessages'],
    ['POST', '/block/1002'],
    ['GET', '/listBlocked'],
    ['GET', '/events'],
    ['PUT', '/events/1'],
    ['GET', '/user/invites'],
    ['GET', '/hobbyCategories'],
    ['POST', '/addUserHobby'],
    ['DELETE', '/deleteUserHobby'],
    ['GET', '/config/divisions/us'],
    ['GET', '/config/violationReportTypes'],
    ['POST', '/notification/subscribe'],
    ['POST', '/uploadProfileImage'],
    ['POST', '/pairSocialAccount'],
    ['POST', '/verifyPhoneNumber'],
  ])('%s %s without a token answers 401 with an envelope', async (method, path) => {
    const answer = await client.api(method, path);
    expect([answer.status, answer.body.status, answer.body.message]).toEqual([
      401,
      'error',
      'Unauthenticated.',
    ]);
  });

  test('an unknown token is refused like a missing one', async () => {
    client.token = 'not-a-token';
    expect((await client.api('GET', '/user')).status).toBe(401);
    // Cleared again because the later tests share this client and expect to call without a token.
    client.token = undefined;
  });

  test.each(['/login', '/register', '/sendVerificationCode', '/socialLogin', '/socialRegister'])(
    '%s is reachable before sign-in (refuses its missing fields, not the token)',
    async (path) => {
      // A 400 shows that the request got as far as the field checks; a route behind the token rule
      // would answer 401.
      expect((await client.api('POST', path, {})).status).toBe(400);
    },
  );

  test.each(['/login', '/register', '/sendVerificationCode', '/socialLogin', '/socialRegister'])(
    '%s without any body is refused for its fields, not failed',
    async (path) => {
      // No data at all, unlike the {} above. The server has to treat the absent body as one
      // without fields and not run into an error of its own.
      const answer = await client.api('POST', path);
      expect([answer.status, answer.body.status]).toEqual([400, 'error']);
    },
  );

  test('the country list is open', async () => {
    // Unlike /config/divisions/us and /config/violationReportTypes, which answer 401 without a
    // token.
    expect((await client.api('GET', '/config/countries')).status).toBe(200);
  });
});
