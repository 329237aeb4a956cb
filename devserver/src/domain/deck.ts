import type { DevDb } from '../db';
import { isListed } from './accounts';
import { matchesPreferences } from './matchPreferences';
import type { UserRow } from './types';

/**
 * The swipe deck: listed users whom the viewer has not swiped, befriended or blocked, within
 * the viewer's age range and whom-to-meet choice. Page 0 fixes the order for the pages after
 * it, so swipes made meanwhile do not shift later pages.
 */

export const DECK_PAGE_SIZE = 8;

function eligible(db: DevDb, viewer: UserRow, candidate: UserRow): boolean {
  return (
    candidate.id !== viewer.id &&
    isListed(candidate) &&
    !db.swipes.has(`${viewer.id}:${candidate.id}`) &&
    !db.areFriends(viewer.id, candidate.id) &&
    !db.blockedBetween(viewer.id, candidate.id)
  );
}

/**
 * The one place that decides who is in the viewer's deck, in deck order. A further rule (a match
 * preference, a block) is one more condition here.
 */
export function deckCandidates(db: DevDb, viewer: UserRow): UserRow[] {
  return [...db.users.values()].filter(
    (candidate) =>
      eligible(db, viewer, candidate) && matchesPreferences(viewer, candidate, db.now()),
  );
}

export function deckPage(db: DevDb, viewer: UserRow, page: number) {
  let order = db.deckSessions.get(viewer.id);
  if (page === 0 || !order) {
    order = deckCandidates(db, viewer).map((candidate) => candidate.id);
    db.deckSessions.set(viewer.id, order);
  }
  const slice = order.slice(page * DECK_PAGE_SIZE, (page + 1) * DECK_PAGE_SIZE);
  const users = slice
    .map((id) => db.user(id))
    .filter((candidate) => candidate !== undefined && !db.blockedBetween(viewer.id, candidate.id));
  return { users: users as UserRow[], nextPage: (page + 1) * DECK_PAGE_SIZE < order.length };
}

/** Whether `other` has already swiped right on `viewer` (seed users who like everyone have). */
export const likes = (db: DevDb, other: UserRow, viewer: UserRow) =>
  other.likesEveryone || db.swipes.get(`${other.id}:${viewer.id}`) === 'right';
