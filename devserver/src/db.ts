/*
 * Keeps all rows in maps, sets and arrays, linked to each other only by ids. The constructor and
 * reset share one path: empty everything, restart the counters, then load the seed. Nothing
 * enforces the links, so the delete methods have to remove dependent rows themselves, and
 * deleteUser builds on the smaller ones. Lookups return the stored row objects, not copies, so
 * changing a returned row changes the state.
 */
import type {
  EventRow,
  HobbyCategoryRow,
  HobbyRow,
  ImageRow,
  InviteRow,
  MessageRow,
  ReportRow,
  ThreadRow,
  UploadedPicture,
  UserRow,
} from './domain/types';
import { buildPlaces, type Places } from './seedPlaces';
import { buildHobbyCatalogue } from './seedCatalogue';
import { loadSeed } from './seed';

/**
 * The in-memory state of the development back-end. `reset` rebuilds it from the seed; every
 * request reads and changes it, so a swipe, a message or a new event shows in later answers.
 */

type Counter = 'user' | 'image' | 'thread' | 'message' | 'event' | 'invite';

/**
 * Puts the smaller id first, so the order of the arguments does not matter: (7, 3) and (3, 7) both
 * give "3:7".
 */
export const pairKey = (a: number, b: number) => (a < b ? `${a}:${b}` : `${b}:${a}`);

export class DevDb {
  users = new Map<number, UserRow>();
  images = new Map<number, ImageRow>();
  /**
   * Keyed by the part of an image's path that follows '/uploads/'.
   */
  uploads = new Map<string, UploadedPicture>();
  /**
   * Token to user id. One user may hold several tokens, one for each sign-in.
   */
  tokens = new Map<string, number>();
  /** "from:to" → direction. */
  swipes = new Map<string, 'right' | 'left'>();
  /** pairKey of two friends (matched users). */
  friendships = new Set<string>();
  /** "blocker:blocked". */
  blocks = new Set<string>();
  threads = new Map<number, ThreadRow>();
  /**
   * In the order of adding. reset and deleteThread replace the array, so code must not hold on to
   * an old reference.
   */
  messages: MessageRow[] = [];
  events = new Map<number, EventRow>();
  invites = new Map<number, InviteRow>();
  reports: ReportRow[] = [];
  /** The ordered candidate ids that page 0 of the deck fixed, per viewer. */
  deckSessions = new Map<number, number[]>();
  /** Instagram stand-in: authorisation codes, short-lived and long-lived tokens. */
  instagramCodes = new Map<string, { redirectUri: string }>();
  instagramShortTokens = new Set<string>();
  instagramLongTokens = new Set<string>();

  /**
   * Field initialisers run in order and before the constructor body, so the catalogue exists when
   * hobbies is built from it, and both are ready when the seed loads. reset does not rebuild them.
   */
  readonly catalogue: HobbyCategoryRow[] = buildHobbyCatalogue();
  readonly hobbies = new Map<number, HobbyRow>(
    this.catalogue.flatMap((category) => category.hobbies.map((h) => [h.id, h] as const)),
  );
  readonly places: Places = buildPlaces();

  private counters: Record<Counter, number> = {
    user: 0,
    image: 0,
    thread: 0,
    message: 0,
    event: 0,
    invite: 0,
  };

  /**
   * The clock is passed in, so a test can supply a fixed time.
   */
  constructor(readonly now: () => Date) {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.images.clear();
    this.uploads.clear();
    this.tokens.clear();
    this.swipes.clear();
    this.friendships.clear();
    this.blocks.clear();
    this.threads.clear();
    this.messages = [];
    this.events.clear();
    this.invites.clear();
    this.reports = [];
    this.deckSessions.clear();
    this.instagramCodes.clear();
    this.instagramShortTokens.clear();
    this.instagramLongTokens.clear();
    // Set before the seed loads, so that ids drawn while loading continue from here. nextId adds
    // before it returns, so the first user id handed out is 1001.
    this.counters = { user: 1000, image: 5000, thread: 200, message: 3000, event: 40, invite: 700 };
    loadSeed(this);
  }

  nextId(counter: Counter): number {
    this.counters[counter] += 1;
    return this.counters[counter];
  }

  user(id: number): UserRow | undefined {
    return this.users.get(id);
  }

  areFriends(a: number, b: number): boolean {
    return this.friendships.has(pairKey(a, b));
  }

  /**
   * Depends on direction: a block by 3 of 7 is stored as "3:7" and is not found when asked for 7
   * and 3.
   */
  hasBlocked(blocker: number, blocked: number): boolean {
    return this.blocks.has(`${blocker}:${blocked}`);
  }

