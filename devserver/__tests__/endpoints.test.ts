/*
 * Runs a table of requests against one dev server and checks the status, the envelope and the
 * presence and kind of the listed fields, not their exact values. Ids that exist only once the
 * server is seeded are collected after login and handed to the rows as functions. The rows change
 * the account as they go, so a row can depend on what earlier ones did. Photo upload, the sign-in
 * routes and account deletion have their own tests, the last on a separate server.
 */
import { startServer, valueAt } from '../testSupport/client';
import { DEV_SMS_CODE } from '../src/routes/auth';
import { WELCOME_BLOCKED_ID, WELCOME_FRIEND_IDS } from '../src/domain/welcome';

/**
 * Every request the app sends to the server API answers "ok" with the fields its slices and
 * screens read. Rows run in order against one signed-in demo account.
 */

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * Ids looked up from the seeded account before the first row runs. Several are spent by a later
 * row, such as the event that is deleted or the invitation that is accepted.
 */
interface Ids {
  ownEventId: number;
  joinedEventId: number;
  pendingInviteId: number;
  threadId: number;
  candidateId: number;
  imageId: number;
}
/**
 * The table is built when the module loads, before any id is known. A row that needs one therefore
 * gives a function, which is called only when the row runs.
 */
type Data = Record<string, unknown> | undefined | ((ids: Ids) => Record<string, unknown>);
/**
 * The elements are passed to the test callback by position, so their order has to match its
 * parameters. The name also becomes the test's title.
 */
type Row = [
  name: string,
  method: Method,
  path: string | ((ids: Ids) => string),
  data: Data,
  fields: string[],
];

/**
 * Plain typeof says "object" for arrays and for null. Telling them apart means that a field marked
 * object, such as match_preferences, is not satisfied by a null or a list.
 */
const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;

/**
 * Each entry is a path, a colon and the accepted kinds. For friends.0.thread_id:number|null the
 * value at friends.0.thread_id may be a number or null, but a string or a missing field fails.
 * Without a kind, anything except undefined passes.
 */
function expectFields(body: unknown, fields: string[]) {
  const missing = fields.filter((field) => {
    const [path, kinds] = field.split(':');
    const value = valueAt(body, path);
    return kinds ? !kinds.split('|').includes(kindOf(value)) : value === undefined;
  });
  // Comparing the collected list with an empty one makes a failure name every wrong field at once,
  // not just the first.
  expect(missing).toEqual([]);
}

/**
 * Takes the first and fourth friends. The fourth starts without a conversation, which the row that
 * starts a thread relies on.
 */
const [friendWithThread, , , friendWithoutThread] = WELCOME_FRIEND_IDS;
/**
 * Shared by the deck page and the single-user view, so both have to describe a person with the
 * same fields. The entries with index 0 require at least one image and one hobby.
 */
const CANDIDATE = [
  'id:number',
  'name:string',
  'age:number',
  'birthday:string',
  'images.0.image:string',
  'hobbies.0.id:number',
  'hobbies.0.emoji:string',
  'job_title:string',
  'city_name:string',
  'university:string',
  'profile_summary:string',
];
/**
 * Checked against listed, fetched and newly created events alike. The index 0 entries mean that an
 * event without an invitation or a hobby fails.
 */
const EVENT = [
  'id:number',
  'name:string',
  'location:string',
  'event_date:string',
  'from_time:string',
  'to_time:string',
  'owner.id:number',
  'owner.name:string',
  'owner.thumb:string',
  'invites.0.id:number',
  'invites.0.status:string',
  'invites.0.user.id:number',
  'hobbies.0.id:number',
  'hobbies.0.emoji:string',
];
/**
 * Used for a fetched thread and for the answer to a reply, so a sent message has to come back in
 * the shape of a loaded one.
 */
const MESSAGE = [
  'id:number',
  'body:string',
  'created_at:string',
  'user.id:number',
  'user.name:string',
  'user.thumb:string',
];
/**
 * The prefix goes in front of the path and leaves the kind at the end untouched: matches.0 and
 * id:number become matches.0.id:number.
 */
