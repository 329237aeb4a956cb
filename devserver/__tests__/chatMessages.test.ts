/*
 * Writes chat messages into a running dev server and checks what the app's own routes then show.
 * In the first suite messages go in through the control route as some chosen user, and come back
 * out through the thread list, the thread poll and the new-message count. Each of those tests
 * starts from a reset seed and a fresh login, which also supplies the account id. The second suite
 * registers an account, matches it with a chatty user and compares the replies with the domain's
 * own list.
 */
import { startServer, TestClient } from '../testSupport/client';
import { CHATTY_REPLIES } from '../src/domain/chatty';
import { WELCOME_FRIEND_IDS } from '../src/domain/welcome';

/** Conversations as the app sees them, and the control surface that writes as another user. */

describe('messages from another user', () => {
  const { app, client } = startServer();
  let me: number;
  beforeEach(async () => {
    await client.call('POST', '/__dev/reset');
    me = (await client.login()).user.id;
  });
  afterAll(() => app.close());

  const threads = async () =>
    (await client.api('GET', '/messages')).body.threads as {
      id: number;
      unread: number;
      participants: { id: number }[];
      latest_message: { body: string };
    }[];
  // Returns the whole answer, not just its body, so that refused requests can be checked by
  // status.
  const post = (body: object) => client.call('POST', '/__dev/messages', body);

  test('a message in a thread is what the next poll returns, and counts as unread', async () => {
    const [friend] = WELCOME_FRIEND_IDS;
    // The partner is looked up as the first participant, so a thread lists the other side there
    // and not the account asking.
    const thread = (await threads()).find((row) => row.participants[0].id === friend)!;
    // The seed leaves 2 unread messages in this thread. Opening it here clears them, which is why
    // one post later gives an unread count of 1 and not 3.
    const before = (await client.api('GET', `/messages/${thread.id}`)).body.thread.messages;
    const highest = before.at(-1).id;

    const posted = await post({ from: friend, thread_id: thread.id, body: 'Still there?' });
    expect(posted.status).toBe(200);
    // Ids travel as strings in a push, and toEqual refuses fields beyond these.
    expect(posted.body.push).toEqual({
      type: 'NewMessage',
      thread_id: String(thread.id),
      sender_id: String(friend),
      sender_name: expect.any(String),
      sender_profile_image: '',
      receiver_id: String(me),
    });
    expect((await threads()).find((row) => row.id === thread.id)).toMatchObject({
      unread: 1,
      latest_message: { body: 'Still there?' },
    });
    // The message_id is an exclusive lower bound: the message carrying it is not sent again.
    const poll = await client.api('GET', `/messages/${thread.id}`, { message_id: highest });
    expect(poll.body.thread.messages.map((message: { body: string }) => message.body)).toEqual([
      'Still there?',
    ]);
  });

  test('many at once, and a new thread with a user who had none', async () => {
    // Only the first three welcome friends have a seeded thread, so the fourth makes the server
    // open one.
    const friend = WELCOME_FRIEND_IDS[3];
    // With a count, each body gets its running number, so the last of 120 reads "Hi 120".
    const posted = await post({ from: friend, to: me, body: 'Hi', count: 120 });
    expect(posted.body.messageIds).toHaveLength(120);
    const thread = (await threads()).find((row) => row.id === posted.body.threadId)!;
    expect(thread).toMatchObject({ unread: 120, latest_message: { body: 'Hi 120' } });
    // A lower bound, because the seed already holds unread messages in another thread.
    expect((await client.api('GET', '/newMessages')).body.new_message).toBeGreaterThanOrEqual(120);
  });

  // Each row pairs a body with the field blamed for it. A recipient who is the sender or does not
  // exist is reported under thread_id, not under to.
  test.each([
    [{ body: 'x', thread_id: 201 }, 'from'],
    [{ from: 1002, body: 'x' }, 'thread_id'],
    [{ from: 1002, thread_id: 201, body: 'x', count: 0 }, 'count'],
    [{ from: 1020, thread_id: 201, body: 'x' }, 'thread_id'],
    [{ from: 1002, to: 1002, body: 'x' }, 'thread_id'],
    [{ from: 1002, to: 99999, body: 'x' }, 'thread_id'],
  ])('a refused request: %p', async (body, field) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.errors)).toContain(field);
  });

  test('a thread named by its id is the one written in, whoever else is named', async () => {
    const [friend, other] = WELCOME_FRIEND_IDS;
    const thread = (await threads()).find((row) => row.participants[0].id === friend)!;
    const posted = await post({ from: friend, thread_id: thread.id, to: other, body: 'Here' });
    expect(posted.body.threadId).toBe(thread.id);
  });

  test("a message of the account's own is pushed to its partner", async () => {
    const [friend] = WELCOME_FRIEND_IDS;
    const thread = (await threads()).find((row) => row.participants[0].id === friend)!;
    const posted = await post({ from: me, thread_id: thread.id, body: 'Me again' });
    expect(posted.body.push).toMatchObject({ sender_id: String(me), receiver_id: String(friend) });
  });

  test('an account starts with unread messages in its newest thread only; its friends have read theirs', async () => {
    const [newest, thanked, concert] = WELCOME_FRIEND_IDS;
    const unread = Object.fromEntries(
      (await threads()).map((row) => [row.participants[0].id, row.unread]),
    );
    expect(unread).toEqual({ [newest]: 2, [thanked]: 0, [concert]: 0 });

    for (const friend of [newest, thanked, concert]) {
      // A second client on the same app has its own sign-in but sees the same conversations, here
      // from the partner's side.
      const partner = new TestClient(app);
      await partner.login(app.devDb.user(friend)!.phone_number);
      const theirs = (await partner.api('GET', '/messages')).body.threads.find(
        (row: { participants: { id: number }[] }) => row.participants[0].id === me,
      );
      expect(theirs.unread).toBe(0);
    }
  });
});

describe('a chatty friend', () => {
  const { app, client } = startServer();
  afterAll(() => app.close());

  test('answers each message with the next of its replies, from the first, and round again', async () => {
    await client.register('15559990031');
    // Liking everyone makes the right swipe match at once, without waiting for a swipe back.
    const chatty = [...app.devDb.users.values()].find((user) => user.chatty && user.likesEveryone)!;
    expect((await client.api('POST', '/swipe/right', { user: chatty.id })).body.matched).toBe(true);
    const first = await client.api('POST', '/messages', { message: 'Hi', recipient: chatty.id });
    const threadId = first.body.thread.id;
    // The opening message was number 1, so the loop starts at 2 and sends one more than there are
    // replies. With three replies, four messages would bring back replies 1, 2, 3 and 1.
    for (let count = 2; count <= CHATTY_REPLIES.length + 1; count++) {
      await client.api('POST', `/messages/${threadId}/reply`, {
        message: `Hi ${count}`,
        recipient: chatty.id,
      });
    }
    const replies = (await client.api('GET', `/messages/${threadId}`)).body.thread.messages
      .filter((message: { user: { id: number } }) => message.user.id === chatty.id)
      .map((message: { body: string }) => message.body);
    expect(replies).toEqual([...CHATTY_REPLIES, CHATTY_REPLIES[0]]);
    // The comparison above uses the list itself, so a blank entry in it would pass there and is
    // caught only here.
    expect(replies.every((reply: string) => reply.trim() !== '')).toBe(true);
  });
});
