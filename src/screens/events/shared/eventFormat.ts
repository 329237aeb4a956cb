/*
 * How events read in lists and sheets: the day of `event_date` in UTC, times of day on the
 * 12-hour clock, and names with a capital first letter.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The instant of an event date, or NaN when the text can't be read as one. */
export function eventDateInstant(eventDate: unknown): number {
  return typeof eventDate === 'string' ? Date.parse(eventDate) : Number.NaN;
}

/** "DD MMM, ddd" of the UTC day of `event_date` ("05 May, Fri"); empty when unreadable. */
export function formatEventDay(eventDate: unknown): string {
  const instant = eventDateInstant(eventDate);
  if (Number.isNaN(instant)) return '';
  const day = new Date(instant);
  return `${twoDigits(day.getUTCDate())} ${MONTHS[day.getUTCMonth()]}, ${WEEKDAYS[day.getUTCDay()]}`;
}

/** "h:mm AM" of hours and minutes on the 24-hour clock. */
export function clockText(hours: number, minutes: number): string {
  const half = hours < 12 ? 'AM' : 'PM';
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${twoDigits(minutes)} ${half}`;
}

/** A time of day "HH:mm:ss" (or "HH:mm") as "h:mm AM"; empty when it is not one. */
export function formatTimeOfDay(time: unknown): string {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})/.exec(time) : null;
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return clockText(hours, minutes);
}

/** The text with its first character in upper case and the rest as it stands. */
export function capitalise(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
