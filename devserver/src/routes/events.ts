/*
 * Keeps events and invitations as two linked sets of rows in the database object: an event has one
 * owner, and each invited user has an invitation with a status. Creating and editing share one
 * validator, which returns the event's columns together with the invited user ids; the routes
 * split the two and turn the ids into invitations. Small lookup helpers resolve the id in the path
 * and check the viewer's right to it before a route changes anything. Rows are changed in place,
 * and answers are built from them afterwards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { addDays, isoDate, isTimeOfDay, parseCalendarDate } from '../domain/dates';
import type { EventRow, InviteRow, UserRow } from '../domain/types';
import { eventRecord, pendingInviteRecord } from '../domain/views';
import { type Deps, idParam, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, ok } from '../http/envelope';
import { asFields, check } from '../http/validate';

/** Events, their invitations, and the answers to invitations. */

type EventFields = Pick<
  EventRow,
  'name' | 'location' | 'event_date' | 'from_time' | 'to_time' | 'hobbyIds'
> & {
  /**
   * These ids are no column of the event; the routes take them out and store them as invitations.
   */
  userIds: number[];
};

/**
 * Maps the action in the path to the stored status. Pending invitations have "0", and withdrawing
 * from an event also stores "3".
 */
const INVITE_ACTIONS: Record<string, InviteRow['status']> = { accept: '1', reject: '3' };

