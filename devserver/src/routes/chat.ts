/*
 * Lets signed-in users exchange messages in two-person threads and block or report one another.
 * Handlers start from `viewerOf`, then use the small local helpers to read the thread, text,
 * recipient or target user; those throw on bad input, so `db` is changed only after the checks.
 * Both ways of sending end in `sendMessage`. Blocks matter beyond their own routes: they hide
 * threads from the list and the unread count, and stop new messages in both directions.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { answerIfChatty } from '../domain/chatty';
import type { ThreadRow, UserRow } from '../domain/types';
import { blockedRecord, threadRecord, unreadCount } from '../domain/views';
import { REPORT_TYPES } from '../seedCatalogue';
import { type Deps, idParam, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, fieldRefusal, ok } from '../http/envelope';
import { asFields, check } from '../http/validate';

/** Threads and messages, blocking, unblocking and reporting users. */

const MESSAGE_LIMIT = 2000;

export function chatRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;
  // Relies on a thread holding the viewer and one other user: with `userIds` [3, 7] and viewer 7
  // it gives 3.
  const partnerOf = (thread: ThreadRow, viewerId: number) =>
    thread.userIds.find((id) => id !== viewerId)!;

  /** The threads of the viewer whose partner neither side has blocked. */
  const visibleThreads = (viewer: UserRow) =>
    [...db.threads.values()].filter(
      (thread) =>
        thread.userIds.includes(viewer.id) &&
        !db.blockedBetween(viewer.id, partnerOf(thread, viewer.id)),
    );

  // An unknown thread and someone else's thread get the same refusal, so the answer does not tell
  // which ids exist.
  const ownThread = (request: FastifyRequest, viewer: UserRow): ThreadRow => {
    const thread = db.threads.get(idParam(request, 'id', 'thread'));
    if (!thread || !thread.userIds.includes(viewer.id))
      throw new ApiRefusal('The selected thread is invalid.');
    return thread;
  };

  const messageText = (body: unknown): string => {
    const fields = check(body).required('message');
    // The limit applies before trimming, so 2000 characters plus a trailing space are refused. A
    // text of spaces alone counts as missing, so past `done` the text is defined and not empty
    // after the trim.
    const text = fields.text('message', MESSAGE_LIMIT);
    fields.done();
    return text!.trim();
  };

  // Accepts the id as a number or as digits. Naming oneself is refused like an unknown user, and a
  // block by either side stops the message.
  const recipientOf = (body: unknown, viewer: UserRow): UserRow => {
    const fields = check(body).required('recipient');
    const id = fields.integer('recipient');
    fields.done();
    const recipient = id === undefined ? undefined : db.user(id);
    if (!recipient || recipient.id === viewer.id)
      throw fieldRefusal({ recipient: ['The selected recipient is invalid.'] });
    if (db.blockedBetween(viewer.id, recipient.id))
      throw new ApiRefusal('You cannot message this user.');
    return recipient;
  };

  // Takes the last message as the newest, so it depends on `threadMessages` returning them oldest
  // first. An empty thread yields '', which sorts to the end of the list.
  const latestAt = (thread: ThreadRow) => db.threadMessages(thread.id).at(-1)?.created_at ?? '';

  /** Adds the viewer's message; the answer holds the thread with that one message. */
  const sendMessage = (
    request: FastifyRequest,
    viewer: UserRow,
    thread: ThreadRow,
    recipient: UserRow,
    text: string,
  ) => {
    const message = db.addMessage(thread.id, viewer.id, text);
    // Built before `answerIfChatty` runs, so the record is worked out from the thread as the
    // viewer's own message left it.
    const answer = ok(
      { thread: threadRecord(viewContext(deps, request), thread, viewer.id, [message]) },
      'Message sent.',
    );
    answerIfChatty(db, thread, recipient);
    return answer;
  };

  api.get('/messages', async (request) => {
    const viewer = viewerOf(request);
    const ctx = viewContext(deps, request);
    // Sorting in place is fine here: `visibleThreads` returns a fresh array, so the order of
    // `db.threads` is untouched.
    const threads = visibleThreads(viewer)
      .sort((a, b) => latestAt(b).localeCompare(latestAt(a)))
      .map((thread) => threadRecord(ctx, thread, viewer.id));
    return ok({ threads });
  });

  api.post('/messages', async (request) => {
    const viewer = viewerOf(request);
    const text = messageText(request.body);
    const recipient = recipientOf(request.body, viewer);
    if (!db.areFriends(viewer.id, recipient.id))
      throw new ApiRefusal('You can only message your matches.');
    // A missing or blank subject becomes "Hello". It is used only when a thread has to be created;
    // an existing thread between the two is reused and the sent subject ignored.
    const subject = String(asFields(request.body).subject ?? '').trim() || 'Hello';
    const thread =
      db.threadBetween(viewer.id, recipient.id) ??
      db.createThread(viewer.id, recipient.id, subject);
    return sendMessage(request, viewer, thread, recipient, text);
  });

  api.get('/messages/:id', async (request) => {
    const viewer = viewerOf(request);
    const thread = ownThread(request, viewer);
    const query = check(request.query);
    // Lets a client fetch just what is new: `message_id` 40 returns messages from 41 up, and
    // leaving it out returns the whole thread.
    const after = query.integer('message_id');
    query.done();
    const messages = db
      .threadMessages(thread.id)
      .filter((message) => after === undefined || message.id > after);
    // The mark covers the whole thread, not just the messages returned, and cannot move back: with
    // a mark of 12 and ids 10, 11 and 15 it becomes 15. The 0 covers a first visit to an empty
    // thread.
    thread.lastRead[viewer.id] = Math.max(
      thread.lastRead[viewer.id] ?? 0,
      ...db.threadMessages(thread.id).map((m) => m.id),
    );
    return ok({ thread: threadRecord(viewContext(deps, request), thread, viewer.id, messages) });
  });

  api.post('/messages/:id/reply', async (request) => {
    const viewer = viewerOf(request);
    const thread = ownThread(request, viewer);
    const text = messageText(request.body);
    const recipient = recipientOf(request.body, viewer);
    // The body names a recipient although the thread already implies one; the two must agree, or
    // the message would land in a thread its recipient is not part of.
    if (recipient.id !== partnerOf(thread, viewer.id))
      throw fieldRefusal({ recipient: ['The selected recipient is invalid.'] });
    return sendMessage(request, viewer, thread, recipient, text);
  });

  api.delete('/messages/:id', async (request) => {
    const viewer = viewerOf(request);
    db.deleteThread(ownThread(request, viewer).id);
    return ok({}, 'The conversation has been deleted.');
  });

  /** Another user named by the path, who exists. */
  const otherUser = (request: FastifyRequest, viewer: UserRow): UserRow => {
    const user = db.user(idParam(request, 'id', 'user'));
    if (!user || user.id === viewer.id) throw new ApiRefusal('The selected user is invalid.');
    return user;
  };

  api.post('/block/:id', async (request) => {
    const viewer = viewerOf(request);
    const target = otherUser(request, viewer);
    // The key has a direction: user 3 blocking 7 stores "3:7", while a block by 7 would be "7:3".
    // Unblocking must build it in the same order, and lifts only the viewer's own block.
    db.blocks.add(`${viewer.id}:${target.id}`);
    // Drops the viewer's deck session, which may date from before the block.
    db.deckSessions.delete(viewer.id);
    return ok({ user: { id: target.id, name: target.name } }, `${target.name} has been blocked.`);
  });

  api.post('/unblock/:id', async (request) => {
    const viewer = viewerOf(request);
    const target = otherUser(request, viewer);
    if (!db.hasBlocked(viewer.id, target.id)) throw new ApiRefusal('This user is not blocked.');
    db.blocks.delete(`${viewer.id}:${target.id}`);
    return ok({ user: { id: target.id, name: target.name } }, `${target.name} has been unblocked.`);
  });

  api.post('/reportViolation/:id', async (request) => {
    const viewer = viewerOf(request);
    const target = otherUser(request, viewer);
    const fields = check(request.body).required('report_type', 'report_text');
    const type = String(asFields(request.body).report_type ?? '');
    // `Object.hasOwn` accepts only the catalogue's own keys; with `in`, an inherited name such as
    // "toString" would pass as a report type.
    if (fields.has('report_type') && !Object.hasOwn(REPORT_TYPES, type))
      fields.fail('report_type', 'The selected report type is invalid.');
    const text = fields.text('report_text', MESSAGE_LIMIT);
    fields.done();
    db.reports.push({
      reporterId: viewer.id,
      targetId: target.id,
      report_type: type,
      report_text: text ?? '',
    });
    return ok({}, 'Thank you for your report. Our team will review it.');
  });

  api.get('/listBlocked', async (request) => {
    const viewer = viewerOf(request);
    const ctx = viewContext(deps, request);
    // Goes through all users, so the list follows the order of `db.users`, not the order in which
    // they were blocked.
    const blocked = [...db.users.values()]
      .filter((user) => db.hasBlocked(viewer.id, user.id))
      .map((user) => blockedRecord(ctx, viewer.id, user));
    return ok({ blocked });
  });

  api.get('/newMessages', async (request) => {
    const viewer = viewerOf(request);
    const ctx = viewContext(deps, request);
    // Counts over the same threads that "/messages" lists, so unread messages from a blocked
    // partner do not raise a number the viewer could not clear from that list.
    const count = visibleThreads(viewer).reduce(
      (sum, thread) => sum + unreadCount(ctx, thread, viewer.id),
      0,
    );
    return ok({ new_message: count });
  });
}