const prefixed = (prefix: string, fields: string[]) => fields.map((field) => `${prefix}.${field}`);
/**
 * It invites one user and names two hobbies because the EVENT fields demand an entry in each list.
 * The update row sends the same body with another name.
 */
const newEvent = {
  name: 'Picnic',
  location: 'Riverside',
  event_date: '2025-03-20',
  from_time: '12:00:00',
  to_time: '14:00:00',
  users: [friendWithThread],
  hobbies: [1, 2],
};

/**
 * Order matters where a row uses something up. Pending invitations are listed before one is
 * accepted, the own event is read and updated before it is deleted, and the thread is deleted only
 * after it has been fetched and replied to. The right swipe takes the candidate's id plus one,
 * since the candidate has just been swiped left. Some rows send a gender as a string and expect a
 * number back, so the server has to convert it.
 */
const ROWS: Row[] = [
  [
    'send the SMS code',
    'POST',
    '/sendVerificationCode',
    { phone_number: '15557770001' },
    ['status:string'],
  ],
  [
    'fetch the user',
    'GET',
    '/user',
    undefined,
    [
      'user.id:number',
      'user.name:string',
      'user.email:string',
      'user.email_verified:boolean',
      'user.phone_number:string',
      'user.birthday:string',
      'user.gender:number',
      'user.thumb:string',
      'user.hobbies.0.id:number',
      'user.hobbies.0.emoji:string',
      'user.match_preferences:object',
      'user.university:string',
      'user.job_title:string',
      'user.profile_summary:string',
      'user.country:string',
      'user.division:string',
      'user.city:string',
      'user.country_name:string',
      'user.division_name:string',
      'user.city_name:string',
      'user.onboarding_finished:boolean',
    ],
  ],
  [
    'update the user',
    'POST',
    '/user',
    { job_title: 'Baker', gender: '2' },
    ['user.job_title:string', 'user.gender:number'],
  ],
  [
    'finish onboarding',
    'POST',
    '/user/finishOnboarding',
    undefined,
    ['user.onboarding_finished:boolean'],
  ],
  [
    'list profile images',
    'GET',
    '/listProfileImages',
    undefined,
    ['images.0.id:number', 'images.0.url:string'],
  ],
  [
    'save match preferences',
    'POST',
    '/saveMatchPreferences',
    { min_age: 20, max_age: 45, distance: 30, gender: '3' },
    [
      'user.match_preferences.min_age:number',
      'user.match_preferences.max_age:number',
      'user.match_preferences.distance:number',
      'user.match_preferences.gender:number',
    ],
  ],
  [
    'update the location',
    'POST',
    '/updateLocation',
    { location: '42.36010000,-71.05890000' },
    ['status:string', 'message:string'],
  ],
  [
    'verify a new phone number',
    'POST',
    '/verifyPhoneNumber',
    { phone_number: '15557770002', verification_code: DEV_SMS_CODE },
    ['user.phone_number:string'],
  ],
  [
    'delete a profile image',
    'POST',
    '/deleteProfileImage',
    (ids) => ({ fileId: 7, image: ids.imageId }),
    ['status:string'],
  ],
  [
    'list hobby categories',
    'GET',
    '/hobbyCategories',
    undefined,
    [
      'categories.0.id:number',
      'categories.0.name:string',
      'categories.0.emoji:string',
      'categories.0.hobbies.0.id:number',
      'categories.0.hobbies.0.name:string',
      'categories.0.hobbies.0.emoji:string',
    ],
  ],
  [
    'fetch one hobby category',
    'GET',
    '/hobbyCategories/2',
    undefined,
    ['category.id:number', 'category.hobbies.0.id:number'],
  ],
  ['add a hobby', 'POST', '/addUserHobby', { hobby: 3 }, ['user.hobbies:array']],
  [
    'remove a hobby',
    'DELETE',
    '/deleteUserHobby',
    { hobby: 3 },
    ['message:string', 'user.hobbies:array'],
  ],
  [
    'fetch a deck page',
    'GET',
    '/matches',
    { page: 0 },
    ['nextPage:boolean', ...prefixed('matches.0', CANDIDATE)],
  ],
  [
    'view a user',
    'GET',
    (ids) => `/viewUser/${ids.candidateId}`,
    undefined,
    prefixed('user', CANDIDATE),
  ],
  [
    'swipe left',
    'POST',
    '/swipe/left',
    (ids) => ({ user: ids.candidateId }),
    ['matched:boolean', 'user.id:number', 'user.name:string', 'user.thumb:string'],
  ],
  [
    'swipe right',
    'POST',
    '/swipe/right',
    (ids) => ({ user: ids.candidateId + 1 }),
    ['matched:boolean', 'user.id:number', 'user.thumb:string'],
  ],
  [
    'list countries',
    'GET',
    '/config/countries',
    undefined,
    [
      'countries.0.id:number',
      'countries.0.code:string',
      'countries.0.name:string',
      'countries.0.emoji:string',
      'countries.0.callingcode:string',
      'countries.0.has_division:boolean',
    ],
  ],
  [
    'list divisions',
    'GET',
    '/config/divisions/us',
    undefined,
    ['divisions.0.id:number', 'divisions.0.code:string', 'divisions.0.name:string'],
  ],
  [
    'list cities of a division',
    'GET',
    '/config/cities/us-ca',
    undefined,
    ['cities.0.id:number', 'cities.0.code:string', 'cities.0.name:string'],
  ],
  ['list cities of a country', 'GET', '/config/cities/de', undefined, ['cities.0.code:string']],
  [
    'list schools',
    'GET',
    '/config/universities/united-states',
    undefined,
    ['universities.0:string'],
  ],
  [
    'list report reasons',
    'GET',
    '/config/violationReportTypes',
    undefined,
    ['types.1:string', 'types.other:string'],
  ],
  [
    'subscribe to pushes',
    'POST',
    '/notification/subscribe',
    { token: 'push-token-1' },
    ['token:string'],
  ],
  [
    'unsubscribe from pushes',
    'POST',
    '/notification/unsubscribe',
    { token: 'push-token-1' },
    ['status:string'],
  ],
  [
    'list friends',
    'GET',
    '/listFriends',
    undefined,
    [
      'friends.0.id:number',
      'friends.0.name:string',
      'friends.0.thumb:string',
      'friends.0.thread_id:number|null',
      'friends.0.hobbies.0.id:number',
      'friends.0.hobbies.0.emoji:string',
    ],
  ],
  ['list events', 'GET', '/events', undefined, prefixed('events.0', EVENT)],
  [
    'fetch event details',
    'GET',
    (ids) => `/events/${ids.ownEventId}`,
    undefined,
    prefixed('events', EVENT),
  ],
  [
    'list pending invitations',
    'GET',
    '/user/invites',
    undefined,
    [
      'invites.0.id:number',
      'invites.0.status:string',
      'invites.0.event.id:number',
      'invites.0.event.event_date:string',
      'invites.0.event.invites:array',
    ],
  ],
  [
    'fetch invitation details',
    'GET',
    (ids) => `/invites/${ids.pendingInviteId}`,
    undefined,
    [
      'events.id:number',
      'events.event.id:number',
      'events.event.owner.id:number',
      'events.event.invites.0.status:string',
    ],
  ],
  [
    'accept an invitation',
    'POST',
    (ids) => `/invites/${ids.pendingInviteId}/accept`,
    (ids) => ({ event: ids.pendingInviteId, action: 'accept' }),
    ['message:string'],
  ],
  ['create an event', 'POST', '/events', newEvent, prefixed('events', EVENT)],
  [
    'update an event',
    'PUT',
    (ids) => `/events/${ids.ownEventId}`,
    { ...newEvent, name: 'Picnic, moved' },
    ['events.id:number', 'events.name:string'],
  ],
  [
    'withdraw from an event',
    'POST',
    (ids) => `/events/${ids.joinedEventId}/withdraw`,
    (ids) => ({ event: ids.joinedEventId }),
    ['message:string'],
  ],
  [
    'delete an event',
    'DELETE',
    (ids) => `/events/${ids.ownEventId}`,
    (ids) => ({ event: ids.ownEventId }),
    ['message:string'],
  ],
  [
    'list threads',
    'GET',
    '/messages',
    undefined,
    [
      'threads.0.id:number',
      'threads.0.participants.0.id:number',
      'threads.0.participants.0.name:string',
      'threads.0.participants.0.thumb:string',
      'threads.0.unread:number',
      'threads.0.latest_message.body:string',
    ],
  ],
  [
    'fetch a thread',
    'GET',
    (ids) => `/messages/${ids.threadId}`,
    undefined,
    ['thread.id:number', ...prefixed('thread.messages.0', MESSAGE)],
  ],
  [
    'fetch later messages',
    'GET',
    (ids) => `/messages/${ids.threadId}`,
    { message_id: 1 },
    ['thread.messages:array'],
  ],
  [
    'reply in a thread',
    'POST',
    (ids) => `/messages/${ids.threadId}/reply`,
    { message: 'See you soon', recipient: friendWithThread },
    prefixed('thread.messages.0', MESSAGE),
  ],
  [
    'start a thread',
    'POST',
    '/messages',
    { subject: 'Hello', message: 'Hi there', recipient: friendWithoutThread },
    [
      'thread.id:number',
      'thread.participants.0.id:number',
      'thread.latest_message.body:string',
      'thread.latest_message.id:number',
    ],
  ],
  ['count new messages', 'GET', '/newMessages', undefined, ['new_message:number']],
  [
    'list blocked users',
    'GET',
    '/listBlocked',
    undefined,
    [
      'blocked.0.id:number',
      'blocked.0.name:string',
      'blocked.0.images.0.thumb:string',
      'blocked.0.latest_message.body:string',
      'blocked.0.unread:number',
    ],
  ],
  [
    'report a user',
    'POST',
    (ids) => `/reportViolation/${ids.candidateId}`,
    { report_type: '2', report_text: 'Spam links' },
    ['message:string'],
  ],
  ['block a user', 'POST', (ids) => `/block/${ids.candidateId}`, undefined, ['message:string']],
  [
    'unblock a user',
    'POST',
    `/unblock/${WELCOME_BLOCKED_ID}`,
    { target: WELCOME_BLOCKED_ID },
    ['message:string'],
  ],
  [
    'delete a thread',
    'DELETE',
    (ids) => `/messages/${ids.threadId}`,
    (ids) => ({ id: ids.threadId }),
    ['message:string'],
  ],
  [
    'pair Facebook',
    'POST',
    '/pairSocialAccount',
    { type: 'facebook', token: 'dev-fb-token' },
    ['user.id:number'],
  ],
  ['unpair Facebook', 'POST', '/unpairSocialAccount', { type: 'facebook' }, ['user.id:number']],
];

