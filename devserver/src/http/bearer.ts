import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { DevDb } from '../db';
import { refusalBody } from './envelope';
import { UNAUTHENTICATED } from './deps';

/**
 * Bearer tokens of the server API: issued at sign-in and registration, kept in memory, dropped
 * at logout and account deletion. Every API route needs one but those marked `open`.
 */

export function issueToken(db: DevDb, userId: number): string {
  const token = randomBytes(24).toString('hex');
  db.tokens.set(token, userId);
  return token;
}

export function bearerTokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

export function installBearerCheck(api: FastifyInstance, db: DevDb): void {
  api.addHook('preHandler', async (request, reply) => {
    const token = bearerTokenOf(request);
    const userId = token ? db.tokens.get(token) : undefined;
    const viewer = userId === undefined ? undefined : db.user(userId);
    if (viewer) request.viewer = viewer;
    else if (!request.routeOptions.config.open) {
      return reply.code(401).send(refusalBody(UNAUTHENTICATED));
    }
  });
}
