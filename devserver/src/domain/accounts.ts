import type { DevDb } from '../db';
import { newUserRow } from '../seed';
import type { SocialType, UserRow } from './types';
import { welcomeUser } from './welcome';

/** Creating accounts and finding them by their social sign-in. */

export function createAccount(db: DevDb, fields: Partial<UserRow>): UserRow {
  const user = newUserRow(db.nextId('user'), fields);
  db.users.set(user.id, user);
  welcomeUser(db, user.id);
  return user;
}

export function userBySocial(db: DevDb, type: SocialType, key: string): UserRow | undefined {
  return [...db.users.values()].find((user) =>
    user.social.some((account) => account.type === type && account.key === key),
  );
}

/** A user has finished sign-up once they have hobbies; only such users appear to others. */
export const isListed = (user: UserRow) => user.hobbyIds.length > 0;
