/*
 * Keeps a list of push tokens on the user's row, one per subscribed device, and both routes can be
 * repeated without further effect.
 */
import type { FastifyInstance } from 'fastify';
import { viewerOf } from '../http/deps';
import { ok } from '../http/envelope';
import { asFields, check } from '../http/validate';

/** Push tokens of the signed-in user's devices. */

export function notificationRoutes(api: FastifyInstance) {
  // Both routes trim the token in the same way, so one subscribed with spaces around it can still
  // be removed.
  const tokenOf = (body: unknown) => {
    check(body).required('token').done();
    return String(asFields(body).token).trim();
  };

  api.post('/notification/subscribe', async (request) => {
    const user = viewerOf(request);
    const token = tokenOf(request.body);
    // A token already in the list is not added twice.
    if (!user.pushTokens.includes(token)) user.pushTokens.push(token);
    return ok({ token }, 'Notifications are on for this device.');
  });

  api.post('/notification/unsubscribe', async (request) => {
    const user = viewerOf(request);
    const token = tokenOf(request.body);
    user.pushTokens = user.pushTokens.filter((item) => item !== token);
    return ok({ token }, 'Notifications are off for this device.');
  });
}
