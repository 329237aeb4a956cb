/* Reading what the server sent, whatever its shape: a list that is not a list reads as empty and
   its absent entries are skipped, so that an odd answer never breaks a reducer or a selector. */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list itself when every entry is kept, else a new list of the kept entries. */
function keeping<T>(value: unknown, keep: (entry: unknown) => boolean): T[] {
  if (!Array.isArray(value)) return [];
  return (value.every(keep) ? value : value.filter(keep)) as T[];
}

const isPresent = (entry: unknown) => entry !== null && entry !== undefined;

/**
 * The entries of a server list without null or absent ones; anything but a list gives none. A
 * list with nothing to skip is given back as it is.
 */
export function listOf<T>(value: unknown): T[] {
  return keeping<T>(value, isPresent);
}

/** The record entries of a server list (texts, numbers and nested lists are skipped). */
export function recordsOf<T extends object>(value: unknown): T[] {
  return keeping<T>(value, isRecord);
}

/** A server flag: the texts "false", "0" and "" (in any case, with blanks) count as false. */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'string') return !['', 'false', '0'].includes(value.trim().toLowerCase());
  return Boolean(value);
}

/** An id as a number; none for anything but a number or a text of one. */
function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/** Whether two server ids are the same id; ids may come as text ("12" for 12). */
export function isSameServerId(a: unknown, b: unknown): boolean {
  const first = idNumber(a);
  return first !== null && first === idNumber(b);
}