describe('server API answers', () => {
  const { app, client } = startServer();
  // Starts empty and is filled in beforeAll. The rows' functions read it only when their own test
  // runs, by which time the ids are set.
  const ids = {} as Ids;

  beforeAll(async () => {
    await client.login();
    const events = (await client.api('GET', '/events')).body.events;
    const me = (await client.api('GET', '/user')).body.user;
    // The two events are told apart by owner: the account updates and deletes its own, and
    // withdraws from one that belongs to somebody else.
    ids.ownEventId = events.find((event: any) => event.owner.id === me.id).id;
    ids.joinedEventId = events.find((event: any) => event.owner.id !== me.id).id;
    // Invitations without an event are skipped, and the last of the remaining ones is used for the
    // details and accept rows.
    ids.pendingInviteId = (await client.api('GET', '/user/invites')).body.invites
      .filter((invite: any) => invite.event)
      .at(-1).id;
    ids.threadId = (await client.api('GET', '/messages')).body.threads[0].id;
    // The first card of the deck is the person who is viewed, swiped left, reported and finally
    // blocked, in that order.
    ids.candidateId = (await client.api('GET', '/matches', { page: 0 })).body.matches[0].id;
    // The row that deletes this image comes after the one that lists the images, which needs at
    // least one to be there.
    ids.imageId = (await client.api('GET', '/listProfileImages')).body.images[0].id;
  });
  afterAll(() => app.close());

  test.each(ROWS)('%s', async (_name, method, path, data, fields) => {
    // Calls a function with the collected ids and hands any other value through unchanged, so the
    // path and the data can each be fixed or computed.
    const resolve = <T>(value: T | ((ids: Ids) => T)) =>
      typeof value === 'function' ? (value as (ids: Ids) => T)(ids) : value;
    const answer = await client.api(method, resolve(path), resolve(data));
    // Putting both values in one object makes a failure show the HTTP status and the envelope
    // together.
    expect({ status: answer.status, envelope: answer.body.status }).toEqual({
      status: 200,
      envelope: 'ok',
    });
    // Only the presence of the key is required, so a null message or null errors still passes.
    expect(answer.body).toHaveProperty('message');
    expect(answer.body).toHaveProperty('errors');
    expectFields(answer.body, fields);
  });

  test('uploading a photo answers with the image id and serves it back', async () => {
    // The server's own sample picture serves as the upload, read as raw bytes because decoding it
    // to text would damage the PNG.
    const png = (await app.inject({ method: 'GET', url: '/samples/1.png' })).rawPayload;
    const upload = await client.upload(png);
    expect(upload.status).toBe(200);
    expectFields(upload.body, ['image.id:number', 'image.url:string']);
    // The answer holds an absolute URL, while the injected request needs only its path.
    const served = await app.inject({
      method: 'GET',
      url: new URL(upload.body.image.url).pathname,
    });
    expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // Each login row relies on the registration before it: the same phone number, or the same Google
  // token, has to be known by then. The rows cannot be reordered.
  test.each([
    ['register', '/register', { phone_number: '15557770003', verification_code: DEV_SMS_CODE }],
    ['log in', '/login', { phone_number: '15557770003', code: DEV_SMS_CODE }],
    [
      'register socially',
      '/socialRegister',
      { type: 'google', token: 'google-token-1', name: 'Gina', email: 'gina@example.com' },
    ],
    ['log in socially', '/socialLogin', { type: 'google', token: 'google-token-1' }],
  ])('sign-in answers: %s', async (_name, path, data) => {
    const answer = await client.api('POST', path, data);
    expect(answer.body.status).toBe('ok');
    // All four routes have to answer alike, with a token and the user, so that the app can treat
    // each of them as a completed sign-in.
    expectFields(answer.body, ['access_token:string', 'user.id:number', 'user.hobbies:array']);
  });

  test('logout and account deletion answer ok and end the token', async () => {
    // A separate server, because this test deletes its account and would take the signed-in user
    // away from the other tests.
    const other = startServer().client;
    await other.login();
    expect((await other.api('GET', '/logout')).body.status).toBe('ok');
    expect((await other.api('GET', '/user')).status).toBe(401);
    // The logout ended the first sign-in, so a second is needed before the upload and the deletion
    // can be authorised.
    await other.login();
    const png = (await other.app.inject({ method: 'GET', url: '/samples/1.png' })).rawPayload;
    // The path is kept before the account is deleted, because the account can no longer be asked
    // for it afterwards.
    const picture = new URL((await other.upload(png)).body.image.url).pathname;
    expect((await other.api('DELETE', '/user')).body.status).toBe('ok');
    expect((await other.api('GET', '/user')).status).toBe(401);
    // The account's uploaded pictures go with it.
    expect((await other.app.inject({ method: 'GET', url: picture })).statusCode).toBe(404);
    // The afterAll above closes only the shared app, so this one is closed here.
    await other.app.close();
  });
});