  /** Either of the two has blocked the other. */
  blockedBetween(a: number, b: number): boolean {
    return this.hasBlocked(a, b) || this.hasBlocked(b, a);
  }

  /**
   * The two ids must differ; with the same id twice, any thread of that user would match. Returns
   * the oldest match, as a Map keeps insertion order.
   */
  threadBetween(a: number, b: number): ThreadRow | undefined {
    for (const thread of this.threads.values()) {
      if (thread.userIds.includes(a) && thread.userIds.includes(b)) return thread;
    }
    return undefined;
  }

  threadMessages(threadId: number): MessageRow[] {
    return this.messages.filter((message) => message.threadId === threadId);
  }

  addMessage(threadId: number, userId: number, body: string, createdAt = this.now()): MessageRow {
    const message = {
      id: this.nextId('message'),
      threadId,
      userId,
      body,
      created_at: createdAt.toISOString(),
    };
    this.messages.push(message);
    const thread = this.threads.get(threadId);
    // Writers count as having read up to their own message, so it is never unread for them.
    if (thread) thread.lastRead[userId] = message.id;
    return message;
  }

  /**
   * Does not look for an existing thread, so a caller who wants one per pair must ask
   * threadBetween first.
   */
  createThread(a: number, b: number, subject: string): ThreadRow {
    const thread: ThreadRow = { id: this.nextId('thread'), userIds: [a, b], subject, lastRead: {} };
    this.threads.set(thread.id, thread);
    return thread;
  }

  deleteThread(threadId: number): void {
    this.threads.delete(threadId);
    this.messages = this.messages.filter((message) => message.threadId !== threadId);
  }

  eventInvites(eventId: number): InviteRow[] {
    return [...this.invites.values()].filter((invite) => invite.eventId === eventId);
  }

  inviteFor(eventId: number, userId: number): InviteRow | undefined {
    return this.eventInvites(eventId).find((invite) => invite.userId === userId);
  }

  /**
   * Adds a row even if the user is already invited; inviteFor tells whether that is so.
   */
  addInvite(eventId: number, userId: number, status: InviteRow['status'] = '0'): InviteRow {
    const invite = { id: this.nextId('invite'), eventId, userId, status };
    this.invites.set(invite.id, invite);
    return invite;
  }

  deleteEvent(eventId: number): void {
    this.events.delete(eventId);
    // eventInvites returns a separate array, so removing from the map does not disturb the loop.
    for (const invite of this.eventInvites(eventId)) this.invites.delete(invite.id);
  }

  userByPhone(phone: string): UserRow | undefined {
    return [...this.users.values()].find((user) => user.phone_number === phone);
  }

  userByEmail(email: string): UserRow | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this.users.values()].find((user) => user.email.toLowerCase() === wanted);
  }

  /** Removes an image and, for an uploaded one, its stored picture. */
  deleteImage(imageId: number): void {
    const image = this.images.get(imageId);
    if (image?.path.startsWith('/uploads/'))
      this.uploads.delete(image.path.slice('/uploads/'.length));
    this.images.delete(imageId);
  }

  /** Removes a user and everything that refers to them. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    // Deleting the current entry while looping over a Map is well defined in JavaScript, so no
    // copy is needed.
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
    for (const [id, image] of this.images) if (image.userId === userId) this.deleteImage(id);
    for (const key of this.swipes.keys()) {
      // Compares whole numbers, not text, so removing user 12 leaves a key such as "112:5" alone.
      if (key.split(':').map(Number).includes(userId)) this.swipes.delete(key);
    }
    // Handles both sets in one loop; deleting a key from the set that lacks it does nothing.
    for (const key of [...this.friendships, ...this.blocks]) {
      if (key.split(':').map(Number).includes(userId)) {
        this.friendships.delete(key);
        this.blocks.delete(key);
      }
    }
    for (const thread of [...this.threads.values()]) {
      if (thread.userIds.includes(userId)) this.deleteThread(thread.id);
    }
    // Takes the events the user owns together with everyone's invitations to them; the next loop
    // takes the user's own invitations to events of others.
    for (const event of [...this.events.values()]) {
      if (event.ownerId === userId) this.deleteEvent(event.id);
    }
    for (const [id, invite] of this.invites) if (invite.userId === userId) this.invites.delete(id);
    // Only the user's own deck is dropped. Decks fixed for other viewers may still hold the id, so
    // whoever reads them must skip users who are gone.
    this.deckSessions.delete(userId);
  }
}
