/*
 * Works out the friend list anew on each request by testing every user against the viewer, so a
 * new match or block shows at once.
 */
import type { FastifyInstance } from 'fastify';
import { friendRecord } from '../domain/views';
import { type Deps, viewContext, viewerOf } from '../http/deps';
import { ok } from '../http/envelope';

/** The signed-in user's friends: the users they matched with, less the blocked ones. */

export function friendRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;
  api.get('/listFriends', async (request) => {
    const viewer = viewerOf(request);
    const ctx = viewContext(deps, request);
    // Sorting comes before the mapping and uses English collation, so the order does not depend on
    // the server's locale.
    const friends = [...db.users.values()]
      .filter((user) => db.areFriends(viewer.id, user.id) && !db.blockedBetween(viewer.id, user.id))
      .sort((a, b) => a.name.localeCompare(b.name, 'en'))
      .map((user) => friendRecord(ctx, viewer.id, user));
    return ok({ friends });
  });
}
