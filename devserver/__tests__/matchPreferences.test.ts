/*
 * Tests match preferences at two levels. The filter and the position reader are first called
 * directly with made-up rows and texts; then the same settings are saved through the server and
 * judged by the deck it deals. Age range, gender and distance each narrow the result, and a
 * preference that is not set excludes nobody.
 */
import { matchesPreferences, milesBetween, parseLocation } from '../src/domain/matchPreferences';
import { newUserRow } from '../src/seed';
import { FIXED_NOW, startServer } from '../testSupport/client';

/** Whom the deck shows by the viewer's match preferences, and what Settings changes keep. */

const NEW_YORK = '40.71280000,-74.00600000';
const BOSTON = '42.36010000,-71.05890000';
/**
 * Serves below as the allowed distance itself, so the limit is met without rounding. milesBetween
 * gives null for a position it can't read; the ! holds because both texts are well formed.
 */
const NEW_YORK_TO_BOSTON = milesBetween(NEW_YORK, BOSTON)!;

describe('the preference filter', () => {
  // Exactly 30 years old at the fixed time: a range of 30 to 30 shows this candidate, a max of 29
  // or a min of 31 does not.
  const candidate = newUserRow(2, { birthday: '1995-03-10', gender: 2, location: NEW_YORK });
  test.each([
    ['no preferences', {}, '', true],
    ['inside the age range', { min_age: 30, max_age: 30 }, '', true],
    ['older than the range', { max_age: 29 }, '', false],
    ['younger than the range', { min_age: 31 }, '', false],
    ['women wanted', { gender: 2 }, '', true],
    ['men wanted', { gender: 1 }, '', false],
    ['everyone', { gender: 3 }, '', true],
    ['not chosen yet', { gender: 0 }, '', true],
    ['all countries', { distance: 0 }, BOSTON, true],
    ['190 miles away, 100 allowed', { distance: 100 }, BOSTON, false],
    ['190 miles away, 200 allowed', { distance: 200 } as never, BOSTON, true],
    ['a viewer without a position', { distance: 10 }, '', true],
    ['no distance chosen, both with a position', {}, BOSTON, true],
    ['exactly as far as allowed', { distance: NEW_YORK_TO_BOSTON }, BOSTON, true],
    ['just further than allowed', { distance: NEW_YORK_TO_BOSTON - 0.01 }, BOSTON, false],
  ])('%s', (_case, match_preferences, location, shown) => {
    // Only the viewer varies between the cases. With an empty location there is nothing to measure
    // from, so the distance is not applied.
    const viewer = newUserRow(1, { match_preferences, location });
    expect(matchesPreferences(viewer, candidate, FIXED_NOW)).toBe(shown);
  });

  test.each([
    ['40.5, -74', { latitude: 40.5, longitude: -74 }],
    ['-90,180', { latitude: -90, longitude: 180 }],
    ['90,-180', { latitude: 90, longitude: -180 }],
    ['90.5,0', null],
    ['0,-180.5', null],
    [',', null],
    ['1,x', null],
    ['1,2,3', null],
    ['12', null],
  ])('a position "%s" reads as %p', (text, position) => {
    expect(parseLocation(text)).toEqual(position);
  });

  test('measures great-circle miles', () => {
    // A precision of -1 allows a difference of less than 5, so results between 185 and 195 miles
    // pass.
    expect(milesBetween(NEW_YORK, BOSTON)).toBeCloseTo(190, -1);
    expect(milesBetween(NEW_YORK, 'nowhere')).toBeNull();
  });
});

describe('settings changes at the server', () => {
  const { app, client } = startServer();
  afterAll(() => app.close());
  beforeEach(async () => {
    app.devDb.reset();
    await client.login();
  });

  const deck = async () => {
    const cards: { city_name: string }[] = [];
    // The loop has no condition of its own; it ends at the first answer without nextPage, once
    // that page's cards are added.
    for (let page = 0; ; page++) {
      const answer = (await client.api('GET', '/matches', { page })).body;
      cards.push(...answer.matches);
      if (!answer.nextPage) return cards;
    }
  };

  test('the deck follows the saved distance, age range and whom to meet', async () => {
    const all = (await deck()).length;
    await client.api('POST', '/updateLocation', { location: BOSTON });
    await client.api('POST', '/saveMatchPreferences', { distance: 50 });
    const near = await deck();
    expect(near.length).toBeGreaterThan(0);
    expect(new Set(near.map((card) => card.city_name))).toEqual(new Set(['Boston']));
    await client.api('POST', '/updateLocation', { location: '21.30690000,-157.85830000' });
    // The distance of 50 is still saved, so the new position alone empties the deck. Saving 0 then
    // lifts the limit and brings the full count back.
    expect(await deck()).toEqual([]);
    await client.api('POST', '/saveMatchPreferences', { distance: 0 });
    expect(await deck()).toHaveLength(all);
    // The widest age range leaves gender as the preference that narrows the deck. It is sent as
    // the text '2' and has to work like the number.
    await client.api('POST', '/saveMatchPreferences', { gender: '2', min_age: 18, max_age: 99 });
    const women = (await deck()).length;
    expect(women).toBeGreaterThan(0);
    expect(women).toBeLessThan(all);
  });

  test('a whom-to-meet of 0 is kept as not chosen', async () => {
    const answer = await client.api('POST', '/saveMatchPreferences', {
      min_age: 18,
      max_age: 99,
      distance: 0,
      gender: 0,
    });
    expect(answer.body.status).toBe('ok');
    expect(answer.body.user.match_preferences).toMatchObject({ gender: 0, distance: 0 });
  });

  test('logout ends the token; a deleted account can no longer sign in and its number registers afresh', async () => {
    // Read while the account exists, because its number and id are needed after the deletion.
    const first = await client.api('GET', '/user');
    await client.api('GET', '/logout');
    expect((await client.api('GET', '/user')).status).toBe(401);

    // The logout ended the earlier token, so deleting the account takes a new one.
    await client.login();
    await client.api('DELETE', '/user');
    expect((await client.api('GET', '/user')).status).toBe(401);
    const login = await client.api('POST', '/login', {
      phone_number: first.body.user.phone_number,
      code: '1234',
    });
    expect(login.status).toBe(400);
    const again = await client.api('POST', '/register', {
      phone_number: first.body.user.phone_number,
      verification_code: '1234',
    });
    expect(again.body.user.id).not.toBe(first.body.user.id);
  });
});
