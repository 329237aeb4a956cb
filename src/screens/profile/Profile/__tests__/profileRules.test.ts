/*
 * Checks the two pure decisions behind the profile tab, what Save does with a birthday and what a
 * confirmed photo delete does, from tables of cases. Nothing is rendered and no store is needed:
 * the date, the entries and the loading flag are passed in, so the results do not depend on the
 * day of the run.
 */
import { STATUS_UPLOAD } from '@/state/uploadImage';

import { birthdayVerdict, photoRemoval } from '../profileRules';

const MIN_AGE_TEXT = 'You must be atleast 18 years of old to join';
// The device's clock: 1 January 2027, noon.
const TODAY = new Date(2027, 0, 1, 12);

describe('the age rule of Save, on 1 January 2027', () => {
  test.each([
    ['17 years and 6 months ago', '2009-07-01', 'refuse'],
    ['18 years ago tomorrow', '2009-01-02', 'refuse'],
    ['18 years ago today', '2009-01-01', 'send'],
    ['18 years and 6 months ago', '2008-07-01', 'send'],
    ['a leap day 19 years ago', '2008-02-29', 'send'],
  ])('born %s (%s): %s', (_, date, kind) => {
    // The limit falls on the birthday itself: born 2009-01-02 the user is still 17 on this day and
    // refused, born 2009-01-01 exactly 18 and accepted.
    const verdict = birthdayVerdict({ date, valid: true, error: '' }, MIN_AGE_TEXT, TODAY);
    expect(verdict.kind).toBe(kind);
    if (kind === 'refuse') expect(verdict).toEqual({ kind, text: MIN_AGE_TEXT });
  });

  test('fields that are not valid show their own text, or nothing when they have none', () => {
    // Once the fields report themselves invalid, the age is not computed, so the impossible month
    // 13 never reaches getAge.
    const invalid = { date: '2000-13-01', valid: false, error: 'Please enter a valid date' };
    expect(birthdayVerdict(invalid, MIN_AGE_TEXT, TODAY)).toEqual({
      kind: 'refuse',
      text: 'Please enter a valid date',
    });
    expect(birthdayVerdict({ date: '', valid: false, error: '' }, MIN_AGE_TEXT, TODAY)).toEqual({
      kind: 'none',
    });
  });
});

describe('deleting a photo tile', () => {
  const { success, failed, uploading, uploadRequest: waiting } = STATUS_UPLOAD;
  // Casting the status to never makes a plain number assignable to the status type that
  // photoRemoval expects.
  const entry = (id: number, status: number) => ({ id, status }) as { id: number; status: never };

  test.each([
    [
      'one of two uploaded photos',
      'delete',
      entry(1, success),
      [entry(1, success), entry(2, success)],
      false,
    ],
    ['the only uploaded photo', 'refuse', entry(1, success), [entry(1, success)], false],
    [
      'the only uploaded photo beside one uploading',
      'refuse',
      entry(1, success),
      [entry(1, success), entry(2, uploading)],
      false,
    ],
    [
      'the only uploaded photo beside a failed and a waiting one',
      'refuse',
      entry(1, success),
      [entry(1, success), entry(2, failed), entry(3, waiting)],
      false,
    ],
    [
      'an uploaded photo while the photo list loads',
      'none',
      entry(1, success),
      [entry(1, success), entry(2, success)],
      true,
    ],
    ['a failed upload', 'remove', entry(2, failed), [entry(1, success), entry(2, failed)], false],
    [
      'a failed upload while the photo list loads',
      'remove',
      entry(2, failed),
      [entry(2, failed)],
      true,
    ],
    [
      'an upload in progress',
      'none',
      entry(2, uploading),
      [entry(1, success), entry(2, uploading)],
      false,
    ],
    ['a waiting upload', 'none', entry(2, waiting), [entry(1, success), entry(2, waiting)], false],
  ])('%s: %s', (_, expected, target, entries, loading) => {
    // A failed target yields "remove" even while loading, because its status is checked before the
    // loading flag.
    expect(photoRemoval(target, entries, loading)).toBe(expected);
  });
});
