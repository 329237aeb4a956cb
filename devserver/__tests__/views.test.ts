import { DevDb } from '../src/db';
import { briefUserById, hobbyRecords } from '../src/domain/views';
import { FIXED_NOW } from '../testSupport/client';

/** Records of rows that point at something gone, which no answer may fail on. */

describe('records of what is gone', () => {
  const ctx = { db: new DevDb(() => FIXED_NOW), base: 'http://127.0.0.1:8787' };

  test('a user who is gone shows as a deleted user', () => {
    expect(briefUserById(ctx, 99999)).toEqual({ id: 99999, name: 'Deleted user', thumb: '' });
  });

  test('a hobby that is gone is left out', () => {
    expect(hobbyRecords(ctx, [1, 99999, 2]).map((hobby) => hobby.id)).toEqual([1, 2]);
  });
});
