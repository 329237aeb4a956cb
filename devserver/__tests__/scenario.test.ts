/*
 * Plays a whole session against one development server: an account is registered, filled in,
 * matched, given a thread and an event, and then a second client signed in as the match sees the
 * same data from the other side. The first test is one long chain, in which the token, profile id,
 * matched card, thread and event from earlier steps feed the later ones, so its steps cannot be
 * reordered. The second test uses the same server but signs in a client of its own, and checks
 * that a deck page stays put while cards of the page before it are swiped.
 */
import { startServer, TestClient } from '../testSupport/client';
import { DEV_SMS_CODE } from '../src/routes/auth';

/** A new user's first session: sign up by phone, fill in the profile, match, chat, plan an event. */

const PHONE = '15558880001';

describe('a new user', () => {
  // Started once, while the tests are being collected, so both tests share this server and its
  // data; nothing here resets the database between them.
  const { app, client: me } = startServer();
  afterAll(() => app.close());

  test('signs up, matches, chats and invites the match to an event, and every answer after reflects it', async () => {
    // Sign-up by phone: code, registration, profile pages.
    expect(
      (await me.api('POST', '/sendVerificationCode', { phone_number: PHONE })).body.status,
    ).toBe('ok');
    const registered = await me.api('POST', '/register', {
      phone_number: PHONE,
      verification_code: DEV_SMS_CODE,
    });
    expect(registered.body.user).toMatchObject({ phone_number: PHONE, hobbies: [] });
    // Registration goes through the plain `api` call, so the test stores the token itself; the
    // later calls through `me` run as the new account because of it.
    me.token = registered.body.access_token;

    // The same number again is taken; the app then logs in with the same code.
    const again = await me.api('POST', '/register', {
      phone_number: PHONE,
      verification_code: DEV_SMS_CODE,
    });
    expect(again.body.errors).toEqual({
      phone_number: ['The phone number has already been taken.'],
    });
    // Login names the code field `code`, while registration names it `verification_code`.
    const login = await me.api('POST', '/login', { phone_number: PHONE, code: DEV_SMS_CODE });
    expect(login.body.user.id).toBe(registered.body.user.id);

    // Each request saves a single field, and the profile read further down must hold all three, so
    // a later save may not clear an earlier one. Gender goes out as the text '1' and comes back as
    // the number 1.
    for (const page of [{ name: 'Sam' }, { birthday: '1995-04-02' }, { gender: '1' }]) {
      expect((await me.api('POST', '/user', page)).body.status).toBe('ok');
    }
    await me.api('POST', '/saveMatchPreferences', { gender: '3' });
    const photo = (await app.inject({ method: 'GET', url: '/samples/9.png' })).rawPayload;
    expect((await me.upload(photo)).status).toBe(200);
    for (const hobby of [1, 8, 14, 20, 27]) await me.api('POST', '/addUserHobby', { hobby });
    const profile = (await me.api('GET', '/user')).body.user;
    // An age of 29 for a birthday of 1995-04-02 holds only while the server's current date lies
    // from 2024-04-02 to 2025-04-01.
    expect(profile).toMatchObject({
      name: 'Sam',
      birthday: '1995-04-02',
      gender: 1,
      age: 29,
      match_preferences: { gender: 3 },
    });
    expect(profile.hobbies.map((hobby: { id: number }) => hobby.id)).toEqual([1, 8, 14, 20, 27]);
    expect(profile.thumb).toMatch(/^http:\/\/127\.0\.0\.1:8787\/uploads\//);

    // The new account starts with friends, threads and invitations of its own.
    expect((await me.api('GET', '/listFriends')).body.friends.length).toBeGreaterThan(0);
    expect((await me.api('GET', '/newMessages')).body.new_message).toBeGreaterThan(0);
    expect((await me.api('GET', '/user/invites')).body.invites.length).toBeGreaterThan(0);

    // The deck: a left swipe, then right swipes until one matches.
    const deck = (await me.api('GET', '/matches', { page: 0 })).body;
    expect(deck.nextPage).toBe(true);
    // The left swipe takes the first card and the loop below gets the others, so no card is swiped
    // twice.
    const [skipped, ...rest] = deck.matches;
    expect((await me.api('POST', '/swipe/left', { user: skipped.id })).body.matched).toBe(false);
    let match: { id: number; name: string; thumb: string } | undefined;
    // Stops at the first match. If no card matches, `match` stays undefined and the `toEqual`
    // after the loop fails, so every later `match!` runs only with a value.
    for (const card of rest) {
      const answer = (await me.api('POST', '/swipe/right', { user: card.id })).body;
      if (answer.matched) {
        match = answer.match;
        break;
      }
    }
    expect(match).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      thumb: expect.stringMatching(/^http/),
    });
    const swiped = new Set([skipped.id, match!.id]);
    expect(
      (await me.api('GET', '/matches', { page: 0 })).body.matches.filter((card: { id: number }) =>
        swiped.has(card.id),
      ),
    ).toEqual([]);
    // Reads the list anew at each call, so one helper shows three stages: a friend with a null
    // thread, the same friend with the new thread's id, and undefined once blocked.
    const friendOf = async () =>
      (await me.api('GET', '/listFriends')).body.friends.find(
        (friend: { id: number }) => friend.id === match!.id,
      );
    expect(await friendOf()).toMatchObject({ thread_id: null });

    // A first message starts a thread, which the lists then show.
    const created = (
      await me.api('POST', '/messages', {
        subject: 'Hello',
        message: 'Hi! 👋',
        recipient: match!.id,
      })
    ).body;
    expect(created.thread.latest_message).toMatchObject({
      body: 'Hi! 👋',
      user: { id: profile.id },
    });
    expect(await friendOf()).toMatchObject({ thread_id: created.thread.id });
    // Index 0 demands that the new thread leads the list, ahead of those the account started with.
    expect((await me.api('GET', '/messages')).body.threads[0]).toMatchObject({
      id: created.thread.id,
      latest_message: { body: 'Hi! 👋' },
    });

    // An event inviting the match.
    const event = (
      await me.api('POST', '/events', {
        name: 'Coffee walk',
        location: 'Harbour front',
        event_date: '2025-03-15',
        from_time: '10:00:00',
        to_time: '11:30:00',
        users: [match!.id],
        hobbies: [14],
      })
    ).body.events;
    expect(event).toMatchObject({
      owner: { id: profile.id },
      invites: [{ status: '0', user: { id: match!.id } }],
    });
    expect(
      (await me.api('GET', '/events')).body.events.map((item: { id: number }) => item.id),
    ).toContain(event.id);

    // The match, signed in on another device, sees the message and the invitation, and accepts it.
    const them = new TestClient(app);
    // The match in the swipe answer holds only an id, a name and a thumb, so the phone number for
    // signing in comes straight from the server's database.
    const theirPhone = app.devDb.user(match!.id)!.phone_number;
    await them.login(theirPhone);
    const theirThread = (await them.api('GET', '/messages')).body.threads.find(
      (thread: { id: number }) => thread.id === created.thread.id,
    );
    // `toMatchObject` also compares array lengths, so the one participant shows that readers are
    // not listed in their own thread.
    expect(theirThread).toMatchObject({
      unread: 1,
      participants: [{ id: profile.id, name: 'Sam' }],
    });
    const invite = (await them.api('GET', '/user/invites')).body.invites.find(
      (item: { event: { id: number } }) => item.event.id === event.id,
    );
    expect(
      (
        await them.api('POST', `/invites/${invite.id}/accept`, {
          event: invite.id,
          action: 'accept',
        })
      ).body.status,
    ).toBe('ok');
    expect(
      (await them.api('GET', '/events')).body.events.map((item: { id: number }) => item.id),
    ).toContain(event.id);
    // Read back by the owner: the status has gone from '0' at creation to '1' after the other side
    // accepted.
    expect((await me.api('GET', `/events/${event.id}`)).body.events.invites).toMatchObject([
      { status: '1' },
    ]);

    // Blocking the match takes them out of the friends and the threads.
    await me.api('POST', `/block/${match!.id}`);
    expect(await friendOf()).toBeUndefined();
    expect(
      (await me.api('GET', '/messages')).body.threads.map((thread: { id: number }) => thread.id),
    ).not.toContain(created.thread.id);
  });

  test('later deck pages keep their place while the user swipes', async () => {
    const viewer = new TestClient(app);
    await viewer.login();
    const ids = (cards: { id: number }[]) => cards.map((card) => card.id);
    const first = (await viewer.api('GET', '/matches', { page: 0 })).body.matches;
    const second = ids((await viewer.api('GET', '/matches', { page: 1 })).body.matches);
    // If swiped cards dropped out before the deck is cut into pages, these five swipes would shift
    // page 1 by five cards and the viewer would never see the five that slid onto page 0.
    for (const card of first.slice(0, 5))
      await viewer.api('POST', '/swipe/left', { user: card.id });
    expect(ids((await viewer.api('GET', '/matches', { page: 1 })).body.matches)).toEqual(second);
    expect(second.filter((id) => ids(first).includes(id))).toEqual([]);
  });
});
