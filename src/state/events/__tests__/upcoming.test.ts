/*
 * Checks which event dates count as past and which invitations as upcoming, against a moment
 * passed in, so the clock does not matter.
 */
import {
  hasUpcomingInvitation,
  isPastEventDate,
  isUpcomingInvitation,
  upcomingInvitations,
  type WithInvitedEvent,
} from '../upcoming';

// 10:00 UTC on 15 June; tests run in UTC, so that is the local date too.
const NOW = new Date('2024-06-15T10:00:00Z');

describe('isPastEventDate, on 15 June', () => {
  // The last whole second of 14 June is still past, half a second later is not. A missing or
  // unreadable date does not count as past.
  test.each([
    ['2024-06-14', true],
    ['2024-06-14T23:59:59Z', true], // the threshold itself
    ['2024-06-14T23:59:59.500Z', false],
    ['2024-06-15', false],
    ['2025-01-01', false],
    ['not a date', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is past: %p', (date, past) => {
    expect(isPastEventDate(date, NOW)).toBe(past);
  });

  test('today is the device’s local date, taken as a UTC date', () => {
    // A device east of UTC: 23:30 UTC on 15 June is already 16 June there.
    const late = new Date('2024-06-15T23:30:00Z');
    // Only the day of the month is overridden. Day 16 moves the limit to the end of 15 June, which
    // makes '2024-06-15' past.
    const eastOfUtc = Object.assign(late, { getDate: () => 16 });
    expect(isPastEventDate('2024-06-15', eastOfUtc)).toBe(true);
    expect(isPastEventDate('2024-06-16', eastOfUtc)).toBe(false);
  });
});

describe('upcoming invitations', () => {
  const today = { id: 1, event: { event_date: '2024-06-15' } };
  const past = { id: 2, event: { event_date: '2024-06-01' } };
  const withoutEvent: WithInvitedEvent & { id: number } = { id: 3 };
  const nullEvent = { id: 4, event: null };

  test('keep today’s and those without an event field; drop past ones and a null event', () => {
    expect(upcomingInvitations([today, past, withoutEvent, nullEvent], NOW)).toEqual([
      today,
      withoutEvent,
    ]);
    expect(isUpcomingInvitation(nullEvent, NOW)).toBe(false);
  });

  test.each([
    [[past, nullEvent], false],
    [[past, today], true],
    [[], false],
    [null, false],
    [{ not: 'a list' }, false],
  ])('%p has one: %p', (invites, expected) => {
    // The cast lets null and a non-list past the parameter type; both must give false and an empty
    // list instead of throwing.
    expect(hasUpcomingInvitation(invites as never, NOW)).toBe(expected);
    expect(upcomingInvitations(invites as never, NOW)).toHaveLength(expected ? 1 : 0);
  });
});
