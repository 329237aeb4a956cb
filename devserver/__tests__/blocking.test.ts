/*
 * Follows the effect of one call through the other routes: after a block it reads the deck, the
 * blocked list and the friends list again, and after a report the stored reports. The tests share
 * one app whose database is reset before each, and each signs in a client of its own. `deckIds`
 * gathers the deck over its pages, so that an absence is checked beyond the first one.
 */
import { startServer, TestClient } from '../testSupport/client';
import { WELCOME_BLOCKED_ID } from '../src/domain/welcome';

/** What a block or a report changes in the answers that follow. */

describe('blocking and reporting', () => {
  const { app } = startServer();
  afterAll(() => app.close());
  beforeEach(() => app.devDb.reset());

  const signedIn = async () => {
    const client = new TestClient(app);
    await client.login();
    return client;
  };
  const ids = (list: { id: number }[]) => list.map((entry) => entry.id);
  const deckIds = async (client: TestClient) => {
    const seen: number[] = [];
    // Pages count from 0. The limit of ten ends the loop even if `nextPage` stayed true.
    for (let page = 0; page < 10; page++) {
      const { matches, nextPage } = (await client.api('GET', '/matches', { page })).body;
      seen.push(...ids(matches));
      if (!nextPage) break;
    }
    return seen;
  };

  test('a blocked candidate leaves the deck and joins the blocked list', async () => {
    const me = await signedIn();
    const [candidate] = (await me.api('GET', '/matches', { page: 0 })).body.matches;
    // The starting point: exactly one person is blocked, so the candidate found in the list later
    // was put there by this test.
    expect(ids((await me.api('GET', '/listBlocked')).body.blocked)).toEqual([WELCOME_BLOCKED_ID]);

    const answer = await me.api('POST', `/block/${candidate.id}`);
    expect(answer.body).toMatchObject({
      status: 'ok',
      message: `${candidate.name} has been blocked.`,
    });
    expect(await deckIds(me)).not.toContain(candidate.id);
    expect(ids((await me.api('GET', '/listBlocked')).body.blocked)).toContain(candidate.id);
  });

  test('friends come with and without a thread; a blocked friend leaves the list', async () => {
    const me = await signedIn();
    const friends = (await me.api('GET', '/listFriends')).body.friends as {
      id: number;
      thread_id: number | null;
    }[];
    expect(friends.some((friend) => friend.thread_id === null)).toBe(true);
    expect(friends.some((friend) => typeof friend.thread_id === 'number')).toBe(true);

    await me.api('POST', `/block/${friends[0].id}`);
    expect(ids((await me.api('GET', '/listFriends')).body.friends)).not.toContain(friends[0].id);
    // Ending a friendship by a block must not bring the person back as a candidate.
    expect(await deckIds(me)).not.toContain(friends[0].id);
  });

  test('a report with a reason and a text is kept; without either it is refused', async () => {
    const me = await signedIn();
    const [candidate] = (await me.api('GET', '/matches', { page: 0 })).body.matches;
    // Has a reason but no text.
    const refused = await me.api('POST', `/reportViolation/${candidate.id}`, { report_type: '1' });
    expect(refused.body.status).not.toBe('ok');
    const kept = await me.api('POST', `/reportViolation/${candidate.id}`, {
      report_type: '1',
      report_text: 'Stock photos',
    });
    expect(kept.body.status).toBe('ok');
    // Only these two fields are compared, and the report may stand anywhere among those kept.
    expect(app.devDb.reports).toContainEqual(
      expect.objectContaining({ report_type: '1', report_text: 'Stock photos' }),
    );
  });
});
