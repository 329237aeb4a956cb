/*
 * Pins down the pure rules behind the event lists and the event form: which days count as
 * upcoming, how rows are worded and coloured, how start and finish times are checked and
 * defaulted, and what the request body holds. The functions that depend on the current time take
 * it as an argument, so the cases use fixed clocks. Days are compared and written as calendar
 * days, which is why many cases sit close to midnight or to a UTC day change.
 */
import type { EventRecord } from '@/state/events';

import { eventBody, eventDateLabel, timeLabel } from '../EventForm/eventBody';
import { countedLabel } from '../EventForm/inputs/SummaryFields';
import { checkTimes, newEventTimes, storedEventTimes } from '../EventForm/timeRules';
import { capitalise, formatEventDay, formatTimeOfDay } from '../shared/eventFormat';
import { upcomingEventRows, upcomingInvitationRows } from '../shared/eventRows';
import { getBgColor, OWNER_DOT_COLOR } from '../shared/statusColors';

/**
 * The device clock at an instant, as seen by a device whose zone is `offsetHours` from UTC: its
 * local calendar getters read the zone's wall clock.
 */
function deviceClock(iso: string, offsetHours: number): Date {
  // Only the year, month and date getters are replaced; getTime still gives the real instant and
  // getHours still follows the zone of the machine running the tests. A rule that starts reading
  // hours from this clock would need that getter shifted too.
  const clock = new Date(iso);
  // Shifting the instant and then reading it with UTC getters gives the zone's calendar day
  // whatever the machine's own zone is.
  const wall = () => new Date(clock.getTime() + offsetHours * 3600000);
  clock.getFullYear = () => wall().getUTCFullYear();
  clock.getMonth = () => wall().getUTCMonth();
  clock.getDate = () => wall().getUTCDate();
  return clock;
}

/**
 * Every event gets the same hours, so only the date can decide the order or the listing. The cast
 * hides the fields left out, which read as undefined.
 */
const event = (id: number, event_date: string): EventRecord =>
  ({ id, name: `e${id}`, event_date, from_time: '10:00:00', to_time: '11:00:00' }) as EventRecord;

describe('which entries count as upcoming', () => {
  test.each([
    // [device zone, now, event_date, listed]
    [0, '2027-03-10T00:00:00Z', '2027-03-10', true],
    [0, '2027-03-10T23:59:59Z', '2027-03-10T00:00:00.000000Z', true],
    [0, '2027-03-10T08:00:00Z', '2027-03-09', false],
    [0, '2027-03-10T08:00:00Z', '2027-03-09T23:59:59Z', false],
    [0, '2027-03-10T08:00:00Z', '2027-03-11T00:00:00+00:00', true],
    [0, '2027-03-11T00:00:00Z', '2027-03-10', false],
    // 20:00 on the 10th, seven hours west of UTC: UTC is on the 11th, the 10th is still listed.
    [-7, '2027-03-11T03:00:00Z', '2027-03-10', true],
    [-7, '2027-03-11T03:00:00Z', '2027-03-09', false],
    // 08:00 on the 11th, nine hours east: UTC is still on the 10th, whose event is gone.
    [9, '2027-03-10T23:00:00Z', '2027-03-10', false],
    [0, '2027-03-10T08:00:00Z', 'not a date', true],
  ])('UTC%+d at %s: an event of %s listed = %s', (offset, now, date, listed) => {
    // The list holds one event, so a row count of 1 or 0 is the answer. The day decides and not
    // the hour: an event from 10:00 to 11:00 is still listed at 23:59:59 on its day. A date that
    // can't be parsed stays listed.
    const rows = upcomingEventRows([event(1, date)], deviceClock(now, offset));
    expect(rows.length === 1).toBe(listed);
  });

  test('events sort earliest first on a copy of the list', () => {
    const list = [event(3, '2027-03-14'), event(1, '2027-03-12'), event(2, '2027-03-13')];
    const rows = upcomingEventRows(list, new Date('2027-03-10T08:00:00Z'));
    expect(rows.map((row) => row.id)).toEqual([1, 2, 3]);
    // Array sort reorders the array it is called on, so this fails if the rows are sorted without
    // copying the list first.
    expect(list.map((row) => row.id)).toEqual([3, 1, 2]);
  });

  // The entry with a null event stands between two usable ones, where a comparator reading its
  // date would throw. Entry 14 goes for another reason: 1 March is before the clock's 10 March.
  // The ids left are those of the invitations, 13 for the 12th and then 11 for the 14th.
  test('an invitation without its event is dropped before sorting, wherever it stands', () => {
    const invites = [
      { id: 11, status: '0', event: event(3, '2027-03-14') },
      { id: 12, status: '0', event: null },
      { id: 13, status: '0', event: event(1, '2027-03-12') },
      { id: 14, status: '0', event: event(2, '2027-03-01') },
    ] as never[];
    const rows = upcomingInvitationRows(invites, new Date('2027-03-10T08:00:00Z'));
    expect(rows.map((row) => row.id)).toEqual([13, 11]);
  });
});

