/*
 * Calls the app's routes as the signed-in demo account and checks how its invitations and events
 * depend on each other: accepting, changing, withdrawing, and what a second account may reach. The
 * tests share one server but start from a reset and a new login, so changes made by one do not
 * reach the next. A test that changes something reads the lists again, since the answer alone does
 * not show what was stored.
 */
import { FIXED_NOW, startServer, TestClient } from '../testSupport/client';

/** The demo account's events and invitations, as the Events screen reads and changes them. */

const today = FIXED_NOW.toISOString().slice(0, 10);

describe('events of the demo account', () => {
  const { app, client } = startServer();
  // The login follows the reset, so the token in use belongs to the state after it.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    await client.login();
  });
  afterAll(() => app.close());

  const invites = async () => (await client.api('GET', '/user/invites')).body.invites;
  const events = async () => (await client.api('GET', '/events')).body.events;

  test('the invitations hold one of today, one past and one whose event is gone (last)', async () => {
    const list = await invites();
    // An invitation without an event gives null, so the list keeps one entry per invitation. The
    // dates are ISO texts, which compare as dates do: '2025-03-09' < '2025-03-10'.
    const dates = list.map((invite: any) => invite.event?.event_date ?? null);
    expect(dates).toContain(today);
    expect(dates.some((date: string | null) => date !== null && date < today)).toBe(true);
    expect(list.at(-1).event).toBeNull();
    expect((await client.api('GET', `/invites/${list.at(-1).id}`)).body.events.event).toBeNull();
  });

  test('the events hold one of its own and joined ones, with participants of every status', async () => {
    const me = (await client.api('GET', '/user')).body.user;
    const list = await events();
    expect(list.some((event: any) => event.owner.id === me.id)).toBe(true);
    expect(list.some((event: any) => event.owner.id !== me.id)).toBe(true);
    // Gathered over all events into a set; the sorted comparison fails for a missing status as
    // well as for a fifth one.
    const statuses = new Set(list.flatMap((event: any) => event.invites.map((i: any) => i.status)));
    expect([...statuses].sort()).toEqual(['0', '1', '2', '3']);
  });

  test('an accepted invitation leaves the invitations and joins the events', async () => {
    const invite = (await invites()).find((entry: any) => entry.event?.name === 'sunday brunch');
    // The field named event carries the invitation's id here, as the path does, not the event's
    // id.
    await client.api('POST', `/invites/${invite.id}/accept`, {
      event: invite.id,
      action: 'accept',
    });
    expect((await invites()).map((entry: any) => entry.id)).not.toContain(invite.id);
    expect((await events()).map((event: any) => event.id)).toContain(invite.event.id);
  });

  test('only the owner updates or deletes; a participant withdraws', async () => {
    const me = (await client.api('GET', '/user')).body.user;
    const joined = (await events()).find((event: any) => event.owner.id !== me.id);
    // A complete set of fields, so that the PUT is refused for the ownership and not for a missing
    // field.
    const fields = {
      name: 'Mine now',
      location: joined.location,
      event_date: joined.event_date,
      from_time: joined.from_time,
      to_time: joined.to_time,
      users: [1002],
      hobbies: joined.hobbies.map((hobby: any) => hobby.id),
    };
    for (const [method, data] of [
      ['PUT', fields],
      ['DELETE', { event: joined.id }],
    ] as const) {
      const refused = await client.api(method, `/events/${joined.id}`, data);
      expect(refused.status).toBe(400);
      expect(refused.body).toMatchObject({
        status: 'error',
        message: 'Only the owner can change this event.',
      });
    }
    // The old name shows that the refused PUT wrote nothing, and finding the event at all shows
    // that the DELETE removed nothing.
    expect((await events()).find((event: any) => event.id === joined.id).name).toBe(joined.name);

    await client.api('POST', `/events/${joined.id}/withdraw`, { event: joined.id });
    expect((await events()).map((event: any) => event.id)).not.toContain(joined.id);
  });

  test("a stranger can't see or change the account's event", async () => {
    const own = (await events()).find((event: any) => event.name === 'Hiking trip');
    const stranger = new TestClient(app);
    // The stranger needs a token of its own first; without one the calls below would be refused
    // for the token, not for the event.
    await stranger
      .api('POST', '/register', { phone_number: '15550109999', verification_code: '1234' })
      .then((answer) => {
        stranger.token = answer.body.access_token;
      });
    expect((await stranger.api('GET', `/events/${own.id}`)).body.message).toBe(
      'The selected event is invalid.',
    );
    expect((await stranger.api('DELETE', `/events/${own.id}`, { event: own.id })).status).toBe(400);
    expect((await events()).map((event: any) => event.id)).toContain(own.id);
  });
});
