import { startServer, TestClient } from '../testSupport/client';
import { WELCOME_FRIEND_IDS } from '../src/domain/welcome';

/**
 * Every limit of the server's checks, tried on both sides: the last value it takes and the first
 * it refuses. The test clock stands at 10 March 2025, noon UTC; each case is a new account.
 */

type Method = 'GET' | 'POST';
type Case = [string, Method, string, Record<string, unknown>, boolean];

const [FRIEND] = WELCOME_FRIEND_IDS;
const text = (length: number) => 'x'.repeat(length);
const EVENT = {
  name: 'Picnic',
  location: 'Riverside',
  event_date: '2025-03-20',
  from_time: '10:00:00',
  to_time: '12:00:00',
  users: [FRIEND],
  hobbies: [1],
};
const event = (fields: Record<string, unknown>) => ({ ...EVENT, ...fields });

const CASES: Case[] = [
  ['a phone number of 6 digits', 'POST', '/sendVerificationCode', { phone_number: '123456' }, true],
  ['a phone number of 5 digits', 'POST', '/sendVerificationCode', { phone_number: '12345' }, false],
  [
    'a phone number of 15 digits',
    'POST',
    '/sendVerificationCode',
    { phone_number: '1'.repeat(15) },
    true,
  ],
  [
    'a phone number of 16 digits',
    'POST',
    '/sendVerificationCode',
    { phone_number: '1'.repeat(16) },
    false,
  ],

  ['a name of 100 characters', 'POST', '/user', { name: text(100) }, true],
  ['a name of 101 characters', 'POST', '/user', { name: text(101) }, false],
  ['a bio of 1000 characters', 'POST', '/user', { profile_summary: text(1000) }, true],
  ['a bio of 1001 characters', 'POST', '/user', { profile_summary: text(1001) }, false],
  ['a city code of 50 characters', 'POST', '/user', { city: text(50) }, true],
  ['a city code of 51 characters', 'POST', '/user', { city: text(51) }, false],
  ['gender 0', 'POST', '/user', { gender: 0 }, true],
  ['gender 3', 'POST', '/user', { gender: 3 }, true],
  ['gender -1', 'POST', '/user', { gender: -1 }, false],
  ['gender 4', 'POST', '/user', { gender: 4 }, false],
  ['an e-mail address', 'POST', '/user', { email: 'sam@example.co' }, true],
  ['an e-mail address without a domain', 'POST', '/user', { email: 'sam@example' }, false],
  ['an e-mail address with a space', 'POST', '/user', { email: 'sam smith@example.co' }, false],
  ['a birthday 18 years ago today', 'POST', '/user', { birthday: '2007-03-10' }, true],
  ['a birthday 18 years ago tomorrow', 'POST', '/user', { birthday: '2007-03-11' }, false],
  ['a birthday 18 years ago earlier this month', 'POST', '/user', { birthday: '2007-03-01' }, true],
  [
    'a birthday 18 years ago last month, later in it',
    'POST',
    '/user',
    { birthday: '2007-02-20' },
    true,
  ],
  [
    'a birthday 18 years ago next month, earlier in it',
    'POST',
    '/user',
    { birthday: '2007-04-01' },
    false,
  ],
  ['a birthday with a time after it', 'POST', '/user', { birthday: '1990-01-01T08:00:00Z' }, true],
  ['a birthday with a text before it', 'POST', '/user', { birthday: 'x1990-01-01' }, false],
  ['a birthday with a text after it', 'POST', '/user', { birthday: '1990-01-01x' }, false],
  ['a birthday on 29 February of a leap year', 'POST', '/user', { birthday: '2000-02-29' }, true],
  ['a birthday on 29 February of another year', 'POST', '/user', { birthday: '2001-02-29' }, false],
  ['a birthday in month 13', 'POST', '/user', { birthday: '2001-13-01' }, false],
  ['a birthday in a year before 100', 'POST', '/user', { birthday: '0050-01-01' }, false],

  ['a min age of 18', 'POST', '/saveMatchPreferences', { min_age: 18 }, true],
  ['a min age of 17', 'POST', '/saveMatchPreferences', { min_age: 17 }, false],
  ['a max age of 99', 'POST', '/saveMatchPreferences', { max_age: 99 }, true],
  ['a max age of 100', 'POST', '/saveMatchPreferences', { max_age: 100 }, false],
  ['an age range of one year', 'POST', '/saveMatchPreferences', { min_age: 30, max_age: 30 }, true],
  ['a distance of 0 (everywhere)', 'POST', '/saveMatchPreferences', { distance: 0 }, true],
  ['a distance of 100', 'POST', '/saveMatchPreferences', { distance: 100 }, true],
  ['a distance of -1', 'POST', '/saveMatchPreferences', { distance: -1 }, false],
  ['a distance of 101', 'POST', '/saveMatchPreferences', { distance: 101 }, false],
  ['a whom-to-meet of 3', 'POST', '/saveMatchPreferences', { gender: 3 }, true],
  ['a whom-to-meet of 4', 'POST', '/saveMatchPreferences', { gender: 4 }, false],
  ['a whom-to-meet of -1', 'POST', '/saveMatchPreferences', { gender: -1 }, false],

  [
    'a position at the corners of the map',
    'POST',
    '/updateLocation',
    { location: '-90,180' },
    true,
  ],
  ['a position at the other corners', 'POST', '/updateLocation', { location: '90,-180' }, true],
  ['a latitude past 90', 'POST', '/updateLocation', { location: '90.5,0' }, false],
  ['a longitude past -180', 'POST', '/updateLocation', { location: '0,-180.5' }, false],
  ['a position of three numbers', 'POST', '/updateLocation', { location: '1,2,3' }, false],
  ['a position of words', 'POST', '/updateLocation', { location: 'north,east' }, false],

  [
    'a message of 2000 characters',
    'POST',
    '/messages',
    { message: text(2000), recipient: FRIEND },
    true,
  ],
  [
    'a message of 2001 characters',
    'POST',
    '/messages',
    { message: text(2001), recipient: FRIEND },
    false,
  ],
  [
    'a report of 2000 characters',
    'POST',
    `/reportViolation/${FRIEND}`,
    { report_type: '1', report_text: text(2000) },
    true,
  ],
  [
    'a report of 2001 characters',
    'POST',
    `/reportViolation/${FRIEND}`,
    { report_type: '1', report_text: text(2001) },
    false,
  ],
  ['deck page 0', 'GET', '/matches', { page: 0 }, true],
  ['deck page -1', 'GET', '/matches', { page: -1 }, false],

  [
    'an event of yesterday (a day of slack)',
    'POST',
    '/events',
    event({ event_date: '2025-03-09' }),
    true,
  ],
  ['an event of today', 'POST', '/events', event({ event_date: '2025-03-10' }), true],
  [
    'an event of the day before yesterday',
    'POST',
    '/events',
    event({ event_date: '2025-03-08' }),
    false,
  ],
  ['an event on 30 April', 'POST', '/events', event({ event_date: '2025-04-30' }), true],
  ['an event on 31 April', 'POST', '/events', event({ event_date: '2025-04-31' }), false],
  ['an event name of 100 characters', 'POST', '/events', event({ name: text(100) }), true],
  ['an event name of 101 characters', 'POST', '/events', event({ name: text(101) }), false],
  ['an event place of 200 characters', 'POST', '/events', event({ location: text(200) }), true],
  ['an event place of 201 characters', 'POST', '/events', event({ location: text(201) }), false],
  [
    'an event from 20:00:00 to 23:59:59',
    'POST',
    '/events',
    event({ from_time: '20:00:00', to_time: '23:59:59' }),
    true,
  ],
  ['an event from 24:00:00', 'POST', '/events', event({ from_time: '24:00:00' }), false],
  ['an event to 19:60:00', 'POST', '/events', event({ to_time: '19:60:00' }), false],
  [
    'an event from a time with a text before it',
    'POST',
    '/events',
    event({ from_time: 'x10:00:00' }),
    false,
  ],
  [
    'an event to a time with a text after it',
    'POST',
    '/events',
    event({ to_time: '12:00:00x' }),
    false,
  ],
];

describe('limits', () => {
  const { app } = startServer();
  afterAll(() => app.close());
  let me: TestClient;
  beforeEach(async () => {
    app.devDb.reset();
    me = new TestClient(app);
    await me.register('15559990011');
  });

  test.each(CASES)('%s', async (_name, method, path, data, accepted) => {
    const answer = await me.api(method, path, data);
    expect([answer.status, answer.body.status]).toEqual(accepted ? [200, 'ok'] : [400, 'error']);
  });

  test('a ninth photo is taken, a tenth refused', async () => {
    const png = (await app.inject({ method: 'GET', url: '/samples/2.png' })).rawPayload;
    for (let count = 1; count <= 9; count++) expect((await me.upload(png)).status).toBe(200);
    expect((await me.upload(png)).body.errors).toEqual({
      image: ['You can have at most 9 photos.'],
    });
    expect((await me.api('GET', '/listProfileImages')).body.images).toHaveLength(9);
  });
});
