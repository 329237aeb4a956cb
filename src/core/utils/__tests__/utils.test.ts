/*
 * Checks the pure helpers for records, e-mail texts, ages and date texts on literal inputs. The
 * age tests also depend on the process time zone, because a Date gives its calendar date in local
 * time.
 */
import { GENDER } from '@/constants/common';

import { capitalize, hasSpecialCharsOrSpace, splitDate } from '../stringUtils';
import {
  getAge,
  getKeyByValueFromObject,
  isValidEmailFormat,
  removeEmptyKeysFromObject,
  updateObject,
} from '../utils';

describe('records', () => {
  test('removeEmptyKeysFromObject drops every falsy value, zero included, keeping order', () => {
    // A gender of 0 is lost along with the empty e-mail, so the helper does not suit records in
    // which zero carries meaning.
    expect(removeEmptyKeysFromObject({ gender: 0, name: 'A', email: '' })).toEqual({ name: 'A' });
    const kept = removeEmptyKeysFromObject({
      a: 'x',
      b: null,
      c: undefined,
      d: false,
      e: Number.NaN,
      f: 2,
    });
    expect(Object.keys(kept)).toEqual(['a', 'f']);
  });

  test('getKeyByValueFromObject compares by identity', () => {
    // Object.keys gives texts, so the result is '2' and not the number 2.
    expect(getKeyByValueFromObject(GENDER, 'Female')).toBe('2');
    expect(getKeyByValueFromObject(GENDER, 'female')).toBeUndefined();
    expect(getKeyByValueFromObject({ a: 1 }, '1')).toBeUndefined();
  });

  test('updateObject overwrites and extends', () => {
    expect(updateObject({ a: 1, b: 2 }, { b: 3, c: 4 })).toEqual({ a: 1, b: 3, c: 4 });
  });
});

describe('isValidEmailFormat', () => {
  // The pattern may match inside a longer sentence, but it needs a non-space character directly
  // before the @ and a dot somewhere after it.
  test.each([
    ['a@b.c', true],
    ['my address is x@y.org, thanks', true],
    ['a@bc', false],
    ['a @b.c', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidEmailFormat(text)).toBe(expected);
  });

  test('defaults to the empty text', () => {
    expect(isValidEmailFormat()).toBe(false);
  });
});

describe('getAge', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // 10 May 2024, 00:30 in Los Angeles: already 07:30 UTC on the same day.
  const todayInLosAngeles = () => new Date(2024, 4, 10, 0, 30);

  // The written digits count, not the instant. Parsed as a Date, '2006-05-11' would be midnight
  // UTC, still 10 May in Los Angeles, and would give 18 instead of 17.
  test.each([
    ['2006-05-10', 18],
    ['2006-05-11', 17],
    ['2006-5-9', 18],
    ['2006-06-01', 17],
    ['2006-05-10T00:00:00.000Z', 18],
  ])('west of UTC, born %s: %i on 2024-05-10', (birthday, expected) => {
    // The zone has to be set before todayInLosAngeles() runs, since the Date constructor reads its
    // parts in the zone then in force.
    process.env.TZ = 'America/Los_Angeles';
    expect(getAge(birthday, todayInLosAngeles())).toBe(expected);
  });

  test('east of UTC the birthday itself counts too', () => {
    process.env.TZ = 'Asia/Tokyo';
    expect(getAge('2006-05-10', new Date(2024, 4, 10, 23, 30))).toBe(18);
    expect(getAge('2006-05-11', new Date(2024, 4, 10, 23, 30))).toBe(17);
  });

  test('takes a Date by its local calendar date, and gives NaN for an unreadable date', () => {
    // 2024 - 2000 is 24, less one because 30 January comes before the 31st: 23.
    expect(getAge(new Date(2000, 0, 31), new Date(2024, 0, 30))).toBe(23);
    // The text holds no three groups of digits, so there is no birth date to count from.
    expect(getAge('not a date')).toBeNaN();
  });
});

describe('stringUtils', () => {
  test('capitalize', () => {
    expect(capitalize('')).toBe('');
    expect(capitalize('boston')).toBe('Boston');
    expect(capitalize('new york')).toBe('New york');
  });

  // The ranges cover ASCII only, so 'é' does not count, and neither does the tab, which is a
  // control character.
  test.each([
    ['Rock climbing', true],
    ['Arts&Crafts', true],
    ['Chess', false],
    ['Tab\tname', false],
    ['Café', false],
    ['C++', true],
    ['back`tick', true],
    ['a~', true],
  ])('hasSpecialCharsOrSpace(%j) is %s', (text, expected) => {
    expect(hasSpecialCharsOrSpace(text)).toBe(expected);
  });

  test('splitDate names the digit runs, keeps leading zeros, and numbers the extra ones', () => {
    const names = ['year', 'month', 'day', 'hour', 'minute', 'second'];
    // Seven runs of digits meet six names, so the last run goes under its index, 6.
    expect(splitDate('2001-02-03T04:05:06.007Z', names)).toEqual({
      year: '2001',
      month: '02',
      day: '03',
      hour: '04',
      minute: '05',
      second: '06',
      6: '007',
    });
    // An empty name counts as missing, so the second run is stored under its index, 1.
    expect(splitDate('1990-05-01', ['year', '', 'day'])).toEqual({
      year: '1990',
      1: '05',
      day: '01',
    });
    expect(splitDate('', names)).toEqual({});
  });
});
