/*
 * Fills the database with starter relationships for one account, `welcomeUser` being the entry
 * point. It records friendships and a block, writes the conversations, sets the read marks from
 * the messages just written, and then creates events with their invitations. Times and dates are
 * offsets from the database clock, so the data looks recent whenever an account is created. The
 * seed users and the hobbies named in the plans must already be loaded.
 */
import type { DevDb } from '../db';
import { pairKey } from '../db';
import { addDays, isoDate, minutesBefore } from './dates';
import type { InviteStatus } from './types';

/**
 * The relationships every account starts with, so that the app is worth trying right after a
 * sign-up: friends with and without threads, unread messages, a blocked user, invitations in
 * each status (one of today, one of a past event, one whose event record is gone) and an event
 * of the account's own.
 */

/** Seed users (ids) that every account is friends with, and the one it has blocked. */
export const WELCOME_FRIEND_IDS = [1002, 1005, 1009, 1013];
/**
 * Not among the friend ids, so the blocked user doesn't also start out as a friend.
 */
export const WELCOME_BLOCKED_ID = 1016;

/**
 * Names must match a stored hobby exactly, including case; an unknown one throws when its id is
 * read. The ids come back in the order of the names.
 */
const hobbyIdsOf = (db: DevDb, ...names: string[]) =>
  names.map((name) => [...db.hobbies.values()].find((hobby) => hobby.name === name)!.id);

/**
 * Each line is author id, text and age in minutes. List the oldest first, so that ages fall while
 * message ids rise: unread counts compare ids, not times.
 */
function addThread(db: DevDb, a: number, b: number, lines: [number, string, number][]) {
  const thread = db.createThread(a, b, 'Hello');
  for (const [author, body, minutesAgo] of lines) {
    db.addMessage(thread.id, author, body, minutesBefore(db.now(), minutesAgo));
  }
  return thread;
}

/**
 * `inDays` counts from today and may be zero or negative for a past event; `from` and `to` are
 * "HH:mm:ss" texts, and `invites` pairs a user id with a status.
 */
interface EventPlan {
  owner: number;
  name: string;
  location: string;
  inDays: number;
  from: string;
  to: string;
  hobbies: string[];
  invites: [number, InviteStatus][];
}

function addEvent(db: DevDb, plan: EventPlan) {
  // The date is the UTC day after adding whole 24-hour steps, so near midnight it can differ from
  // the local calendar.
  const event = {
    id: db.nextId('event'),
    ownerId: plan.owner,
    name: plan.name,
    location: plan.location,
    event_date: isoDate(addDays(db.now(), plan.inDays)),
    from_time: plan.from,
    to_time: plan.to,
    hobbyIds: hobbyIdsOf(db, ...plan.hobbies),
  };
  db.events.set(event.id, event);
  for (const [userId, status] of plan.invites) db.addInvite(event.id, userId, status);
  return event;
}

