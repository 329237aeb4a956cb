/*
 * Turns database rows into the plain objects that answers carry. Larger records are built from
 * smaller ones: a thread embeds messages, an event embeds invitations, and both name people
 * through the same brief user form. Each builder takes the context first, which supplies the rows,
 * the clock and the address prefix for pictures. References that no longer resolve don't throw: a
 * missing user becomes a placeholder, missing pictures and hobbies are dropped, and a missing
 * event becomes null. Nothing here changes a row.
 */
import type { DevDb } from '../db';
import { ageOn } from './dates';
import type { EventRow, InviteRow, MessageRow, ThreadRow, UserRow } from './types';

/**
 * How rows become the records of the answers. Picture addresses are made absolute with the
 * base address of the request (or the configured public base).
 */

export interface ViewContext {
  db: DevDb;
  /**
   * Joined directly to paths that begin with "/", so it must not end in one; `baseUrlOf` strips
   * trailing slashes.
   */
  base: string;
}

export const absolute = (ctx: ViewContext, path: string) => `${ctx.base}${path}`;

/**
 * Keeps the order of `imageIds` but skips ids without an image row, so the result can be shorter
 * than the list.
 */
function imagePaths(ctx: ViewContext, user: UserRow): string[] {
  return user.imageIds
    .map((id) => ctx.db.images.get(id))
    .filter((image) => image !== undefined)
    .map((image) => absolute(ctx, image.path));
}

/**
 * If the first id has no image row, the next picture that exists moves up; with none left the
 * result is an empty string.
 */
export const thumbOf = (ctx: ViewContext, user: UserRow): string => imagePaths(ctx, user)[0] ?? '';

/** {id, name, thumb} of a user, as threads, events and swipes carry them. */
export function briefUser(ctx: ViewContext, user: UserRow) {
  return { id: user.id, name: user.name, thumb: thumbOf(ctx, user) };
}

/**
 * The placeholder keeps the original id, so old messages, threads and invitations still have an
 * author or guest after the user row is gone.
 */
export function briefUserById(ctx: ViewContext, userId: number) {
  const user = ctx.db.user(userId);
  return user ? briefUser(ctx, user) : { id: userId, name: 'Deleted user', thumb: '' };
}

export function hobbyRecords(ctx: ViewContext, ids: number[]) {
  return ids.map((id) => ctx.db.hobbies.get(id)).filter((hobby) => hobby !== undefined);
}

/** Another user as the deck, the friends list and "/viewUser" show them. */
export function publicUser(ctx: ViewContext, user: UserRow) {
  // Left out of the record when there is no picture, whereas `briefUser` sends an empty string.
  const thumb = thumbOf(ctx, user);
  // `age` is undefined when the birthday doesn't parse, and an empty birthday becomes undefined
  // too; JSON leaves such keys out.
  return {
    id: user.id,
    name: user.name,
    age: ageOn(user.birthday, ctx.db.now()),
    birthday: user.birthday || undefined,
    gender: user.gender,
    ...(thumb ? { thumb } : {}),
    images: imagePaths(ctx, user).map((image) => ({ image })),
    hobbies: hobbyRecords(ctx, user.hobbyIds),
    job_title: user.job_title,
    university: user.university,
    profile_summary: user.profile_summary,
    country: user.country,
    division: user.division,
    city: user.city,
    country_name: user.country_name,
    division_name: user.division_name,
    city_name: user.city_name,
  };
}

/** The signed-in user's own record. */
export function ownUser(ctx: ViewContext, user: UserRow) {
  // Facebook exposes the stored account key, while an Apple account is only signalled by a fixed
  // marker and its key stays out of the record.
  const facebook = user.social.find((account) => account.type === 'facebook');
  // Email, phone number and match preferences are added here and not in `publicUser`, which is
  // also used to show a user to others.
  return {
    ...publicUser(ctx, user),
    email: user.email,
    email_verified: user.email_verified,
    phone_number: user.phone_number,
    ...(user.social.some((account) => account.type === 'apple') ? { apple_id: 'apple' } : {}),
    ...(facebook ? { facebook_id: facebook.key } : {}),
    facebook_paired: user.facebook_paired,
    match_preferences: user.match_preferences,
    onboarding_finished: user.onboarding_finished,
  };
}

