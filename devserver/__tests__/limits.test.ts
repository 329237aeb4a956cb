/*
 * Runs a table of single requests, each on a reset server with a just registered account, and
 * compares the answer with the field the table expects to be refused. A case without such a field
 * must answer 200 and ok; one with it must answer 400 and blame that field alone. This works
 * because the rest of each request is valid. The photo limit takes several uploads in a row, so it
 * has a test of its own.
 */
import { startServer, TestClient } from '../testSupport/client';
import { WELCOME_FRIEND_IDS } from '../src/domain/welcome';

/**
 * Every limit of the server's checks, tried on both sides: the last value it takes and the first
 * it refuses. The test clock stands at 10 March 2025, noon UTC; each case is a new account (and the
 * control surface's scripts name a path no case asks for).
 */

type Method = 'GET' | 'POST';
/** The name, the request, and the field a refusal names (none: the request is taken). */
type Case = [string, Method, string, Record<string, unknown>, string | undefined];

/**
 * Cases that message or invite this user must be taken for an account registered a moment earlier.
 * With someone who is no friend they would be refused for the recipient or the guest, not for the
 * limit under test.
 */
const [FRIEND] = WELCOME_FRIEND_IDS;
/**
 * Gives exactly the wanted length, so text(100) and text(101) differ by a single character.
 */
const text = (length: number) => 'x'.repeat(length);
/**
 * Has to be valid as it stands: ten days after the test clock's date, the end after the start, a
 * friend and a hobby. If one of these stopped being accepted, the event cases would name a field
 * they did not change.
 */
const EVENT = {
  name: 'Picnic',
  location: 'Riverside',
  event_date: '2025-03-20',
  from_time: '10:00:00',
  to_time: '12:00:00',
  users: [FRIEND],
  hobbies: [1],
};
/**
 * The given fields come last in the spread and so replace those of the base. With the clock at 10
 * March, event({ event_date: '2025-03-09' }) is still taken and '2025-03-08' is the first date
 * refused, while name, place and times stay the same.
 */
const event = (fields: Record<string, unknown>) => ({ ...EVENT, ...fields });

/**
 * Birthdays count against 10 March 2025: 2007-03-10 turns 18 that very day and is taken,
 * 2007-03-11 is a day short. The February and April cases catch a check that compares days without
 * their months: 2007-02-20 has a later day but is old enough, 2007-04-01 an earlier day but is too
 * young. Dates such as 2001-02-29 and 2025-04-31 have the right form but are not in the calendar,
 * so a check of the pattern alone would let them through. The same goes for 24:00:00 and 19:60:00
 * among the times.
 */
