import type { FastifyInstance } from 'fastify';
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
 */

const MAX_DELAY_MS = 120000;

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

  app.get('/__dev/crash-reports', async () => ok({ reports: control.crashReports }));
  app.delete('/__dev/crash-reports', async () => {
    control.crashReports = [];
    return ok();
  });
}
