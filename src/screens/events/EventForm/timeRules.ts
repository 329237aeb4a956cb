import { strings } from '@/constants/strings';

/*
 * The event form's times: a start and a finish held as local date-times, of which only the time
 * of day is shown and sent, on an event date held as a local calendar day.
 */

const HOUR_MS = 3600000;
const texts = strings.createEvent;

/** Seconds since local midnight. */
export const secondsOfDay = (date: Date) =>
  date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();

export const isSameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Local midnight of the day of `date`. */
export const startOfLocalDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** 23:59 of the day of `date`: no time of the event goes past it. */
export const lastMinuteOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 0, 0);

/** One hour after the start, but not past 23:59 of the start's day. */
export function hourAfter(start: Date): Date {
  const later = new Date(start.getTime() + HOUR_MS);
  if (isSameLocalDay(later, start)) return later;
  const lastMinute = lastMinuteOfDay(start);
  // A start within the last minute keeps a finish after it.
  return lastMinute.getTime() > start.getTime()
    ? lastMinute
    : new Date(start.getFullYear(), start.getMonth(), start.getDate(), 23, 59, 59, 0);
}

export interface TimeCheckInput {
  eventDate: Date;
  start: Date;
  finish: Date;
  now: Date;
}

export interface TimeCheck {
  /** The alert's title; empty when the times may be sent. */
  message: string;
  /** The finish to hold and send: the given one, or one hour after the start when it lay before. */
  finish: Date;
}

/**
 * The time test: a start before the current minute on today's date is refused; a finish before
 * the start becomes the start plus one hour; a finish equal to the start is refused.
 */
export function checkTimes({ eventDate, start, finish, now }: TimeCheckInput): TimeCheck {
  let message = '';
  const currentMinute = now.getHours() * 3600 + now.getMinutes() * 60;
  if (isSameLocalDay(eventDate, now) && secondsOfDay(start) < currentMinute) {
    message += texts.pastStartTime;
  }
  const corrected = secondsOfDay(finish) < secondsOfDay(start) ? hourAfter(start) : finish;
  if (secondsOfDay(corrected) === secondsOfDay(start)) message += texts.sameTimes;
  return { message, finish: corrected };
}

export interface FormTimes {
  eventDate: Date;
  start: Date;
  finish: Date;
}

/**
 * A new event's times: starting in ten minutes, finishing an hour later, on the start's day (the
 * next day when the start falls past midnight), the finish kept within that day.
 */
export function newEventTimes(now: Date): FormTimes {
  const start = new Date(now.getTime() + 10 * 60000);
  const finish = new Date(now.getTime() + 70 * 60000);
  return {
    eventDate: startOfLocalDay(start),
    start,
    finish: isSameLocalDay(finish, start) ? finish : lastMinuteOfDay(start),
  };
}

/** Today at a time of day "HH:mm:ss"; the current time when the text is not one. */
export function todayAt(time: unknown, now: Date): Date {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time) : null;
  if (!match) return new Date(now);
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds, 0);
}

/** The local calendar day of the UTC date of `event_date`; today when it can't be read. */
export function eventDay(eventDate: unknown, now: Date): Date {
  const instant = typeof eventDate === 'string' ? Date.parse(eventDate) : Number.NaN;
  if (Number.isNaN(instant)) return startOfLocalDay(now);
  const day = new Date(instant);
  return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
}

/** A stored event's times: its day, and today at its start and finish. */
export function storedEventTimes(
  event: { event_date?: unknown; from_time?: unknown; to_time?: unknown },
  now: Date,
): FormTimes {
  return {
    eventDate: eventDay(event.event_date, now),
    start: todayAt(event.from_time, now),
    finish: todayAt(event.to_time, now),
  };
}
