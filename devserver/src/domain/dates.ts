/** Calendar helpers; dates travel as "YYYY-MM-DD" and times of day as "HH:mm:ss". */

export const isoDate = (date: Date) => date.toISOString().slice(0, 10);

export const addDays = (date: Date, days: number) => new Date(date.getTime() + days * 86400000);

export const minutesBefore = (date: Date, minutes: number) =>
  new Date(date.getTime() - minutes * 60000);

/** A real calendar date in the form "YYYY-MM-DD" (a time after it is allowed and ignored). */
export function parseCalendarDate(
  text: string,
): { year: number; month: number; day: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return null;
  }
  return { year, month, day };
}

/** Whole years from the birthday to `today` (UTC calendar). */
export function ageOn(birthday: string, today: Date): number | undefined {
  const born = parseCalendarDate(birthday);
  if (!born) return undefined;
  const year = today.getUTCFullYear();
  const month = today.getUTCMonth() + 1;
  const day = today.getUTCDate();
  const beforeBirthday = month < born.month || (month === born.month && day < born.day);
  return year - born.year - (beforeBirthday ? 1 : 0);
}

export const isTimeOfDay = (text: string) => /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(text);