export function messageRecord(ctx: ViewContext, message: MessageRow) {
  return {
    id: message.id,
    thread_id: message.threadId,
    body: message.body,
    created_at: message.created_at,
    user: briefUserById(ctx, message.userId),
  };
}

/**
 * The viewer's own messages never count. With a last read id of 12 and partner messages 11, 13 and
 * 14, the result is 2; with no entry for the viewer the mark is 0, so every partner message
 * counts.
 */
export function unreadCount(ctx: ViewContext, thread: ThreadRow, viewerId: number): number {
  const lastRead = thread.lastRead[viewerId] ?? 0;
  return ctx.db
    .threadMessages(thread.id)
    .filter((message) => message.userId !== viewerId && message.id > lastRead).length;
}

/** A thread seen by one of its participants; `messages` only for the single-thread answers. */
export function threadRecord(
  ctx: ViewContext,
  thread: ThreadRow,
  viewerId: number,
  messages?: MessageRow[],
) {
  const all = ctx.db.threadMessages(thread.id);
  // Relies on `threadMessages` listing the oldest first; undefined for an empty thread.
  const latest = all[all.length - 1];
  // Falls back to the viewer when both participant ids are the viewer's own.
  const partnerId = thread.userIds.find((id) => id !== viewerId) ?? viewerId;
  // An empty `messages` array still yields the key, since only undefined omits it.
  return {
    id: thread.id,
    subject: thread.subject,
    participants: [briefUserById(ctx, partnerId)],
    unread: unreadCount(ctx, thread, viewerId),
    latest_message: latest ? messageRecord(ctx, latest) : null,
    ...(messages ? { messages: messages.map((message) => messageRecord(ctx, message)) } : {}),
  };
}

export function friendRecord(ctx: ViewContext, viewerId: number, friend: UserRow) {
  return {
    id: friend.id,
    name: friend.name,
    thumb: thumbOf(ctx, friend),
    thread_id: ctx.db.threadBetween(viewerId, friend.id)?.id ?? null,
    hobbies: hobbyRecords(ctx, friend.hobbyIds),
  };
}

export function blockedRecord(ctx: ViewContext, viewerId: number, blocked: UserRow) {
  const thread = ctx.db.threadBetween(viewerId, blocked.id);
  // A blocked user may never have had a thread, which gives an empty body and 0 unread here, where
  // `threadRecord` would use null for the latest message.
  const messages = thread ? ctx.db.threadMessages(thread.id) : [];
  const latest = messages[messages.length - 1];
  return {
    id: blocked.id,
    name: blocked.name,
    images: imagePaths(ctx, blocked).map((image) => ({ thumb: image })),
    latest_message: latest ? messageRecord(ctx, latest) : { body: '' },
    unread: thread ? unreadCount(ctx, thread, viewerId) : 0,
  };
}

export function inviteRecord(ctx: ViewContext, invite: InviteRow) {
  return {
    id: invite.id,
    event_id: invite.eventId,
    status: invite.status,
    user: briefUserById(ctx, invite.userId),
  };
}

export function eventRecord(ctx: ViewContext, event: EventRow) {
  return {
    id: event.id,
    name: event.name,
    location: event.location,
    event_date: event.event_date,
    from_time: event.from_time,
    to_time: event.to_time,
    owner: briefUserById(ctx, event.ownerId),
    invites: ctx.db.eventInvites(event.id).map((invite) => inviteRecord(ctx, invite)),
    hobbies: hobbyRecords(ctx, event.hobbyIds),
  };
}

/** An invitation with the event it invites to, as "/user/invites" and "/invites/{id}" give it. */
export function pendingInviteRecord(ctx: ViewContext, invite: InviteRow) {
  // The invitation is returned even when its event is gone. Its status isn't checked here, so
  // choosing which invitations to show is up to the caller.
  const event = ctx.db.events.get(invite.eventId);
  return { ...inviteRecord(ctx, invite), event: event ? eventRecord(ctx, event) : null };
}
