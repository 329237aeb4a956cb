/*
 * Sends requests straight into one running app and compares the answers, and in places the records
 * in `app.devDb`, with expected values. A client holds the token of one account: `me` is replaced
 * before each test, while tests about other kinds of sign-in make clients of their own. `me.api`
 * calls the app's routes and `me.call` the `/__dev` ones, which read the request log or act as
 * another user. Photo tests also go through `multipart`, `file` and `upload`, so that they can
 * send bodies with the wrong type, name or content.
 */
import { startServer, TestClient } from '../testSupport/client';
import { WELCOME_FRIEND_IDS } from '../src/domain/welcome';

/**
 * What the server keeps from a request and what its answer says, route by route: photos,
 * push tokens, hobbies, reference lists, Facebook pairing, the profile, threads and events.
 * Each test is a new account on a fresh seed.
 */

const [FRIEND] = WELCOME_FRIEND_IDS;
/**
 * The same text has to stand in the body and in the content type header, since the parser splits
 * the body on it.
 */
const BOUNDARY = 'answers-test-boundary';

/** A multipart body of these parts, each a file when it has a file name. */
function multipart(parts: { name: string; filename?: string; bytes: Buffer }[]) {
  // Each part opens with the boundary, a blank line ends its headers, and the line break after its
  // bytes belongs to the next boundary. The last boundary carries two more dashes to close the
  // body. Everything is joined as buffers because turning picture bytes into a string would damage
  // them.
  return Buffer.concat([
    ...parts.flatMap(({ name, filename, bytes }) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"` +
          `${filename ? `; filename="${filename}"\r\nContent-Type: image/png` : ''}\r\n\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

describe('answers', () => {
  const { app } = startServer();
  afterAll(() => app.close());
  let me: TestClient;
  let myId: number;
  let png: Buffer;
  // Fetched once for all tests as raw bytes; the decoded text of the answer would not be the same
  // picture.
  beforeAll(async () => {
    png = (await app.inject({ method: 'GET', url: '/samples/4.png' })).rawPayload;
  });
  beforeEach(async () => {
    // The reset has to come first: after registering, it would take away the account whose token
    // `me` holds.
    app.devDb.reset();
    me = new TestClient(app);
    myId = (await me.register('15559990041')).id;
  });

  // Reads `me` at the time of the call, so it sends the current test's token. Leaving out
  // `contentType`, or passing undefined as the table below does, gives the multipart header with
  // the matching boundary.
  const upload = (payload: Buffer, contentType = `multipart/form-data; boundary=${BOUNDARY}`) =>
    app
      .inject({
        method: 'POST',
        url: '/api/uploadProfileImage',
        payload,
        headers: { 'content-type': contentType, authorization: `Bearer ${me.token}` },
      })
      .then((answer) => ({ status: answer.statusCode, body: JSON.parse(answer.body) }));
  const file = (bytes: Buffer, name = 'image') => multipart([{ name, filename: 'a.png', bytes }]);

  describe('photos', () => {
    // The payloads are functions because the table is built before `beforeAll` has filled `png`.
    // The last row is 10485761 bytes, one more than 10 MB, and is no picture either, so its
    // expected text also shows that the size is judged before the type.
    test.each<[string, () => Buffer, string | undefined, string]>([
      [
        'a body that is not multipart',
        () => Buffer.from('{}'),
        'application/json',
        'The image field is required.',
      ],
      [
        'no file part',
        () => multipart([{ name: 'image', bytes: png }]),
        undefined,
        'The image field is required.',
      ],
      [
        'a file under another name',
        () => file(png, 'photo'),
        undefined,
        'The image field is required.',
      ],
      ['an empty file', () => file(Buffer.alloc(0)), undefined, 'The image field is required.'],
      [
        'a file that is no picture',
        () => file(Buffer.from('hello')),
        undefined,
        'The image must be a file of type: jpeg, png, gif, webp, heic.',
      ],
      [
        'a file over 10 MB',
        () => file(Buffer.alloc(10 * 1024 * 1024 + 1)),
        undefined,
        'The image may not be greater than 10 MB.',
      ],
    ])('%s is refused and nothing is kept', async (_name, payload, contentType, text) => {
      const answer = await upload(payload(), contentType);
      // The whole `errors` object is compared, so a second message or an error on another field
      // fails the test too.
      expect([answer.status, answer.body.errors]).toEqual([400, { image: [text] }]);
      expect((await me.api('GET', '/listProfileImages')).body.images).toEqual([]);
    });

    test('the request log tells the size and type of an upload, "unknown" for no picture', async () => {
      // Emptied first, so that the list compared below holds this test's two uploads and nothing
      // earlier.
      await me.call('DELETE', '/__dev/requests');
      await me.upload(png);
      await upload(file(Buffer.from('hello')));
      const logged = (await me.call('GET', '/__dev/requests')).body.requests
        .filter((entry: any) => entry.path === '/api/uploadProfileImage')
        .map((entry: any) => entry.body.image);
      // The entries come in the order of the requests. `file` declares `image/png` for the "hello"
      // part as well, so "unknown" shows that the logged type comes from the bytes and not from
      // the part's header.
      expect(logged).toEqual([
        { bytes: png.length, type: 'image/png' },
        { bytes: 5, type: 'unknown' },
      ]);
    });

    test('a photo is served with its type and fresh each time; one deleted leaves the others', async () => {
      const ids: number[] = [];
      for (let count = 0; count < 3; count++) ids.push((await me.upload(png)).body.image.id);
      const [first] = (await me.api('GET', '/listProfileImages')).body.images;
      // The listed URL is absolute, while the request is made inside the process, so only its path
      // is used. The `no-cache` expected below lets a client store the photo but makes it ask
      // again before each use.
      const served = await app.inject({ method: 'GET', url: new URL(first.url).pathname });
      expect([served.headers['content-type'], served.headers['cache-control']]).toEqual([
        'image/png',
        'no-cache',
      ]);

      // The middle one of three is deleted, which checks both neighbours and their order.
      const deleted = await me.api('POST', '/deleteProfileImage', { image: ids[1] });
      expect(deleted.body.message).toBe('The image has been deleted.');
      const left = (await me.api('GET', '/listProfileImages')).body.images;
      expect(left.map((image: any) => image.id)).toEqual([ids[0], ids[2]]);
      const unknown = await me.api('POST', '/deleteProfileImage', { image: 99999 });
      expect(unknown.body.errors).toEqual({ image: ['The selected image is invalid.'] });
      const gone = await app.inject({ method: 'GET', url: '/uploads/none.png' });
      expect([gone.statusCode, JSON.parse(gone.body).status]).toEqual([404, 'error']);
    });
  });

  test('push tokens: one of each, trimmed; unsubscribing drops only that one', async () => {
    // A function, so that each check reads the stored list anew instead of one taken before the
    // calls.
    const tokens = () => app.devDb.user(myId)!.pushTokens;
    // The first two are the same token once trimmed, so three calls leave two entries.
    for (const token of [' phone-1 ', 'phone-1', 'phone-2']) {
      await me.api('POST', '/notification/subscribe', { token });
    }
    expect(tokens()).toEqual(['phone-1', 'phone-2']);
    const off = await me.api('POST', '/notification/unsubscribe', { token: ' phone-1' });
    // The answer gives the token back trimmed, and the trimmed form is what gets matched: "
    // phone-1" removes "phone-1".
    expect([off.body.token, tokens()]).toEqual(['phone-1', ['phone-2']]);
  });

  test('hobbies: a category by its id; a hobby added once, removed alone, named in the message', async () => {
    expect((await me.api('GET', '/hobbyCategories/2')).body.category.id).toBe(2);
    const unknown = await me.api('GET', '/hobbyCategories/999');
    expect([unknown.status, unknown.body.message]).toEqual([
      400,
      'The selected category is invalid.',
    ]);

    // Read from the data, so the message checks do not depend on how the hobby is worded there.
    const name = app.devDb.hobbies.get(3)!.name;
    // Hobby 3 is sent twice and must be listed once, in the order of first adding: 3, 5.
    for (const hobby of [3, 3, 5]) await me.api('POST', '/addUserHobby', { hobby });
    const listed = (await me.api('GET', '/user')).body.user.hobbies;
    expect(listed.map((hobby: any) => hobby.id)).toEqual([3, 5]);
    const removed = await me.api('DELETE', '/deleteUserHobby', { hobby: 3 });
    expect(removed.body.user.hobbies.map((hobby: any) => hobby.id)).toEqual([5]);
    expect(removed.body.message).toContain(name);
    // After its removal the hobby can be added again, and the message names it in both directions.
    expect((await me.api('POST', '/addUserHobby', { hobby: 3 })).body.message).toContain(name);
  });

  test.each<[string, string, string, string | undefined]>([
    [
      'divisions of a country, its code in any case',
      '/config/divisions/US',
      'divisions',
      undefined,
    ],
    [
      'divisions of an unknown country',
      '/config/divisions/zz',
      '',
      'The selected country is invalid.',
    ],
    ['cities of a division', '/config/cities/us-ca', 'cities', undefined],
    ['cities of an unknown place', '/config/cities/zz-zz', '', 'The selected place is invalid.'],
    ['schools of a country', '/config/universities/united-states', 'universities', undefined],
    [
      'schools of an unknown country',
      '/config/universities/atlantis',
      '',
      'The selected country is invalid.',
    ],
  ])('reference lists: %s', async (_name, path, list, refusal) => {
    const answer = await me.api('GET', path);
    // A row with a refusal text expects status 400 and that text. A row without one expects 200
    // and a list with at least one entry under the key in `list`, whatever the entries are.
    expect(
      refusal
        ? [answer.status, answer.body.message]
        : [answer.status, answer.body[list].length > 0],
    ).toEqual(refusal ? [400, refusal] : [200, true]);
  });

  describe('Facebook pairing', () => {
    test.each<[string, Record<string, string>, string]>([
      ['another type', { type: 'google', token: 'dev-fb-token' }, 'The selected type is invalid.'],
      [
        'an unknown token',
        { type: 'facebook', token: 'nope' },
        'The social login token is invalid.',
      ],
    ])('refuses %s', async (_name, data, text) => {
      const answer = await me.api('POST', '/pairSocialAccount', data);
      expect([answer.status, answer.body.message]).toEqual([400, text]);
      // Asks for the profile again, since a refusal alone would not show that the account stayed
      // unpaired.
      expect((await me.api('GET', '/user')).body.user.facebook_paired).toBe(false);
    });

    test('unpairing is refused while not linked and for another type; a phone account then loses the Facebook sign-in', async () => {
      const refused = await me.api('POST', '/unpairSocialAccount', { type: 'facebook' });
      expect(refused.body.message).toBe('Your Facebook account is not linked.');
      const login = { type: 'facebook', token: 'dev-fb-token-4' };
      await me.api('POST', '/pairSocialAccount', login);
      // A new client carries no token, so the sign-in rests on the Facebook login alone. It works
      // here because the pairing has just been made.
      expect((await new TestClient(app).api('POST', '/socialLogin', login)).status).toBe(200);

      // Asking for the wrong type must not drop the link: the next call can still unpair Facebook,
      // which was refused above while nothing was linked.
      const wrongType = await me.api('POST', '/unpairSocialAccount', { type: 'google' });
      expect(wrongType.body.errors).toEqual({ type: ['The selected type is invalid.'] });
      const unpaired = await me.api('POST', '/unpairSocialAccount', { type: 'facebook' });
      expect(unpaired.body.user.facebook_paired).toBe(false);
      // The same login that gave 200 above now gives 400. This account was registered by phone, so
      // it still has a way in without Facebook.
      expect((await new TestClient(app).api('POST', '/socialLogin', login)).status).toBe(400);
    });

    test('an account made with Facebook keeps it as its sign-in once unpaired', async () => {
      const login = { type: 'facebook', token: 'dev-fb-token-3' };
      const made = new TestClient(app);
      // The token is set by hand, so that the calls after it act as the account just made and not
      // as `me`.
      made.token = (await made.api('POST', '/socialRegister', login)).body.access_token;
      await made.api('POST', '/unpairSocialAccount', { type: 'facebook' });
      // Unlike the phone account above, this one has no other sign-in, so unpairing must not lock
      // its owner out.
      expect((await new TestClient(app).api('POST', '/socialLogin', login)).status).toBe(200);
    });
  });

  describe('the profile', () => {
    test('keeps what it is sent trimmed and to the day; absent fields stay as they were', async () => {
      // Sets the three fields that the next request leaves out; finding them in that answer shows
      // that an update does not clear what it is not sent.
      await me.api('POST', '/user', { country: 'us', city: 'boston', name: 'Sam' });
      const answer = await me.api('POST', '/user', {
        email: ' sam@example.com ',
        birthday: '1990-05-06T10:00:00Z',
      });
      expect(answer.body.message).toBe('Your profile has been updated.');
      expect(answer.body.user).toMatchObject({
        email: 'sam@example.com',
        birthday: '1990-05-06',
        country: 'us',
        city: 'boston',
        name: 'Sam',
      });
      // Only the outer spaces go; the coordinates come back as the same text, not as numbers or
      // rounded.
      const location = await me.api('POST', '/updateLocation', { location: ' 42.5,-71.25 ' });
      expect(location.body.location).toBe('42.5,-71.25');
      const phone = await me.api('POST', '/verifyPhoneNumber', {
        phone_number: ' 15559990042 ',
        verification_code: ' 1234 ',
      });
      expect(phone.body.user.phone_number).toBe('15559990042');
    });

    test('a name of spaces is refused', async () => {
      // Trimming leaves nothing, and a name that is sent but empty is an error, unlike an absent
      // one, which keeps the old value.
      const answer = await me.api('POST', '/user', { name: '   ' });
      expect(answer.body.errors).toEqual({ name: ['The name field is required.'] });
    });

    test('a changed e-mail address is no longer verified; the same one in other letters stays so', async () => {
      const made = new TestClient(app);
      // An account registered this way starts with its address verified, which gives the two
      // changes below something to keep or lose.
      const login = { type: 'google', token: 'google-9', email: 'kim@example.com' };
      made.token = (await made.api('POST', '/socialRegister', login)).body.access_token;
      // Differs from the stored address in upper and lower case only, so it counts as the same
      // one.
      const same = await made.api('POST', '/user', { email: 'KIM@example.com' });
      expect(same.body.user.email_verified).toBe(true);
      // Only the ending differs, but that makes it another address, and the verified mark is
      // dropped.
      const other = await made.api('POST', '/user', { email: 'kim@example.org' });
      expect(other.body.user.email_verified).toBe(false);
    });

    test('finishing sign-up marks it finished', async () => {
      const answer = await me.api('POST', '/user/finishOnboarding', {});
      expect(answer.body.user.onboarding_finished).toBe(true);
    });
  });

  describe('threads', () => {
    test('a first message starts a thread with its subject, or "Hello"; the text is kept trimmed', async () => {
      // The test needs a friend with whom a new account has no thread yet. If the welcome data
      // gave this one a thread, the message would not start a new one.
      const friendWithoutThread = WELCOME_FRIEND_IDS[3];
      const first = await me.api('POST', '/messages', {
        message: '  Hi there  ',
        recipient: friendWithoutThread,
        subject: ' Trip ',
      });
      expect(first.body.message).toBe('Message sent.');
      // `toMatchObject` compares the length of arrays, so the thread must hold this one message
      // and no other.
      expect(first.body.thread).toMatchObject({
        subject: 'Trip',
        messages: [{ body: 'Hi there' }],
      });

      // The first message has already opened a thread with this friend, so the case without a
      // subject needs a fresh account, set up in the same order as in `beforeEach`.
      app.devDb.reset();
      me = new TestClient(app);
      await me.register('15559990043');
      const plain = await me.api('POST', '/messages', {
        message: 'Hi',
        recipient: friendWithoutThread,
      });
      expect(plain.body.thread.subject).toBe('Hello');
    });

    // The account's own id is not known when the table is built, so 0 stands for it and `recipient
    // || myId` puts the real id in.
    test.each([
      ['oneself', 0],
      ['no one known', 99999],
    ])('a message to %s is refused', async (_name, recipient) => {
      const answer = await me.api('POST', '/messages', {
        message: 'Hi',
        recipient: recipient || myId,
      });
      expect(answer.body.errors).toEqual({ recipient: ['The selected recipient is invalid.'] });
    });

    test('a thread a friend started is unread until read, and unread again at their next message', async () => {
      const friend = WELCOME_FRIEND_IDS[3];
      // Writes as the friend through a `/__dev` route, so no second client has to sign in.
      const post = (body: string) =>
        me.call('POST', '/__dev/messages', { from: friend, to: myId, body });
      const { threadId } = (await post('Hello you')).body;
      // Reads the count from the list of threads. Listing does not mark anything as read; opening
      // the one thread does.
      const unread = async () =>
        (await me.api('GET', '/messages')).body.threads.find((t: any) => t.id === threadId).unread;
      expect(await unread()).toBe(1);
      await me.api('GET', `/messages/${threadId}`);
      expect(await unread()).toBe(0);
      await post('Still there?');
      // Back to 1 and not 2, because the message read before no longer counts.
      expect(await unread()).toBe(1);
    });

    test('block, unblock, delete and report answer with what they did', async () => {
      const name = app.devDb.user(FRIEND)!.name;
      const blocked = await me.api('POST', `/block/${FRIEND}`);
      expect(blocked.body).toMatchObject({
        message: `${name} has been blocked.`,
        user: { id: FRIEND, name },
      });
      const unblocked = await me.api('POST', `/unblock/${FRIEND}`, {});
      expect(unblocked.body).toMatchObject({
        message: `${name} has been unblocked.`,
        user: { id: FRIEND, name },
      });
      const self = await me.api('POST', `/block/${myId}`);
      expect([self.status, self.body.message]).toEqual([400, 'The selected user is invalid.']);
      // Takes whichever thread comes first, so a new account must start with at least one.
      const [thread] = (await me.api('GET', '/messages')).body.threads;
      expect((await me.api('DELETE', `/messages/${thread.id}`)).body.message).toBe(
        'The conversation has been deleted.',
      );
      const report = await me.api('POST', `/reportViolation/${FRIEND}`, {
        report_type: '1',
        report_text: 'Spam',
      });
      expect(report.body.message).toBe('Thank you for your report. Our team will review it.');
    });
  });

  describe('events', () => {
    // A complete event that the server accepts. `changes` is spread last, so a test replaces just
    // the fields it is about.
    const fields = (changes: Record<string, unknown>) => ({
      name: 'Picnic',
      location: 'Riverside',
      event_date: '2025-03-20',
      from_time: '10:00:00',
      to_time: '12:00:00',
      users: [FRIEND],
      hobbies: [1],
      ...changes,
    });

    test('an event keeps its texts trimmed and its date to the day; the answers say what was done', async () => {
      const made = await me.api(
        'POST',
        '/events',
        fields({ name: '  Picnic  ', location: ' Park ', event_date: '2025-03-20T09:00:00' }),
      );
      expect(made.body.message).toBe('Your event has been created.');
      // The answer holds the single new event under the plural key `events`. The time is cut from
      // the date: "2025-03-20T09:00:00" becomes "2025-03-20".
      expect(made.body.events).toMatchObject({
        name: 'Picnic',
        location: 'Park',
        event_date: '2025-03-20',
      });
      const id = made.body.events.id;
      expect((await me.api('PUT', `/events/${id}`, fields({}))).body.message).toBe(
        'Your event has been updated.',
      );
      expect((await me.api('DELETE', `/events/${id}`)).body.message).toBe(
        'The event has been deleted.',
      );
    });

    // Each row spoils one field of an otherwise valid event, so that field must be the only key in
    // `errors`. In the last two rows one bad entry beside a good one refuses the whole event; the
    // bad entry is not just left out.
    test.each<[string, Record<string, unknown>, string]>([
      ['no one invited', { users: [] }, 'users'],
      ['no hobby', { hobbies: [] }, 'hobbies'],
      ['an unknown hobby beside a known one', { hobbies: [1, 99999] }, 'hobbies'],
      ['a stranger beside a friend', { users: [FRIEND, 1004] }, 'users'],
    ])('%s is refused', async (_name, changes, field) => {
      const answer = await me.api('POST', '/events', fields(changes));
      expect(Object.keys(answer.body.errors)).toEqual([field]);
      // Asks only for a message with some word in it, leaving the wording open.
      expect(answer.body.errors[field][0]).toMatch(/\w/);
    });

    test('events come by date, then start time, then as made; invitations by the date of their event', async () => {
      const ids: number[] = [];
      // Made out of order on purpose: the latest date first, then a later start before two equal
      // ones. The equal pair shows that ties keep the order of making, hence the expected 2, 3, 1,
      // 0.
      for (const [date, from] of [
        ['2025-03-21', '10:00:00'],
        ['2025-03-20', '12:00:00'],
        ['2025-03-20', '09:00:00'],
        ['2025-03-20', '09:00:00'],
      ]) {
        const made = await me.api('POST', '/events', fields({ event_date: date, from_time: from }));
        ids.push(made.body.events.id);
      }
      // Keeps only the events made here, so others the account may have do not disturb the
      // comparison.
      const mine = (await me.api('GET', '/events')).body.events
        .map((event: any) => event.id)
        .filter((id: number) => ids.includes(id));
      expect(mine).toEqual([ids[2], ids[3], ids[1], ids[0]]);

      const dates = (await me.api('GET', '/user/invites')).body.invites
        .filter((invite: any) => invite.event)
        .map((invite: any) => `${invite.event.event_date} ${invite.event.from_time}`);
      // Date and time written this way sort as text in order of time. The copy matters: `sort`
      // works in place, and without it the list would be compared with itself and always pass.
      expect(dates).toEqual([...dates].sort());
    });

    test.each([
      ['accept', 'You have accepted the invitation.'],
      ['reject', 'You have declined the invitation.'],
    ])('an invitation answered with %s says so', async (action, text) => {
      // Uses the first invitation a new account has; none needs to be made, but the seed must
      // provide one.
      const [invite] = (await me.api('GET', '/user/invites')).body.invites;
      const answer = await me.api('POST', `/invites/${invite.id}/${action}`, {});
      expect(answer.body.message).toBe(text);
    });
  });

  test('a right swipe on a friend again is no new match; a match names the other in its message', async () => {
    // Looks for someone who likes everyone, so one swipe makes a match at once, and who is no
    // welcome friend, since a friend would give no new match.
    const likesEveryone = [...app.devDb.users.values()].find(
      (user) => user.likesEveryone && !WELCOME_FRIEND_IDS.includes(user.id),
    )!;
    const matched = await me.api('POST', '/swipe/right', { user: likesEveryone.id });
    expect([matched.body.matched, matched.body.message]).toEqual([
      true,
      `You and ${likesEveryone.name} like each other!`,
    ]);
    const again = await me.api('POST', '/swipe/right', { user: likesEveryone.id });
    // Looks for the key itself, so an answer with `match: null` would fail as well.
    expect([again.body.matched, again.body.message, 'match' in again.body]).toEqual([
      false,
      '',
      false,
    ]);
  });

  // The last two rows show that the whole name has to fit the pattern, from its first character to
  // its last.
  test.each([
    ['1.png', 200],
    ['12.png', 200],
    ['1234.png', 404],
    ['x1.png', 404],
    ['1.pngx', 404],
  ])('sample picture %s answers %d', async (name, status) => {
    const answer = await app.inject({ method: 'GET', url: `/samples/${name}` });
    const headers = [answer.headers['content-type'], answer.headers['cache-control']];
    // Rows with 200 compare the headers, the others the status code. Samples may be cached for a
    // day (86400 seconds), unlike uploaded photos, which are sent with `no-cache`.
    expect(status === 200 ? headers : answer.statusCode).toEqual(
      status === 200 ? ['image/png', 'public, max-age=86400'] : 404,
    );
  });
});
