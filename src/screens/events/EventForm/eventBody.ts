import type { EventFields } from '@/state/events';

import { clockText } from '../shared/eventFormat';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** "YYYY-MM-DD" of the local day. */
export const calendarDayText = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** "HH:mm:ss" of the local time of day. */
export const timeOfDayText = (date: Date) =>
  `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;

/** The date field's text: "Friday, May 10, 2024". */
export const eventDateLabel = (date: Date) =>
  `${WEEKDAY_NAMES[date.getDay()]}, ${MONTH_NAMES[date.getMonth()]} ${twoDigits(date.getDate())}, ${date.getFullYear()}`;

/** A time field's text: "9:05 PM". */
export const timeLabel = (date: Date) => clockText(date.getHours(), date.getMinutes());

export interface EventFormValues {
  name: string;
  location: string;
  eventDate: Date;
  start: Date;
  finish: Date;
  users: number[];
  hobbies: number[];
}

/** The body of a create or update request, keys in the server's order; texts go as typed. */
export function eventBody(values: EventFormValues): EventFields {
  return {
    name: values.name,
    location: values.location,
    event_date: calendarDayText(values.eventDate),
    from_time: timeOfDayText(values.start),
    to_time: timeOfDayText(values.finish),
    users: [...values.users],
    hobbies: [...values.hobbies],
  };
}

export interface FieldMessages {
  name: string;
  location: string;
  invite: string;
  hobbies: string;
}

export const NO_FIELD_MESSAGES: FieldMessages = { name: '', location: '', invite: '', hobbies: '' };