const CASES: Case[] = [
  [
    'a phone number of 6 digits',
    'POST',
    '/sendVerificationCode',
    { phone_number: '123456' },
    undefined,
  ],
  [
    'a phone number of 5 digits',
    'POST',
    '/sendVerificationCode',
    { phone_number: '12345' },
    'phone_number',
  ],
  [
    'a phone number of 15 digits',
    'POST',
    '/sendVerificationCode',
    { phone_number: '1'.repeat(15) },
    undefined,
  ],
  [
    'a phone number of 16 digits',
    'POST',
    '/sendVerificationCode',
    { phone_number: '1'.repeat(16) },
    'phone_number',
  ],

  ['a name of 100 characters', 'POST', '/user', { name: text(100) }, undefined],
  ['a name of 101 characters', 'POST', '/user', { name: text(101) }, 'name'],
  ['a bio of 1000 characters', 'POST', '/user', { profile_summary: text(1000) }, undefined],
  ['a bio of 1001 characters', 'POST', '/user', { profile_summary: text(1001) }, 'profile_summary'],
  ['a city code of 50 characters', 'POST', '/user', { city: text(50) }, undefined],
  ['a city code of 51 characters', 'POST', '/user', { city: text(51) }, 'city'],
  ['gender 0', 'POST', '/user', { gender: 0 }, undefined],
  ['gender 3', 'POST', '/user', { gender: 3 }, undefined],
  ['gender -1', 'POST', '/user', { gender: -1 }, 'gender'],
  ['gender 4', 'POST', '/user', { gender: 4 }, 'gender'],
  ['an e-mail address', 'POST', '/user', { email: 'sam@example.co' }, undefined],
  ['an e-mail address without a domain', 'POST', '/user', { email: 'sam@example' }, 'email'],
  ['an e-mail address with a space', 'POST', '/user', { email: 'sam smith@example.co' }, 'email'],
  [
    'an e-mail address with a text after it',
    'POST',
    '/user',
    { email: 'sam@example.co m' },
    'email',
  ],
  [
    'a phone number in spaces',
    'POST',
    '/sendVerificationCode',
    { phone_number: ' 123456 ' },
    undefined,
  ],
  ['a birthday 18 years ago today', 'POST', '/user', { birthday: '2007-03-10' }, undefined],
  ['a birthday 18 years ago tomorrow', 'POST', '/user', { birthday: '2007-03-11' }, 'birthday'],
  [
    'a birthday 18 years ago earlier this month',
    'POST',
    '/user',
    { birthday: '2007-03-01' },
    undefined,
  ],
  [
    'a birthday 18 years ago last month, later in it',
    'POST',
    '/user',
    { birthday: '2007-02-20' },
    undefined,
  ],
  [
    'a birthday 18 years ago next month, earlier in it',
    'POST',
    '/user',
    { birthday: '2007-04-01' },
    'birthday',
  ],
  [
    'a birthday with a time after it',
    'POST',
    '/user',
    { birthday: '1990-01-01T08:00:00Z' },
    undefined,
  ],
  ['a birthday with a text before it', 'POST', '/user', { birthday: 'x1990-01-01' }, 'birthday'],
  ['a birthday with a text after it', 'POST', '/user', { birthday: '1990-01-01x' }, 'birthday'],
  [
    'a birthday on 29 February of a leap year',
    'POST',
    '/user',
    { birthday: '2000-02-29' },
    undefined,
  ],
  [
    'a birthday on 29 February of another year',
    'POST',
    '/user',
    { birthday: '2001-02-29' },
    'birthday',
  ],
  ['a birthday in month 13', 'POST', '/user', { birthday: '2001-13-01' }, 'birthday'],
  ['a birthday in a year before 100', 'POST', '/user', { birthday: '0050-01-01' }, 'birthday'],

  ['a min age of 18', 'POST', '/saveMatchPreferences', { min_age: 18 }, undefined],
  ['a min age of 17', 'POST', '/saveMatchPreferences', { min_age: 17 }, 'min_age'],
  ['a max age of 99', 'POST', '/saveMatchPreferences', { max_age: 99 }, undefined],
  ['a max age of 100', 'POST', '/saveMatchPreferences', { max_age: 100 }, 'max_age'],
  [
    'an age range of one year',
    'POST',
    '/saveMatchPreferences',
    { min_age: 30, max_age: 30 },
    undefined,
  ],
  ['a distance of 0 (everywhere)', 'POST', '/saveMatchPreferences', { distance: 0 }, undefined],
  ['a distance of 100', 'POST', '/saveMatchPreferences', { distance: 100 }, undefined],
  ['a distance of -1', 'POST', '/saveMatchPreferences', { distance: -1 }, 'distance'],
  ['a distance of 101', 'POST', '/saveMatchPreferences', { distance: 101 }, 'distance'],
  ['a whom-to-meet of 3', 'POST', '/saveMatchPreferences', { gender: 3 }, undefined],
  ['a whom-to-meet of 4', 'POST', '/saveMatchPreferences', { gender: 4 }, 'gender'],
  ['a whom-to-meet of -1', 'POST', '/saveMatchPreferences', { gender: -1 }, 'gender'],

  [
    'a position at the corners of the map',
    'POST',
    '/updateLocation',
    { location: '-90,180' },
    undefined,
  ],
  [
    'a position at the other corners',
    'POST',
    '/updateLocation',
    { location: '90,-180' },
    undefined,
  ],
  ['a latitude past 90', 'POST', '/updateLocation', { location: '90.5,0' }, 'location'],
  ['a longitude past -180', 'POST', '/updateLocation', { location: '0,-180.5' }, 'location'],
  ['a position of three numbers', 'POST', '/updateLocation', { location: '1,2,3' }, 'location'],
  ['a position of words', 'POST', '/updateLocation', { location: 'north,east' }, 'location'],

  [
    'a message of 2000 characters',
    'POST',
    '/messages',
    { message: text(2000), recipient: FRIEND },
    undefined,
  ],
  [
    'a message of 2001 characters',
    'POST',
    '/messages',
    { message: text(2001), recipient: FRIEND },
    'message',
  ],
  [
    'a report of 2000 characters',
    'POST',
    `/reportViolation/${FRIEND}`,
    { report_type: '1', report_text: text(2000) },
    undefined,
  ],
  [
    'a report of 2001 characters',
    'POST',
    `/reportViolation/${FRIEND}`,
    { report_type: '1', report_text: text(2001) },
    'report_text',
  ],
  ['deck page 0', 'GET', '/matches', { page: 0 }, undefined],
  ['deck page -1', 'GET', '/matches', { page: -1 }, 'page'],

  [
    'an event of yesterday (a day of slack)',
    'POST',
    '/events',
    event({ event_date: '2025-03-09' }),
    undefined,
  ],
  ['an event of today', 'POST', '/events', event({ event_date: '2025-03-10' }), undefined],
  [
    'an event of the day before yesterday',
    'POST',
    '/events',
    event({ event_date: '2025-03-08' }),
    'event_date',
  ],
  ['an event on 30 April', 'POST', '/events', event({ event_date: '2025-04-30' }), undefined],
  ['an event on 31 April', 'POST', '/events', event({ event_date: '2025-04-31' }), 'event_date'],
  ['an event name of 100 characters', 'POST', '/events', event({ name: text(100) }), undefined],
  ['an event name of 101 characters', 'POST', '/events', event({ name: text(101) }), 'name'],
  [
    'an event place of 200 characters',
    'POST',
    '/events',
    event({ location: text(200) }),
    undefined,
  ],
  [
    'an event place of 201 characters',
    'POST',
    '/events',
    event({ location: text(201) }),
    'location',
  ],
  [
    'an event from 20:00:00 to 23:59:59',
    'POST',
    '/events',
    event({ from_time: '20:00:00', to_time: '23:59:59' }),
    undefined,
  ],
  ['an event from 24:00:00', 'POST', '/events', event({ from_time: '24:00:00' }), 'from_time'],
  ['an event to 19:60:00', 'POST', '/events', event({ to_time: '19:60:00' }), 'to_time'],
  [
    'an event from a time with a text before it',
    'POST',
    '/events',
    event({ from_time: 'x10:00:00' }),
    'from_time',
  ],
  [
    'an event to a time with a text after it',
    'POST',
    '/events',
    event({ to_time: '12:00:00x' }),
    'to_time',
  ],

  ['a script of status 100', 'POST', '/__dev/script', { path: '/unused', status: 100 }, undefined],
  ['a script of status 99', 'POST', '/__dev/script', { path: '/unused', status: 99 }, 'status'],
  ['a script of status 599', 'POST', '/__dev/script', { path: '/unused', status: 599 }, undefined],
  ['a script of status 600', 'POST', '/__dev/script', { path: '/unused', status: 600 }, 'status'],
  ['a script delayed 0 ms', 'POST', '/__dev/script', { path: '/unused', delayMs: 0 }, undefined],
  ['a script delayed -1 ms', 'POST', '/__dev/script', { path: '/unused', delayMs: -1 }, 'delayMs'],
  [
    'a script delayed 120000 ms',
    'POST',
    '/__dev/script',
    { path: '/unused', delayMs: 120000 },
    undefined,
  ],
  [
    'a script delayed 120001 ms',
    'POST',
    '/__dev/script',
    { path: '/unused', delayMs: 120001 },
    'delayMs',
  ],
  ['a script for once', 'POST', '/__dev/script', { path: '/unused', times: 1 }, undefined],
  ['a script for no time', 'POST', '/__dev/script', { path: '/unused', times: 0 }, 'times'],
  ['a script of the control surface', 'POST', '/__dev/script', { path: '/__dev/reset' }, 'path'],
  [
    'a script of the control surface, unprefixed',
    'POST',
    '/__dev/script',
    { path: '__dev' },
    'path',
  ],
  [
    'a script of a path that starts like it',
    'POST',
    '/__dev/script',
    { path: '/__devices' },
    undefined,
  ],
  [
    'a script of a path that holds it further on',
    'POST',
    '/__dev/script',
    { path: '/x/__dev/y' },
    undefined,
  ],
  [
    '500 messages posted at once',
    'POST',
    '/__dev/messages',
    { from: FRIEND, to: 1003, body: 'x', count: 500 },
    undefined,
  ],
  [
    '501 messages posted at once',
    'POST',
    '/__dev/messages',
    { from: FRIEND, to: 1003, body: 'x', count: 501 },
    'count',
  ],
];

