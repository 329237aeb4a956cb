/*
 * Sends requests to one running app as two clients, a and b, and checks what one of them can see
 * or change of the other's data. Before each test the database is reset and both users register
 * again, so tests share no data, only the variables that the hook refills. The helpers build on
 * each other: listBoth gives each user a hobby, befriend swipes from both sides after that, and
 * eventInvitingB adds an event on top. Where a request is refused, the tests usually also read the
 * data back as its owner, to show that the refusal changed nothing.
 */
import { startServer, TestClient } from '../testSupport/client';
import { WELCOME_FRIEND_IDS } from '../src/domain/welcome';

/**
 * What one signed-in user may do with another's threads, invitations, events, photos and
 * accounts, and what a block changes between them: two real accounts on one server, each with
 * the friends, threads and invitations that every account starts with.
 */

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * A third user whom each new account already has as a friend and thread partner, so a test can
 * name a valid friend without registering one.
 */
const [SEED_FRIEND] = WELCOME_FRIEND_IDS;

describe('two users', () => {
  const { app } = startServer();
  afterAll(() => app.close());

  // Assigned in beforeEach, so they are still undefined while describe bodies and test.each tables
  // are built. Code there may use them only inside functions that run later.
  let a: TestClient;
  let b: TestClient;
  let aId: number;
  let bId: number;
  beforeEach(async () => {
    // Must come before the registrations: it clears users and tokens, which frees the two phone
    // numbers taken in the previous test and makes the old clients' tokens worthless.
    app.devDb.reset();
    a = new TestClient(app);
    b = new TestClient(app);
    aId = (await a.register('15559990001')).id;
    bId = (await b.register('15559990002')).id;
  });

  // The text of a refusal. Some answers carry it directly in errors; others have an errors object
  // keyed by field, or none, and then the text is in message.
  const shown = (answer: { body: any }) =>
    typeof answer.body.errors === 'string' ? answer.body.errors : answer.body.message;
  const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

  /** Both finish sign-up (a hobby each), so that each may see the other. */
  const listBoth = () =>
    Promise.all([a, b].map((client) => client.api('POST', '/addUserHobby', { hobby: 1 })));

  /** Makes them friends: each swipes the other right. */
  async function befriend() {
    // Has to come first, because a swipe on a user without hobbies is refused.
    await listBoth();
    await a.api('POST', '/swipe/right', { user: bId });
    // The second right swipe completes the match. Checking it here makes a broken setup fail at
    // this point and not in a later, unrelated expectation.
    expect((await b.api('POST', '/swipe/right', { user: aId })).body.matched).toBe(true);
  }

  // A full event body in which only the invited users vary. The same body serves for creating and
  // updating, so a PUT with it changes nothing but the invitations.
  const eventFields = (users: number[]) => ({
    name: 'Picnic',
    location: 'Riverside',
    event_date: '2025-03-20',
    from_time: '10:00:00',
    to_time: '12:00:00',
    users,
    hobbies: [1],
  });

  /** The ids on the deck pages of `client` from `first` on (page 0 fixes the order of the rest). */
  async function deckFrom(client: TestClient, first: number) {
    const seen: number[] = [];
    // Has no upper bound of its own: it stops only when an answer has no nextPage. Starting at 0
    // makes the server fix a new order, while starting at 1 reads on in the order fixed by an
    // earlier page 0.
    for (let page = first; ; page++) {
      const answer = (await client.api('GET', '/matches', { page })).body;
      // Collected before nextPage is looked at, so the matches of the last page are included.
      seen.push(...ids(answer.matches));
      if (!answer.nextPage) return seen;
    }
  }

  /** A's event with B invited; B's invitation to it. */
  async function eventInvitingB() {
    // Needed first, since only friends can be invited to an event.
    await befriend();
    const event = (await a.api('POST', '/events', eventFields([bId]))).body.events;
    // B also has invitations from the start, so the right one is found by its event and not by its
    // position.
    const invite = (await b.api('GET', '/user/invites')).body.invites.find(
      (entry: any) => entry.event?.id === event.id,
    );
    return { event, invite };
  }

  test('a user without hobbies is in no deck and cannot be swiped; one hobby lists them', async () => {
    // A left swipe can be repeated here without ever making a match.
    const swipe = () => a.api('POST', '/swipe/left', { user: bId });
    // A has no hobby in this test either, so viewing the deck and swiping do not need the viewer
    // to be listed; only being seen does.
    expect(await deckFrom(a, 0)).not.toContain(bId);
    expect((await swipe()).body.errors).toEqual({ user: ['The selected user is invalid.'] });
    await b.api('POST', '/addUserHobby', { hobby: 1 });
    // Reads from page 0 again, because the order fixed by the first read was made while B was not
    // listed.
    expect(await deckFrom(a, 0)).toContain(bId);
    expect((await swipe()).body.status).toBe('ok');
  });

  test('a friend without photos shows no picture', async () => {
    await befriend();
    const friend = (await a.api('GET', '/listFriends')).body.friends.find(
      (row: any) => row.id === bId,
    );
    // Matching alone starts no thread, hence the null thread_id. The list gives an empty thumb,
    // whereas the profile below leaves the key out altogether.
    expect(friend).toMatchObject({ thumb: '', thread_id: null });
    const profile = (await a.api('GET', `/viewUser/${bId}`)).body.user;
    expect([profile.images, 'thumb' in profile]).toEqual([[], false]);
  });

  describe("another user's thread", () => {
    const threadOfA = async () =>
      (await a.api('GET', '/messages')).body.threads.find(
        (thread: any) => thread.participants[0].id === SEED_FRIEND,
      );

    // Each row gives the word for the title, the method, the end of the path and the body. All
    // three requests must get the same answer.
    test.each<[string, Method, string, unknown]>([
      ['read', 'GET', '', undefined],
      ['reply to', 'POST', '/reply', { message: 'Hi', recipient: SEED_FRIEND }],
      ['delete', 'DELETE', '', undefined],
    ])("is not B's to %s; A's thread stays as it was", async (_name, method, suffix, data) => {
      const thread = await threadOfA();
      // Taken before B's attempt, so that the comparison afterwards shows both that no reply was
      // added and that the thread still exists.
      const before = (await a.api('GET', `/messages/${thread.id}`)).body.thread.messages;

      const answer = await b.api(method, `/messages/${thread.id}${suffix}`, data);
      expect([answer.status, shown(answer)]).toEqual([400, 'The selected thread is invalid.']);

      expect((await a.api('GET', `/messages/${thread.id}`)).body.thread.messages).toEqual(before);
      expect(ids((await b.api('GET', '/messages')).body.threads)).not.toContain(thread.id);
    });

    // B is a real user but not the partner in this thread, so the recipient is checked against the
    // thread and not just for existence. The error comes keyed by field, which is why errors is
    // compared directly.
    test('a reply in their own thread goes only to its partner', async () => {
      const thread = await threadOfA();
      const answer = await a.api('POST', `/messages/${thread.id}/reply`, {
        message: 'Hi',
        recipient: bId,
      });
      expect([answer.status, answer.body.errors]).toEqual([
        400,
        { recipient: ['The selected recipient is invalid.'] },
      ]);
    });
  });

  describe("another user's invitation", () => {
    test.each<[string, Method, string]>([
      ['read', 'GET', ''],
      ['accept', 'POST', '/accept'],
      ['decline', 'POST', '/reject'],
    ])("is not B's to %s; it stays unanswered for A", async (_name, method, suffix) => {
      // Takes the first invitation that a new account starts with; the test depends on there being
      // at least one.
      const [invite] = (await a.api('GET', '/user/invites')).body.invites;
      const answer = await b.api(method, `/invites/${invite.id}${suffix}`, {});
      expect([answer.status, shown(answer)]).toEqual([400, 'The selected invitation is invalid.']);
      // Status '0' means not yet answered. A single invitation is returned under the key events,
      // unlike the list, which uses invites.
      expect((await a.api('GET', `/invites/${invite.id}`)).body.events.status).toBe('0');
      expect(ids((await b.api('GET', '/user/invites')).body.invites)).not.toContain(invite.id);
    });

    // The last two columns are the status stored after the answer and whether the event then
    // appears among B's events.
    test.each([
      ['accepted', '/accept', '1', true],
      ['declined', '/reject', '3', false],
    ])(
      'an invitation %s by its own user leaves the invitations; the event is among theirs only once accepted',
      async (_name, suffix, status, listed) => {
        const { event, invite } = await eventInvitingB();
        // Being invited is not enough to have the event in the list, so the check after the answer
        // measures the effect of the answer itself.
        expect(ids((await b.api('GET', '/events')).body.events)).not.toContain(event.id);

        const answer = await b.api('POST', `/invites/${invite.id}${suffix}`, {});
        expect(answer.body.invites).toMatchObject({ id: invite.id, status });
        expect(ids((await b.api('GET', '/user/invites')).body.invites)).not.toContain(invite.id);
        expect(ids((await b.api('GET', '/events')).body.events).includes(event.id)).toBe(listed);
        // The owner still sees the invitation with its new status: declining takes it out of B's
        // list but does not delete it.
        expect(
          (await a.api('GET', `/events/${event.id}`)).body.events.invites.map(
            (entry: any) => entry.status,
          ),
        ).toEqual([status]);
      },
    );
  });

  describe("another user's event", () => {
    // Bodies are functions of the invited users, so the update row can pass eventFields itself
    // while the other rows ignore the argument.
    test.each<[string, Method, string, (users: number[]) => unknown]>([
      ['read', 'GET', '', () => undefined],
      ['update', 'PUT', '', eventFields],
      ['delete', 'DELETE', '', () => undefined],
      ['withdraw from', 'POST', '/withdraw', () => ({})],
    ])('is not for a user who is not invited to %s', async (_name, method, suffix, data) => {
      // Picks an event that A owns, since the list can also hold accepted events of other users.
      const own = (await a.api('GET', '/events')).body.events.find(
        (event: any) => event.owner.id === aId,
      );
      // The invited user is a friend of B too, so the body would be valid from B and the refusal
      // concerns the event.
      const answer = await b.api(method, `/events/${own.id}${suffix}`, data([SEED_FRIEND]));
      expect([answer.status, shown(answer)]).toEqual([400, 'The selected event is invalid.']);
      expect((await a.api('GET', `/events/${own.id}`)).body.events).toEqual(own);
    });

    test.each<[string, Method]>([
      ['update', 'PUT'],
      ['delete', 'DELETE'],
    ])('is read but not changed by an invited user: %s', async (_name, method) => {
      const { event } = await eventInvitingB();
      // B has not answered yet, so the invitation alone is enough to read the event, and B gets
      // the same record as the owner.
      expect((await b.api('GET', `/events/${event.id}`)).body.events).toEqual(event);

      // The refusal differs from the one for strangers: an invited user may know that the event
      // exists, so the answer names the missing ownership.
      const answer = await b.api(method, `/events/${event.id}`, eventFields([bId]));
      expect([answer.status, shown(answer)]).toEqual([
        400,
        'Only the owner can change this event.',
      ]);
      expect((await a.api('GET', `/events/${event.id}`)).body.events).toEqual(event);
    });

    test('an invited user withdraws; the owner cannot', async () => {
      const { event } = await eventInvitingB();
      const own = await a.api('POST', `/events/${event.id}/withdraw`, {});
      expect([own.status, shown(own)]).toEqual([400, 'You cannot withdraw from your own event.']);

      expect((await b.api('POST', `/events/${event.id}/withdraw`, {})).body.status).toBe('ok');
      const after = (await a.api('GET', `/events/${event.id}`)).body.events;
      // Withdrawing works without accepting first and keeps the invitation with status '3', the
      // same as declining it.
      expect(after.invites).toEqual([expect.objectContaining({ status: '3' })]);
    });

    test('an update keeps the invitations of users still listed and drops the others', async () => {
      const { event, invite } = await eventInvitingB();
      // Accepting first makes a kept invitation distinguishable from a new one: kept shows '1',
      // newly made shows '0'.
      await b.api('POST', `/invites/${invite.id}/accept`, {});

      await a.api('PUT', `/events/${event.id}`, eventFields([bId, SEED_FRIEND]));
      const both = (await a.api('GET', `/events/${event.id}`)).body.events.invites;
      expect(both.map((entry: any) => [entry.user.id, entry.status])).toEqual([
        [bId, '1'],
        [SEED_FRIEND, '0'],
      ]);

      await a.api('PUT', `/events/${event.id}`, eventFields([SEED_FRIEND]));
      const left = (await a.api('GET', `/events/${event.id}`)).body.events.invites;
      expect(left.map((entry: any) => entry.user.id)).toEqual([SEED_FRIEND]);
      // With the invitation gone, B loses the right to read the event as well.
      expect((await b.api('GET', `/events/${event.id}`)).status).toBe(400);
    });
  });

  test("another user's photo is not B's to delete", async () => {
    // Uses a picture that the server itself serves as the upload, so no image file is needed in
    // the test.
    const png = (await app.inject({ method: 'GET', url: '/samples/3.png' })).rawPayload;
    const { image } = (await a.upload(png)).body;
    const answer = await b.api('POST', '/deleteProfileImage', { image: image.id });
    expect([answer.status, answer.body.errors]).toEqual([
      400,
      { image: ['The selected image is invalid.'] },
    ]);
    // Exactly one id is expected because a new account starts without photos.
    expect(ids((await a.api('GET', '/listProfileImages')).body.images)).toEqual([image.id]);
    // The list alone would not show whether the stored picture survived, so it is fetched too. The
    // url is absolute, and inject is given only its path.
    expect((await app.inject({ method: 'GET', url: new URL(image.url).pathname })).statusCode).toBe(
      200,
    );
  });

  test.each<[string, string, unknown, string]>([
    [
      'phone number',
      '/verifyPhoneNumber',
      { phone_number: '15559990001', verification_code: '1234' },
      'The phone number has already been taken.',
    ],
    [
      'e-mail address',
      '/user',
      { email: 'Shared@Example.com' },
      'The email has already been taken.',
    ],
    [
      'Facebook account',
      '/pairSocialAccount',
      { type: 'facebook', token: 'dev-fb-token-7' },
      'There is already a user with this account.',
    ],
  ])("A's %s is not B's to take; A may give it again", async (_name, path, data, text) => {
    // Gives A the e-mail address and the social account; the phone number is already A's from
    // registration. The row above writes the address with capitals, so the comparison must ignore
    // case.
    await a.api('POST', '/user', { email: 'shared@example.com' });
    await a.api('POST', '/pairSocialAccount', { type: 'facebook', token: 'dev-fb-token-7' });

    const answer = await b.api('POST', path, data);
    expect([answer.status, shown(answer)]).toEqual([400, text]);
    // The holder sends exactly the same data and succeeds, so the check for a taken value must
    // leave out the user who asks.
    expect((await a.api('POST', path, data)).body.status).toBe('ok');
  });

  test('signing out ends only the token of that sign-in', async () => {
    // A second sign-in to A's account with its own token, which has to outlive the logout of the
    // first.
    const second = new TestClient(app);
    await second.login('15559990001');
    await a.api('GET', '/logout');
    expect((await a.api('GET', '/user')).status).toBe(401);
    expect((await second.api('GET', '/user')).body.user.id).toBe(aId);
    expect((await b.api('GET', '/user')).body.user.id).toBe(bId);
  });

  test("a deleted account takes its thread and invitation with the other user, not the other's own", async () => {
    const { event } = await eventInvitingB();
    const thread = (await a.api('POST', '/messages', { message: 'Hi B', recipient: bId })).body
      .thread;
    // Read after the shared thread was made, so the list contains it; the expectation below
    // removes just that id and requires the rest in the same order.
    const threads = ids((await a.api('GET', '/messages')).body.threads);

    await b.api('DELETE', '/user');
    expect((await b.api('GET', '/user')).status).toBe(401);
    expect(ids((await a.api('GET', '/messages')).body.threads)).toEqual(
      threads.filter((id) => id !== thread.id),
    );
    // B was the only one invited, so the event remains with an empty list.
    expect((await a.api('GET', `/events/${event.id}`)).body.events.invites).toEqual([]);
    expect(ids((await a.api('GET', '/listFriends')).body.friends)).not.toContain(bId);
  });

  describe('a block, whichever side made it', () => {
    /** Friends with a thread between them; then `blocker` blocks the other. */
    async function blocked(blocker: 'a' | 'b') {
      await befriend();
      // A writes and B never reads, so B has one unread message and A has none. The tests of the
      // block list count on this.
      const thread = (await a.api('POST', '/messages', { message: 'Hi B', recipient: bId })).body
        .thread;
      const [by, of] = blocker === 'a' ? [a, bId] : [b, aId];
      expect((await by.api('POST', `/block/${of}`)).body.status).toBe('ok');
      return thread;
    }

    test.each(['a', 'b'] as const)(
      'hides the thread, its unread messages and the friend from both (blocked by %s)',
      async (blocker) => {
        const thread = await blocked(blocker);
        // Read after the block, so any rise afterwards can come only from the message posted next.
        const unreadBefore = (await b.api('GET', '/newMessages')).body.new_message;
        // Ordinary sending is refused between blocked users, so this development route is used to
        // put another message from A into the hidden thread.
        await app.inject({
          method: 'POST',
          url: '/__dev/messages',
          payload: { from: aId, thread_id: thread.id, body: 'Still there?' },
        });
        for (const [client, other] of [
          [a, bId],
          [b, aId],
        ] as const) {
          expect(ids((await client.api('GET', '/messages')).body.threads)).not.toContain(thread.id);
          expect(ids((await client.api('GET', '/listFriends')).body.friends)).not.toContain(other);
        }
        expect((await b.api('GET', '/newMessages')).body.new_message).toBe(unreadBefore);
      },
    );

    test.each(['a', 'b'] as const)(
      'refuses messages, swipes and invitations between them (blocked by %s)',
      async (blocker) => {
        await blocked(blocker);
        for (const [client, other] of [
          [a, bId],
          [b, aId],
        ] as const) {
          const message = await client.api('POST', '/messages', {
            message: 'Hi',
            recipient: other,
          });
          expect([message.status, shown(message)]).toEqual([400, 'You cannot message this user.']);
          const swipe = await client.api('POST', '/swipe/right', { user: other });
          // The same answer as for a user who has no hobbies, so the text does not reveal the
          // block.
          expect(swipe.body.errors).toEqual({ user: ['The selected user is invalid.'] });
          const invite = await client.api('POST', '/events', eventFields([other]));
          // Their friendship from the setup no longer counts for invitations while the block
          // stands.
          expect(invite.body.errors).toEqual({ users: ['You can only invite your friends.'] });
        }
      },
    );

    test.each(['a', 'b'] as const)(
      'takes each out of the deck of the other (blocked by %s)',
      async (blocker) => {
        const decksHold = async () => [
          (await deckFrom(a, 0)).includes(bId),
          (await deckFrom(b, 0)).includes(aId),
        ];
        await listBoth();
        // Shows that both were visible before, so the later absence is due to the block.
        expect(await decksHold()).toEqual([true, true]);
        await (blocker === 'a' ? a : b).api('POST', `/block/${blocker === 'a' ? bId : aId}`);
        expect(await decksHold()).toEqual([false, false]);
      },
    );

    // The actions are functions because b and aId have no value yet when this table is built.
    test.each<[string, () => Promise<unknown>]>([
      ['blocks A', () => b.api('POST', `/block/${aId}`)],
      ['deletes the account', () => b.api('DELETE', '/user')],
    ])('drops B from the later pages A fixed before B %s', async (_name, change) => {
      await listBoth();
      // Drops the first page, which relies on a page holding eight matches.
      const later = (await deckFrom(a, 0)).slice(8);
      // Guards the test: if B were on the first page, the filter below would remove nothing and
      // the test would prove little.
      expect(later).toContain(bId);
      await change();
      // Starts at page 1 so that no new order is fixed. If the later ids were 5, B, 9, the answer
      // must be 5, 9, with nobody else lost or moved.
      expect(await deckFrom(a, 1)).toEqual(later.filter((id) => id !== bId));
    });

    test.each(['a', 'b'] as const)(
      "lists the other in the blocker's list with their last message (blocked by %s)",
      async (blocker) => {
        await blocked(blocker);
        const [by, other] = blocker === 'a' ? [a, bId] : [b, aId];
        const entry = (await by.api('GET', '/listBlocked')).body.blocked.find(
          (row: any) => row.id === other,
        );
        // The count is the blocker's own: A wrote the message and has nothing unread, while B has
        // not read it.
        expect(entry).toMatchObject({
          latest_message: { body: 'Hi B' },
          unread: blocker === 'a' ? 0 : 1,
        });
      },
    );

    test('lists a blocked user without a thread with an empty last message', async () => {
      await a.api('POST', `/block/${bId}`);
      const entry = (await a.api('GET', '/listBlocked')).body.blocked.find(
        (row: any) => row.id === bId,
      );
      // Compared in full, so an extra key would fail too. The name is empty because registration
      // here gives none.
      expect(entry).toEqual({
        id: bId,
        name: '',
        images: [],
        latest_message: { body: '' },
        unread: 0,
      });
    });

    test('closes the profile of the blocker to the blocked user, not the other way', async () => {
      await blocked('a');
      const refused = await b.api('GET', `/viewUser/${aId}`);
      expect([refused.status, shown(refused)]).toEqual([400, 'The selected user is invalid.']);
      // The blocker can still open the profile of the blocked user, so the check depends on the
      // direction of the block.
      expect((await a.api('GET', `/viewUser/${bId}`)).body.user.id).toBe(bId);
    });

    test('is listed and lifted by its maker only', async () => {
      await blocked('a');
      expect(ids((await a.api('GET', '/listBlocked')).body.blocked)).toContain(bId);
      expect(ids((await b.api('GET', '/listBlocked')).body.blocked)).not.toContain(aId);

      const refused = await b.api('POST', `/unblock/${aId}`, {});
      expect([refused.status, shown(refused)]).toEqual([400, 'This user is not blocked.']);
      // Shows that the refused unblock left A's block in force.
      expect((await b.api('GET', `/viewUser/${aId}`)).status).toBe(400);

      expect((await a.api('POST', `/unblock/${bId}`, {})).body.status).toBe('ok');
      expect((await b.api('GET', `/viewUser/${aId}`)).body.user.id).toBe(aId);
      // The friendship outlives the block: blocking only hides it, and lifting the block brings
      // the friend back without new swipes.
      expect(ids((await a.api('GET', '/listFriends')).body.friends)).toContain(bId);
    });
  });
});
