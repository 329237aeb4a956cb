import { startServer } from '../testSupport/client';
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
  const post = (body: object) => client.call('POST', '/__dev/messages', body);

  test('a message in a thread is what the next poll returns, and counts as unread', async () => {
    const [friend] = WELCOME_FRIEND_IDS;
    const thread = (await threads()).find((row) => row.participants[0].id === friend)!;
    const before = (await client.api('GET', `/messages/${thread.id}`)).body.thread.messages;
    const highest = before.at(-1).id;

    const posted = await post({ from: friend, thread_id: thread.id, body: 'Still there?' });
    expect(posted.status).toBe(200);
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
    const poll = await client.api('GET', `/messages/${thread.id}`, { message_id: highest });
    expect(poll.body.thread.messages.map((message: { body: string }) => message.body)).toEqual([
      'Still there?',
    ]);
  });

  test('many at once, and a new thread with a user who had none', async () => {
    const friend = WELCOME_FRIEND_IDS[3];
    const posted = await post({ from: friend, to: me, body: 'Hi', count: 120 });
    expect(posted.body.messageIds).toHaveLength(120);
    const thread = (await threads()).find((row) => row.id === posted.body.threadId)!;
    expect(thread).toMatchObject({ unread: 120, latest_message: { body: 'Hi 120' } });
    expect((await client.api('GET', '/newMessages')).body.new_message).toBeGreaterThanOrEqual(120);
  });

  test.each([
    [{ body: 'x', thread_id: 201 }, 'from'],
    [{ from: 1002, body: 'x' }, 'thread_id'],
    [{ from: 1002, thread_id: 201, body: 'x', count: 0 }, 'count'],
    [{ from: 1020, thread_id: 201, body: 'x' }, 'thread_id'],
  ])('a refused request: %p', async (body, field) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.body.errors)).toContain(field);
  });
});