describe('limits', () => {
  const { app } = startServer();
  afterAll(() => app.close());
  let me: TestClient;
  beforeEach(async () => {
    // Must come before the registration: every test registers the same phone number, which would
    // be refused as taken from the second test on.
    app.devDb.reset();
    // A new client for each test, so that no token from the test before is in use.
    me = new TestClient(app);
    await me.register('15559990011');
  });

  test.each(CASES)('%s', async (_name, method, path, data, refused) => {
    // The control surface lies outside the app's API, so its requests go through call. What counts
    // is the request's own path: a script case posts to /__dev/script whatever path its data
    // names, '/x/__dev/y' included.
    const answer = path.startsWith('/__dev')
      ? await me.call(method, path, data)
      : await me.api(method, path, data);
    // No field to blame means the value is on the accepted side; the return keeps such an answer
    // away from the checks on errors below.
    if (!refused) {
      expect([answer.status, answer.body.status]).toEqual([200, 'ok']);
      return;
    }
    // Comparing the whole list of keys catches a limit blamed on the wrong field and also a second
    // field refused along with it. For 'gender 4' the result has to be [400, ['gender']].
    expect([answer.status, Object.keys(answer.body.errors)]).toEqual([400, [refused]]);
    // A field holds a list of texts, of which the first is taken. Inside this test the name text
    // hides the helper above.
    const [text] = answer.body.errors[refused];
    // Asks for at least one letter, digit or underscore; the wording is left open here.
    expect(text).toMatch(/\w/);
    // The envelope repeats the field's first text, so a reader of message alone still learns the
    // reason.
    expect(answer.body.message).toBe(text);
  });

  test('a ninth photo is taken, a tenth refused', async () => {
    // The picture comes from the server itself. rawPayload keeps its bytes unchanged, where
    // reading the body as text could damage them.
    const png = (await app.inject({ method: 'GET', url: '/samples/2.png' })).rawPayload;
    // Each upload is awaited before the next, so the stored count grows by one at a time. The same
    // picture goes up nine times: equal content still counts as separate photos.
    for (let count = 1; count <= 9; count++) expect((await me.upload(png)).status).toBe(200);
    // This one meets nine stored photos. The whole errors object is compared, so image must be the
    // only field named.
    expect((await me.upload(png)).body.errors).toEqual({
      image: ['You can have at most 9 photos.'],
    });
    // Still nine: the refused upload was not stored, and the new account began with no photos.
    expect((await me.api('GET', '/listProfileImages')).body.images).toHaveLength(9);
  });
});