export function eventRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;
  // Dates and times compare as text, which gives time order because the parts run from largest to
  // smallest at fixed width. The id settles ties, so the order is stable between requests.
  const byDate = (a: EventRow, b: EventRow) =>
    a.event_date.localeCompare(b.event_date) ||
    a.from_time.localeCompare(b.from_time) ||
    a.id - b.id;

  /** Checks the seven fields of the event forms. */
  const eventFields = (owner: UserRow, body: unknown): EventFields => {
    const fields = check(body).required('name', 'location', 'event_date', 'from_time', 'to_time');
    // The length limit applies to the text as sent, before the spaces around it are cut.
    const name = fields.text('name', 100)?.trim() ?? '';
    const location = fields.text('location', 200)?.trim() ?? '';
    const input = asFields(body);
    const date = String(input.event_date ?? '');
    // A day of slack keeps "today" valid for devices west of UTC.
    const earliest = isoDate(addDays(db.now(), -1));
    // The presence test keeps a missing date from getting a second message besides the required
    // one. Comparing text works for ISO dates: "2030-01-09" sorts before "2030-01-10".
    if (fields.has('event_date') && !parseCalendarDate(date))
      fields.fail('event_date', 'The event date is not a valid date.');
    else if (fields.has('event_date') && date.slice(0, 10) < earliest)
      fields.fail('event_date', 'The event date must be today or later.');
    for (const time of ['from_time', 'to_time'] as const) {
      if (fields.has(time) && !isTimeOfDay(String(input[time])))
        fields.fail(time, `The ${time.replace('_', ' ')} must be a time "HH:mm:ss".`);
    }
    const userIds = fields.integerList('users') ?? [];
    // The empty list needs its own test, since every() is true for an empty list and would let an
    // event without guests through.
    if (userIds.length === 0) fields.fail('users', 'Please invite at least one friend.');
    else if (
      !userIds.every((id) => db.areFriends(owner.id, id) && !db.blockedBetween(owner.id, id))
    ) {
      fields.fail('users', 'You can only invite your friends.');
    }
    const hobbyIds = fields.integerList('hobbies') ?? [];
    if (hobbyIds.length === 0) fields.fail('hobbies', 'Please choose at least one hobby.');
    else if (!hobbyIds.every((id) => db.hobbies.has(id)))
      fields.fail('hobbies', 'The selected hobbies are invalid.');
    // Must stay after all the checks and before the return, which reads the raw input and relies
    // on these checks having passed.
    fields.done();
    // Repeated ids collapse here, so users [4, 4, 7] lead to two invitations. A longer date text
    // is cut to its ten-character day, the form that sorting compares.
    return {
      name,
      location,
      event_date: date.slice(0, 10),
      from_time: String(input.from_time),
      to_time: String(input.to_time),
      hobbyIds: [...new Set(hobbyIds)],
      userIds: [...new Set(userIds)],
    };
  };

  // An invitation in any status, even a declined one, is enough to reach the event. A missing
  // event and one the viewer has no part in get the same answer.
  const eventOf = (request: FastifyRequest, viewer: UserRow): EventRow => {
    const event = db.events.get(idParam(request, 'id', 'event'));
    if (!event || (event.ownerId !== viewer.id && !db.inviteFor(event.id, viewer.id))) {
      throw new ApiRefusal('The selected event is invalid.');
    }
    return event;
  };

  // Going through eventOf first means that an outsider hears that the event is invalid, and only
  // an invited user hears that changes are for the owner.
  const ownEventOf = (request: FastifyRequest, viewer: UserRow): EventRow => {
    const event = eventOf(request, viewer);
    if (event.ownerId !== viewer.id) throw new ApiRefusal('Only the owner can change this event.');
    return event;
  };

  // Someone else's invitation is answered like one that does not exist.
  const inviteOf = (request: FastifyRequest, viewer: UserRow): InviteRow => {
    const invite = db.invites.get(idParam(request, 'id', 'invitation'));
    if (!invite || invite.userId !== viewer.id)
      throw new ApiRefusal('The selected invitation is invalid.');
    return invite;
  };

  api.get('/events', async (request) => {
    const viewer = viewerOf(request);
    const ctx = viewContext(deps, request);
    // Without an invitation the status falls back to an empty text, which is not in the list.
    // Pending and declined events are therefore left out.
    const joined = (event: EventRow) =>
      ['1', '2'].includes(db.inviteFor(event.id, viewer.id)?.status ?? '');
    const events = [...db.events.values()]
      .filter((event) => event.ownerId === viewer.id || joined(event))
      .sort(byDate)
      .map((event) => eventRecord(ctx, event));
    return ok({ events });
  });

  api.post('/events', async (request) => {
    const viewer = viewerOf(request);
    // Taking userIds out leaves exactly the columns that may be spread into the event row.
    const { userIds, ...fields } = eventFields(viewer, request.body);
    const event: EventRow = { id: db.nextId('event'), ownerId: viewer.id, ...fields };
    db.events.set(event.id, event);
    for (const userId of userIds) db.addInvite(event.id, userId);
    return ok(
      { events: eventRecord(viewContext(deps, request), event) },
      'Your event has been created.',
    );
  });

  api.get('/events/:id', async (request) => {
    const event = eventOf(request, viewerOf(request));
    return ok({ events: eventRecord(viewContext(deps, request), event) });
  });

  api.put('/events/:id', async (request) => {
    const viewer = viewerOf(request);
    // Ownership is settled before the body is checked, so other users get no field messages.
    const event = ownEventOf(request, viewer);
    const { userIds, ...fields } = eventFields(viewer, request.body);
    // Changes the stored row itself; id and ownerId are not among the fields and stay as they
    // were.
    Object.assign(event, fields);
    // Only the difference is applied, so guests who stay keep their answer. With guests 4 and 7
    // and a new list of 7 and 9, the invitation of 4 is deleted, 7 keeps its status and 9 gets a
    // new invitation.
    for (const invite of db.eventInvites(event.id)) {
      if (!userIds.includes(invite.userId)) db.invites.delete(invite.id);
    }
    for (const userId of userIds)
      if (!db.inviteFor(event.id, userId)) db.addInvite(event.id, userId);
    return ok(
      { events: eventRecord(viewContext(deps, request), event) },
      'Your event has been updated.',
    );
  });

  api.delete('/events/:id', async (request) => {
    db.deleteEvent(ownEventOf(request, viewerOf(request)).id);
    return ok({}, 'The event has been deleted.');
  });

  api.post('/events/:id/withdraw', async (request) => {
    const viewer = viewerOf(request);
    const event = eventOf(request, viewer);
    if (event.ownerId === viewer.id)
      throw new ApiRefusal('You cannot withdraw from your own event.');
    // The invitation must exist here: eventOf lets in only the owner or an invited user, and the
    // owner was refused just above. The row is kept with the declined status, not deleted.
    db.inviteFor(event.id, viewer.id)!.status = '3';
    return ok({}, 'You have withdrawn from the event.');
  });

  api.get('/user/invites', async (request) => {
    const viewer = viewerOf(request);
    const ctx = viewContext(deps, request);
    // An invitation whose event record is gone is still listed (with a null event), last.
    const eventOfInvite = (invite: InviteRow) => db.events.get(invite.eventId);
    const invites = [...db.invites.values()]
      .filter((invite) => invite.userId === viewer.id && invite.status === '0')
      .sort((a, b) => {
        const first = eventOfInvite(a);
        const second = eventOfInvite(b);
        // When just one event is missing the difference is 1 or -1, which moves that invitation to
        // the end. When both are missing it is 0 and the invitation id decides.
        if (!first || !second) return Number(!first) - Number(!second) || a.id - b.id;
        return byDate(first, second);
      })
      .map((invite) => pendingInviteRecord(ctx, invite));
    return ok({ invites });
  });

  api.get('/invites/:id', async (request) => {
    const invite = inviteOf(request, viewerOf(request));
    return ok({ events: pendingInviteRecord(viewContext(deps, request), invite) });
  });

  api.post('/invites/:id/:action', async (request) => {
    const viewer = viewerOf(request);
    const invite = inviteOf(request, viewer);
    const action = String((request.params as { action: string }).action);
    // An own-property test also refuses names that every object inherits, such as "constructor",
    // which a plain lookup would find.
    if (!Object.hasOwn(INVITE_ACTIONS, action))
      throw new ApiRefusal('The selected action is invalid.');
    const status = INVITE_ACTIONS[action];
    // The earlier status is not looked at, so an accepted invitation can still be declined and the
    // other way round.
    invite.status = status;
    const message =
      action === 'accept'
        ? 'You have accepted the invitation.'
        : 'You have declined the invitation.';
    return ok({ invites: pendingInviteRecord(viewContext(deps, request), invite) }, message);
  });
}
