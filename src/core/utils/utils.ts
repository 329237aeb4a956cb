/** Small pure helpers for records, e-mail addresses and ages. */

/** A new record with only the entries whose value is truthy (no absent, empty, false, 0 or NaN). */
export function removeEmptyKeysFromObject<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => Boolean(value)),
  ) as Partial<T>;
}

/** Whether a value is an object (arrays too) whose fields can be read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** True when the text contains "something@something.something" anywhere (not anchored). */
export function isValidEmailFormat(text = ''): boolean {
  return /\S+@\S+\.\S+/.test(text);
}

/** The first key, in the record's order, whose value is identical to the given one. */
export function getKeyByValueFromObject<T extends object>(
  record: T,
  value: unknown,
): Extract<keyof T, string> | undefined {
  return (Object.keys(record) as Extract<keyof T, string>[]).find((key) => record[key] === value);
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/**
 * The calendar date a birthday denotes. A text gives its first three digit groups as year, month
 * and day ("1990-05-10", "1990-5-1", "1990-05-10T00:00:00Z"): the written date itself, never the
 * instant it would denote in UTC. A Date or a time value gives its local calendar date.
 */
function toCalendarDate(date: Date | string | number): CalendarDate | undefined {
  if (typeof date === 'string') {
    const groups = date.match(/\d+/g);
    if (!groups || groups.length < 3) return undefined;
    const [year, month, day] = groups.map(Number);
    return { year, month, day };
  }
  const value = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(value.getTime())) return undefined;
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

/** Whole years from the given date to today, both as local calendar dates; NaN when unreadable. */
export function getAge(date: Date | string | number, today: Date = new Date()): number {
  const birth = toCalendarDate(date);
  if (!birth) return Number.NaN;
  const now = toCalendarDate(today)!;
  const beforeBirthday =
    now.month < birth.month || (now.month === birth.month && now.day < birth.day);
  return now.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** A new record with the entries of the first, overwritten and extended by those of the second. */
export function updateObject<A extends object, B extends object>(first: A, second: B): A & B {
  return { ...first, ...second };
}
