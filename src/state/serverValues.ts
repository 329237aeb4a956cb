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

/** A text of an integer: an optional "-", then decimal digits (its leading zeros apart). */
const INTEGER_TEXT = /^(-?)0*(\d+)$/;

/**
 * A server id in the one form that ids are matched by, so that every way the server, a push
 * message or a route may give the same id gives the same key; null for what is no id.
 * - An integer gives its decimal digits: 12, "12", " 12 ", "012" give "12"; -0 and "-0" give "0".
 *   A number counts only when it is a safe integer; a text of digits keeps all of them, so a
 *   long id given as text is never rounded to another one.
 * - Any other text gives itself without the blanks around it: "1e1", "+12", "12.0" and "abc" match
 *   only the same text (so "1e1" is not 10).
 * - No id: an empty or blank text, any other number (10.5, NaN, Infinity, 1e21), null, absent, a
 *   flag, a record. No id matches anything, not even itself.
 */
export function serverIdKey(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const integer = INTEGER_TEXT.exec(text);
  if (!integer) return text;
  const [, sign, digits] = integer;
  return digits === '0' ? '0' : sign + digits;
}

/**
 * Whether two ids are the same id: the same integer, or the same text where either is not an
 * integer (see `serverIdKey`). Ids from answers, push messages and routes may come as text.
 */
export function isSameServerId(a: unknown, b: unknown): boolean {
  const key = serverIdKey(a);
  return key !== null && key === serverIdKey(b);
}

/** Whether the list holds the id, as `isSameServerId` matches ids. */
export function hasServerId(ids: readonly unknown[] | null | undefined, id: unknown): boolean {
  const key = serverIdKey(id);
  return key !== null && Array.isArray(ids) && ids.some((entry) => serverIdKey(entry) === key);
}

/** The list without every copy of the id, as `isSameServerId` matches ids. */
export function withoutServerId<T>(ids: readonly T[], id: unknown): T[] {
  return ids.filter((entry) => !isSameServerId(entry, id));
}
