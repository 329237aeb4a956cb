/*
 * Serves pages of swipe candidates, records swipes and shows single profiles. Both swipe routes
 * resolve their target through swipeTarget, which refuses the viewer, unlisted users and blocked
 * pairs, and then store the direction in db.swipes. A right swipe may go on to add a friendship,
 * which is the one lasting result beyond the swipe itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { pairKey } from '../db';
import { isListed } from '../domain/accounts';
import { deckPage, likes } from '../domain/deck';
import type { UserRow } from '../domain/types';
import { briefUser, publicUser } from '../domain/views';
import { type Deps, idParam, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, fieldRefusal, ok } from '../http/envelope';
import { check } from '../http/validate';

/** The swipe deck, swipes (a right swipe on someone who likes the viewer makes a match) and profiles. */

export function userpostRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;

  api.get('/matches', async (request) => {
    const viewer = viewerOf(request);
    const query = check(request.query);
    // A missing page counts as 0, the first one.
    const page = query.integer('page') ?? 0;
    if (page < 0) query.fail('page', 'The page must be at least 0.');
    query.done();
    const ctx = viewContext(deps, request);
    const { users, nextPage } = deckPage(db, viewer, page);
    return ok({ page, matches: users.map((user) => publicUser(ctx, user)), nextPage });
  });

  /** The user that a swipe names, who must be someone else whom the viewer may see. */
  const swipeTarget = (request: FastifyRequest, viewer: UserRow): UserRow => {
    const body = check(request.body).required('user');
    const id = body.integer('user');
    body.done();
    const target = id === undefined ? undefined : db.user(id);
    if (
      !target ||
      target.id === viewer.id ||
      !isListed(target) ||
      db.blockedBetween(viewer.id, target.id)
    ) {
      throw fieldRefusal({ user: ['The selected user is invalid.'] });
    }
    return target;
  };

  api.post('/swipe/right', async (request) => {
    const viewer = viewerOf(request);
    const target = swipeTarget(request, viewer);
    const ctx = viewContext(deps, request);
    // Read before the friendship can be added below. A right swipe on someone who is already a
    // friend therefore answers matched: false, without a match field, and the match is announced
    // once.
    const wasFriend = db.areFriends(viewer.id, target.id);
    db.swipes.set(`${viewer.id}:${target.id}`, 'right');
    const matched = !wasFriend && likes(db, target, viewer);
    if (matched) db.friendships.add(pairKey(viewer.id, target.id));
    const other = briefUser(ctx, target);
    return ok(
      { matched, ...(matched ? { match: other } : {}), user: other },
      matched ? `You and ${target.name} like each other!` : '',
    );
  });

  api.post('/swipe/left', async (request) => {
    const viewer = viewerOf(request);
    const target = swipeTarget(request, viewer);
    // The key runs from viewer to target, so a left swipe replaces an earlier right swipe by the
    // same viewer and leaves the other person's swipe alone. An existing friendship stays.
    db.swipes.set(`${viewer.id}:${target.id}`, 'left');
    return ok({ matched: false, user: briefUser(viewContext(deps, request), target) });
  });

  api.get('/viewUser/:id', async (request) => {
    const viewer = viewerOf(request);
    const user = db.user(idParam(request, 'id', 'user'));
    // Looser than swipeTarget: blocking is asked in one direction, with the profile's owner first,
    // and isListed is not consulted.
    if (!user || db.hasBlocked(user.id, viewer.id))
      throw new ApiRefusal('The selected user is invalid.');
    return ok({ user: publicUser(viewContext(deps, request), user) });
  });
}