export function welcomeUser(db: DevDb, userId: number): void {
  // Positions matter: f1 gets the fully read conversation, f0 the one with unread messages, and f3
  // no conversation at all.
  const [f0, f1, f2, f3] = WELCOME_FRIEND_IDS;
  const me = userId;
  for (const friend of WELCOME_FRIEND_IDS) db.friendships.add(pairKey(me, friend));
  // The blocking account comes first in this key, unlike friendships, whose key is built by
  // `pairKey`.
  db.blocks.add(`${me}:${WELCOME_BLOCKED_ID}`);

  // Oldest conversation first, so message ids rise with time across threads.
  addThread(db, me, f1, [
    [me, 'Thanks for the recommendation!', 4320],
    [f1, 'Any time. Let me know how it goes.', 2880],
  ]);
  addThread(db, me, f2, [
    [f2, 'Are you going to the concert on Friday?', 1560],
    [me, 'Yes! See you there.', 1500],
  ]);
  // Only the blocked user writes here, so the account has no message of its own and the thread
  // starts with one unread.
  addThread(db, me, WELCOME_BLOCKED_ID, [[WELCOME_BLOCKED_ID, 'Why are you ignoring me?', 600]]);
  addThread(db, me, f0, [
    [f0, 'Hey! Great to match with you 👋', 90],
    [me, 'Hi! Likewise 😊', 85],
    [f0, 'Fancy a coffee this week?', 20],
    [f0, 'I know a great place near the park.', 18],
  ]);
  // Messages count as read by their author only; mark what the account has seen.
  for (const thread of db.threads.values()) {
    // The database also holds threads of other accounts, whose read marks must stay as they are.
    if (!thread.userIds.includes(me)) continue;
    const messages = db.threadMessages(thread.id);
    // The f1 conversation ends with the friend's message, so going by own messages alone would
    // leave it unread. In the f0 thread, if the ids were 6 to 9, the account's own message is 7
    // and the mark stops there, leaving 8 and 9 unread.
    const read = thread.userIds.includes(f1) ? messages : messages.filter((m) => m.userId === me);
    // The leading 0 covers an empty list, for which `Math.max` would otherwise give -Infinity.
    thread.lastRead[me] = Math.max(0, ...read.map((m) => m.id));
    const other = thread.userIds.find((id) => id !== me)!;
    // The other side has read everything, so nothing the account sent shows as unread to them.
    thread.lastRead[other] = Math.max(0, ...messages.map((m) => m.id));
  }

  // The first four plans invite the account with statuses '0' to '3' in turn. The later ones add
  // past days (-1 and -3), today (0) and a far day (12). The last belongs to the account itself
  // and has one friend in each status, with no invitation for the owner.
  const plans: EventPlan[] = [
    {
      owner: f0,
      name: 'sunday brunch',
      location: 'Café Lumière, 5th Avenue',
      inDays: 3,
      from: '11:00:00',
      to: '13:00:00',
      hobbies: ['Coffee', 'Cooking'],
      invites: [
        [me, '0'],
        [f1, '1'],
        [f2, '2'],
      ],
    },
    {
      owner: f1,
      name: 'Board game night',
      location: 'The Dice Tower',
      inDays: 5,
      from: '19:00:00',
      to: '23:00:00',
      hobbies: ['Board games', 'Card games'],
      invites: [
        [me, '1'],
        [f0, '1'],
        [f3, '0'],
      ],
    },
    {
      owner: f2,
      name: 'Morning run in the park',
      location: 'Central Park, main entrance',
      inDays: 7,
      from: '07:30:00',
      to: '08:30:00',
      hobbies: ['Running'],
      invites: [
        [me, '2'],
        [f3, '3'],
      ],
    },
    {
      owner: f0,
      name: 'Pottery workshop',
      location: 'Clay Studio',
      inDays: 9,
      from: '14:00:00',
      to: '16:30:00',
      hobbies: ['Pottery', 'Painting'],
      invites: [
        [me, '3'],
        [f2, '1'],
      ],
    },
    {
      owner: f3,
      name: 'Picnic by the lake',
      location: 'Lakeside meadow',
      inDays: -1,
      from: '12:00:00',
      to: '15:00:00',
      hobbies: ['Cooking'],
      invites: [[me, '0']],
    },
    {
      owner: f1,
      name: 'coffee tasting',
      location: 'Bean There roastery',
      inDays: 0,
      from: '17:00:00',
      to: '18:30:00',
      hobbies: ['Coffee'],
      invites: [
        [me, '0'],
        [f2, '1'],
      ],
    },
    {
      owner: f3,
      name: 'Jazz evening',
      location: 'Blue Note Club',
      inDays: 12,
      from: '20:00:00',
      to: '23:30:00',
      hobbies: ['Concerts'],
      invites: [
        [me, '0'],
        [f0, '2'],
      ],
    },
    {
      owner: f2,
      name: 'Farewell dinner',
      location: 'Trattoria Roma',
      inDays: -3,
      from: '19:30:00',
      to: '22:00:00',
      hobbies: ['Cooking'],
      invites: [
        [me, '1'],
        [f0, '1'],
      ],
    },
    {
      owner: me,
      name: 'Hiking trip',
      location: 'Bear Mountain trailhead',
      inDays: 4,
      from: '08:00:00',
      to: '16:00:00',
      hobbies: ['Hiking', 'Camping'],
      invites: [
        [f0, '1'],
        [f1, '0'],
        [f2, '3'],
        [f3, '2'],
      ],
    },
  ];
  // Creation follows the array, not the event dates, so don't take insertion order for date order.
  for (const plan of plans) addEvent(db, plan);

  // An invitation whose event record has gone: the invitations list carries it with no event.
  const gone = addEvent(db, {
    owner: f2,
    name: 'Cancelled meetup',
    location: 'Nowhere',
    inDays: 2,
    from: '10:00:00',
    to: '11:00:00',
    hobbies: [],
    invites: [[me, '0']],
  });
  // The event has to be created first to give the invitation an id to point to. Removing just the
  // event row leaves that invitation behind, and `pendingInviteRecord` then answers with a null
  // event.
  db.events.delete(gone.id);
}
