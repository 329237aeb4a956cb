import type { FastifyInstance } from 'fastify';
import { postAsUser } from '../domain/chatty';
import { normaliseScriptPath } from '../http/devControl';
import type { Deps } from '../http/deps';
import { fieldRefusal, ok } from '../http/envelope';
import { asFields, check } from '../http/validate';

/**
 * The development control surface under "/__dev" (development mode only):
 * - POST /__dev/reset: the database goes back to the seed; scripted answers are dropped.
 * - POST /__dev/script {method?, path, status?, body?, delayMs?, emptyBody?, times?}: the next
 *   `times` (1) answers of that path. "/user" means "/api/user"; other services keep their
 *   prefix ("/facebook/me/photos"); a trailing "/*" matches every path below. With only
 *   `delayMs` the real answer comes late; with `body` it is sent with `status` (200); with
 *   `emptyBody` nothing is sent; with only `status` an error envelope is sent.
 * - GET /__dev/requests, DELETE /__dev/requests: the log of requests received (tokens masked).
 * - GET /__dev/crash-reports, DELETE /__dev/crash-reports.
 * - POST /__dev/messages {from, thread_id | to, body, count?}: `count` (1) messages from the user
 *   `from` in a thread (the one between `from` and `to` is started when missing); the answer
 *   holds the thread, the message ids and the "NewMessage" push data for the receiver.
 */

const MAX_DELAY_MS = 120000;
const MAX_POSTED_MESSAGES = 500;

export function devControlRoutes(app: FastifyInstance, deps: Deps) {
  const { control, db } = deps;

  app.post('/__dev/reset', async () => {
    db.reset();
    control.scripts = [];
    return ok({}, 'The seed is loaded.');
  });

  app.post('/__dev/script', async (request) => {
    const input = asFields(request.body);
    const fields = check(input).required('path');
    const status = fields.integer('status');
    const delayMs = fields.integer('delayMs');
    const times = fields.integer('times') ?? 1;
    if (status !== undefined && (status < 100 || status > 599))
      fields.fail('status', 'The status must be an HTTP status.');
    if (delayMs !== undefined && (delayMs < 0 || delayMs > MAX_DELAY_MS))
      fields.fail('delayMs', `The delay must be 0 to ${MAX_DELAY_MS} ms.`);
    if (times < 1) fields.fail('times', 'The times must be at least 1.');
    fields.done();
    const path = String(input.path);
    if (/^\/?__dev(\/|$)/.test(path))
      throw fieldRefusal({ path: ['The control surface cannot be scripted.'] });
    const script = {
      method: typeof input.method === 'string' ? input.method.toUpperCase() : undefined,
      path: normaliseScriptPath(path),
      status,
      body: input.body,
      delayMs,
      emptyBody: input.emptyBody === true,
      times,
    };
    control.addScript(script);
    return ok({ script });
  });

  app.get('/__dev/requests', async () => ok({ requests: control.log }));
  app.delete('/__dev/requests', async () => {
    control.log = [];
    return ok();
  });

  app.post('/__dev/messages', async (request) => {
    const fields = check(request.body).required('from', 'body');
    const fromId = fields.integer('from');
    const toId = fields.integer('to');
    const threadId = fields.integer('thread_id');
    const count = fields.integer('count') ?? 1;
    const body = fields.text('body', 2000);
    if (threadId === undefined && toId === undefined)
      fields.fail('thread_id', 'Give the thread_id or the receiver (to).');
    if (count < 1 || count > MAX_POSTED_MESSAGES)
      fields.fail('count', `The count must be 1 to ${MAX_POSTED_MESSAGES}.`);
    fields.done();
    const posted = postAsUser(db, { fromId: fromId!, toId, threadId, body: body!, count });
    if (!posted) throw fieldRefusal({ thread_id: ['No such thread of that user.'] });
    return ok({ ...posted });
  });

  app.get('/__dev/crash-reports', async () => ok({ reports: control.crashReports }));
  app.delete('/__dev/crash-reports', async () => {
    control.crashReports = [];
    return ok();
  });
}