describe('row texts', () => {
  test.each([
    ['2027-05-07', '07 May, Fri'],
    ['2027-05-07T00:00:00.000000Z', '07 May, Fri'],
    ['2026-12-31T00:00:00+00:00', '31 Dec, Thu'],
  ])('the day of %s reads %s', (date, text) => {
    // The weekday and day come from the calendar day written in the text, so a plain date and a
    // UTC midnight timestamp must read alike in any device zone.
    expect(formatEventDay(date)).toBe(text);
  });

  test.each([
    ['14:05:00', '2:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['09:07:59', '9:07 AM'],
    ['23:59:00', '11:59 PM'],
    ['25:00:00', ''],
  ])('the time %s reads %s', (time, text) => {
    // Seconds are cut off, not rounded, so 09:07:59 stays 9:07. Hour 0 and hour 12 both show as
    // 12, told apart by AM and PM.
    expect(formatTimeOfDay(time)).toBe(text);
  });

  test.each([
    ['picnic', 'Picnic'],
    ['3 day hike', '3 day hike'],
    ['ß', 'SS'],
    ['already Upper', 'Already Upper'],
    ['', ''],
  ])('the name %s shows as %s', (name, shown) => {
    // Only the first character changes, and upper-casing it may lengthen the text, as one ß
    // becomes two letters.
    expect(capitalise(name)).toBe(shown);
  });

  test('participant dots follow the status; an unknown one is orange', () => {
    // map also passes the index and the array to getBgColor, so a second parameter added to that
    // function would receive the index here.
    expect(['0', '1', '2', '3', '9', undefined].map(getBgColor)).toEqual([
      '#ef9d50',
      '#a1dc6a',
      'blue',
      'red',
      '#ef9d50',
      '#ef9d50',
    ]);
    expect(OWNER_DOT_COLOR).toBe('#a1dc6a');
  });
});

describe('the time test', () => {
  // Month 2 is March, as Date counts months from zero. The day defaults to the 10th, the same day
  // as `today` and `now`.
  const at = (hh: number, mm: number, ss = 0, day = 10) => new Date(2027, 2, day, hh, mm, ss);
  const today = new Date(2027, 2, 10);
  const tomorrow = new Date(2027, 2, 11);
  // The 25 seconds matter: a start at 14:30:00 is earlier than this instant but in the same
  // minute, and must still be accepted.
  const now = at(14, 30, 25);
  const PAST = 'You cannot select a past time as the start time.\n';
  const SAME = 'Finish time cannot be the same as Start Time.\n';

  // The last column is the finish that checkTimes hands back. A finish before the start becomes
  // the start plus one hour, so 15:00 with 14:45 gives 16:00, while 23:30 plus an hour would cross
  // midnight and is held at 23:59. Equal times are reported but left unchanged. The start carries
  // the 10th even in the rows for tomorrow, so eventDate decides whether the past check applies.
  test.each([
    ['a start later today', today, at(15, 0), at(16, 0), '', at(16, 0)],
    ['a start within the current minute', today, at(14, 30, 0), at(15, 30), '', at(15, 30)],
    ['a past start today', today, at(14, 29), at(16, 0), PAST, at(16, 0)],
    ['the same past start tomorrow', tomorrow, at(14, 29), at(16, 0), '', at(16, 0)],
    ['a finish before the start', today, at(15, 0), at(14, 45), '', at(16, 0)],
    ['equal times', today, at(15, 0), at(15, 0), SAME, at(15, 0)],
    ['both rules broken', today, at(10, 0), at(10, 0), PAST + SAME, at(10, 0)],
    ['a finish before a late start', tomorrow, at(23, 30), at(9, 0), '', at(23, 59)],
  ])('%s', (_case, eventDate, start, finish, message, held) => {
    const check = checkTimes({ eventDate, start, finish, now });
    expect(check.message).toBe(message);
    expect(check.finish).toEqual(held);
  });

  test('a new event starts in ten minutes, ends an hour later, within the start day', () => {
    expect(newEventTimes(at(14, 30))).toEqual({
      eventDate: today,
      start: at(14, 40),
      finish: at(15, 40),
    });
    // 23:20 gives a start of 23:30, and the finish an hour later would be 00:30 the next day, so
    // it stops at 23:59. From 23:55 the start itself crosses midnight to 00:05, so the event day
    // moves to the 11th and the full hour fits.
    expect(newEventTimes(at(23, 20))).toEqual({
      eventDate: today,
      start: at(23, 30),
      finish: at(23, 59),
    });
    expect(newEventTimes(at(23, 55))).toEqual({
      eventDate: tomorrow,
      start: at(0, 5, 0, 11),
      finish: at(1, 5, 0, 11),
    });
  });

  test('a stored event keeps its UTC day and takes its times today', () => {
    const times = storedEventTimes(
      { event_date: '2024-05-10T00:00:00Z', from_time: '21:05:00', to_time: '22:15:30' },
      new Date(2027, 2, 10, 8),
    );
    // Local getters must give the UTC day of the stored text. Parsing the timestamp and reading it
    // locally would give 9 May in zones west of UTC.
    expect([
      times.eventDate.getFullYear(),
      times.eventDate.getMonth(),
      times.eventDate.getDate(),
    ]).toEqual([2024, 4, 10]);
    expect(eventDateLabel(times.eventDate)).toBe('Friday, May 10, 2024');
    expect([timeLabel(times.start), timeLabel(times.finish)]).toEqual(['9:05 PM', '10:15 PM']);
  });
});

test('the request body holds the typed texts, the local day and times, and both lists', () => {
  const body = eventBody({
    name: ' Picnic ',
    location: 'Lakeside ',
    eventDate: new Date(2027, 0, 5),
    start: new Date(2027, 0, 1, 9, 5, 7),
    finish: new Date(2027, 0, 1, 21, 0, 0),
    users: [1002, 1005],
    hobbies: [3],
  });
  // Comparing the JSON text also fixes the key order and the spaces around the typed texts, which
  // are not trimmed. The day comes from eventDate alone; the 1 January carried by start and finish
  // is dropped.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      name: ' Picnic ',
      location: 'Lakeside ',
      event_date: '2027-01-05',
      from_time: '09:05:07',
      to_time: '21:00:00',
      users: [1002, 1005],
      hobbies: [3],
    }),
  );
});

test('summary labels count only when there is something to count', () => {
  expect(countedLabel('Invite People', 3)).toBe('Invite People (3)');
  // With a count of zero the number and its brackets go, but the space after the label stays.
  expect(countedLabel('Invite People', 0)).toBe('Invite People ');
});
