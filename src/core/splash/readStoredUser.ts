import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage';
import type { UserRecord } from '@/state/profile/types';

/** A stored text that does not parse as a user record. */
export const UNREADABLE = Symbol('unreadable stored user');

/**
 * The stored user record: null when nothing is stored (or the read fails), `UNREADABLE` when the
 * stored text does not parse as a record.
 */
export async function readStoredUser(): Promise<UserRecord | null | typeof UNREADABLE> {
  const text = await storage.retrieveData(PREFERENCES.USER);
  if (text == null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return null;
    return typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UserRecord)
      : UNREADABLE;
  } catch {
    return UNREADABLE;
  }
}
