/*
 * Edits the viewer's row in the database object, one route for each group of settings. The larger
 * routes follow one order: read each field, collect failures and accepted values apart, finish the
 * check, and only then write to the row, so that a refused request changes nothing. Fields that
 * were not sent keep their stored value. Most routes answer with the whole user as its owner sees
 * it, through one shared helper.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ageOn, parseCalendarDate } from '../domain/dates';
import type { MatchPreferences, UserRow } from '../domain/types';
import { absolute, ownUser } from '../domain/views';
import { type Deps, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, ok } from '../http/envelope';
import { asFields, check } from '../http/validate';
import { AUTH_TEXTS, checkPhoneAndCode } from './auth';

/** The signed-in user's record, match preferences, position and phone number. */

const TEXT_FIELDS = [
  'name',
  'university',
  'job_title',
  'profile_summary',
  'country_name',
  'division_name',
  'city_name',
] as const;
const MIN_AGE = 18;

export function profileRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;
  const answerUser = (request: FastifyRequest, user: UserRow, message = '') =>
    ok({ user: ownUser(viewContext(deps, request), user) }, message);

  api.get('/user', async (request) => answerUser(request, viewerOf(request)));

  api.post('/user', async (request) => {
    const user = viewerOf(request);
    const input = asFields(request.body);
    const fields = check(input);
    // Holds accepted values until all the checks are done; the stored row must not be touched
    // before that.
    const changes: Partial<UserRow> = {};
    // A field sent as an empty text is removed (kept as the empty text the views show).
    for (const name of TEXT_FIELDS) {
      const value = fields.text(name, name === 'profile_summary' ? 1000 : 100);
      if (value !== undefined) changes[name] = value;
    }
    // The name is the one text here that may not be cleared. Not sending it is fine, but sending
    // only spaces is refused.
    if (changes.name !== undefined && changes.name.trim() === '')
      fields.fail('name', 'The name field is required.');
    const email = fields.text('email');
    if (email !== undefined) {
      // Asks only for one "@" with text before it and a dot inside the part after it, without
      // spaces. Sending one's own address again is not counted as taken.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()))
        fields.fail('email', 'The email must be a valid email address.');
      else if (db.userByEmail(email) && db.userByEmail(email)!.id !== user.id)
        fields.fail('email', AUTH_TEXTS.emailTaken);
      else changes.email = email.trim();
    }
    const birthday = fields.text('birthday');
    if (birthday !== undefined) {
      if (!parseCalendarDate(birthday))
        fields.fail('birthday', 'The birthday is not a valid date.');
      else if ((ageOn(birthday, db.now()) ?? 0) < MIN_AGE)
        fields.fail('birthday', `You must be at least ${MIN_AGE} years old.`);
      else changes.birthday = birthday.slice(0, 10);
    }
    const gender = fields.integer('gender');
    if (gender !== undefined) {
      if (gender < 0 || gender > 3) fields.fail('gender', 'The selected gender is invalid.');
      else changes.gender = gender;
    }
    for (const place of ['country', 'division', 'city'] as const) {
      const code = fields.text(place, 50);
      if (code !== undefined) changes[place] = code;
    }
    // An empty country skips this test, so it can be cleared. Division and city codes are limited
    // in length but not looked up.
    if (
      changes.country &&
      !db.places.countries.some((country) => country.code === changes.country)
    ) {
      fields.fail('country', 'The selected country is invalid.');
    }
    fields.done();
    if (changes.email !== undefined && changes.email.toLowerCase() !== user.email.toLowerCase()) {
      changes.email_verified = false;
    }
    Object.assign(user, changes);
    return answerUser(request, user, 'Your profile has been updated.');
  });

  api.post('/user/finishOnboarding', async (request) => {
    const user = viewerOf(request);
    user.onboarding_finished = true;
    return answerUser(request, user);
  });

  api.get('/listProfileImages', async (request) => {
    const user = viewerOf(request);
    const ctx = viewContext(deps, request);
    // Keeps the order of the user's id list and leaves out ids that have no image row.
    const images = user.imageIds
      .map((id) => db.images.get(id))
      .filter((image) => image !== undefined)
      .map((image) => ({ id: image.id, url: absolute(ctx, image.path) }));
    return ok({ images });
  });

  api.post('/saveMatchPreferences', async (request) => {
    const user = viewerOf(request);
    const fields = check(request.body);
    const changes: MatchPreferences = {};
    const ranges: [keyof MatchPreferences, number, number][] = [
      ['min_age', 18, 99],
      ['max_age', 18, 99],
      ['distance', 0, 100],
      // 0: not chosen yet (the settings send it until whom to meet is picked).
      ['gender', 0, 3],
    ];
    for (const [name, low, high] of ranges) {
      const value = fields.integer(name);
      // A preference that was not sent must not enter the changes, or it would overwrite the
      // stored one in the merge.
      if (value === undefined) continue;
      if (value < low || value > high)
        fields.fail(name, `The ${name.replace('_', ' ')} must be between ${low} and ${high}.`);
      else changes[name] = value;
    }
    // The age order is tested on the merged values, because a request may send just one end. With
    // a stored min_age of 30, sending only max_age 25 is refused.
    const merged = { ...user.match_preferences, ...changes };
    if (
      merged.min_age !== undefined &&
      merged.max_age !== undefined &&
      merged.min_age > merged.max_age
    ) {
      fields.fail('min_age', 'The min age may not be greater than the max age.');
    }
    fields.done();
    user.match_preferences = merged;
    // Drops the user's deck session, so none begun under the old preferences is carried on.
    db.deckSessions.delete(user.id);
    return answerUser(request, user, 'Your preferences have been saved.');
  });

  api.post('/updateLocation', async (request) => {
    const user = viewerOf(request);
    const fields = check(request.body).required('location');
    const location = String(asFields(request.body).location ?? '').trim();
    const parts = location.split(',').map((part) => Number(part.trim()));
    // Needs exactly two finite numbers, latitude first: "48.1, 11.5" passes, while "100,20" fails
    // because a latitude ends at 90.
    const valid =
      parts.length === 2 &&
      parts.every(Number.isFinite) &&
      Math.abs(parts[0]) <= 90 &&
      Math.abs(parts[1]) <= 180;
    if (fields.has('location') && !valid)
      fields.fail('location', 'The location must be "latitude,longitude".');
    fields.done();
    // Stored as the trimmed text that was sent, not as the parsed numbers.
    user.location = location;
    return ok({ location }, 'Your location has been updated.');
  });

  api.post('/verifyPhoneNumber', async (request) => {
    const user = viewerOf(request);
    const input = asFields(request.body);
    const phone = String(input.phone_number ?? '').trim();
    // The code is checked before the owner of the number is looked up.
    checkPhoneAndCode(
      check(input),
      'verification_code',
      phone,
      String(input.verification_code ?? '').trim(),
    );
    const owner = db.userByPhone(phone);
    // Verifying one's own current number again is allowed; only another user's number is refused.
    if (owner && owner.id !== user.id) {
      throw new ApiRefusal(AUTH_TEXTS.phoneTaken, { phone_number: [AUTH_TEXTS.phoneTaken] });
    }
    user.phone_number = phone;
    return answerUser(request, user, 'Your phone number has been verified.');
  });
}
