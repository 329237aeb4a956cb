/*
 * Puts a recorder and a script player in front of the route handlers. A request outside `/__dev`
 * is recorded through `control`, then a script taken for its method and path may hold it, delay it
 * or answer in the handler's place.
 */
import type { FastifyInstance } from 'fastify';
import { type DevControl, pathOf } from './devControl';
import { refusalBody } from './envelope';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Development mode: logs every request and answers with the scripts that wait for its path. */
export function installDevHooks(app: FastifyInstance, control: DevControl): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (path === '/__dev' || path.startsWith('/__dev/')) return;
    request.logEntry = control.record(request);
    const script = control.takeScript(request.method, path);
    if (!script) return;
    if (script.until) await script.until;
    if (script.delayMs) await sleep(script.delayMs);
    // A script with only `until` or `delayMs` ends here, and the held request goes on to its real
    // handler.
    if (!script.emptyBody && script.body === undefined && script.status === undefined) return;
    const status = script.status ?? 200;
    reply.code(status);
    if (script.emptyBody) return reply.send();
    const text = `Scripted failure (HTTP ${status}).`;
    return reply.send(script.body !== undefined ? script.body : refusalBody(text));
  });
}
