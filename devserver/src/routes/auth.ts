/*
 * Registers the routes that create, find, sign out and delete accounts. A sign-in by phone or
 * social login runs in one order: field checks gather their texts, `done` throws them together,
 * the code or token is checked, the account is looked up or created, and `signedIn` issues a token
 * and builds the answer. Refusals are thrown rather than returned, so a step may rely on all those
 * before it having passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { createAccount, userBySocial } from '../domain/accounts';
import { facebookAccountOf, socialKeyOf } from '../domain/socialAccounts';
import type { SocialType } from '../domain/types';
import { ownUser } from '../domain/views';
import { bearerTokenOf, issueToken } from '../http/bearer';
import { type Deps, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, fieldRefusal, ok } from '../http/envelope';
import { check, type FieldCheck } from '../http/validate';

/**
 * Sign-in and registration.
 *
 * SMS codes: the development back-end sends no SMS. Every phone number gets the code
 * DEV_SMS_CODE ("1234"), at "/register", "/login" and "/verifyPhoneNumber" alike; any other
 * code is refused with a 400 answer.
 */
export const DEV_SMS_CODE = '1234';

export const AUTH_TEXTS = {
  phoneTaken: 'The phone number has already been taken.',
  socialTaken: 'There is already a user with this account.',
  emailTaken: 'The email has already been taken.',
  wrongCode: 'The verification code is invalid.',
  phoneFormat: 'The phone number format is invalid.',
  unknownPhone: 'No account was found for this phone number.',
  unknownSocial: 'No account was found for this social login.',
  badSocialToken: 'The social login token is invalid.',
};

const SOCIAL_TYPES: SocialType[] = ['facebook', 'google', 'apple'];

/** Requires a phone number of 6 to 15 digits (the calling code and the number, one text). */
function checkPhone(fields: FieldCheck, phone: string) {
  // `required` already reports a blank number, so the format is tested only when one is present;
  // otherwise a missing number would collect two texts. This only collects: the caller has to call
  // `done`.
  fields.required('phone_number');
  if (fields.has('phone_number') && !/^\d{6,15}$/.test(phone)) {
    fields.fail('phone_number', AUTH_TEXTS.phoneFormat);
  }
}

/** Checks the phone number and the code fields; both must be present, the code the development one. */
export function checkPhoneAndCode(
  fields: FieldCheck,
  codeField: string,
  phone: string,
  code: string,
) {
  // The code field is required first, then the phone is checked on the same collector, so one
  // answer can name both. `done` throws before the code is compared, which means a wrong code is
  // reported only beside a well-formed number.
  checkPhone(fields.required(codeField), phone);
  fields.done();
  if (code !== DEV_SMS_CODE) throw fieldRefusal({ [codeField]: [AUTH_TEXTS.wrongCode] });
}

/** A Facebook sign-in needs a token of a known Facebook user, and that user's id if one is sent. */
function checkFacebookToken(type: string, token: string, facebookId: string) {
  if (type !== 'facebook') return;
  const account = facebookAccountOf(token);
  // An empty `facebookId` skips the comparison, since the id is optional; one that is sent must
  // equal the id of the token's account.
  if (!account || (facebookId && facebookId !== account.id))
    throw new ApiRefusal(AUTH_TEXTS.badSocialToken);
}

/**
 * Turns any body value into trimmed text, so a phone number sent as the number 5551234 is handled
 * like the text "5551234", and null becomes ''.
 */
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).trim();

export function authRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;
  const open = { config: { open: true } };

  // The `!` holds because callers pass the id of a user they have just found or created; an id
  // from elsewhere needs its own check first.
  const signedIn = (request: FastifyRequest, userId: number, message: string) =>
    ok(
      {
        access_token: issueToken(db, userId),
        token_type: 'Bearer',
        user: ownUser(viewContext(deps, request), db.user(userId)!),
      },
      message,
    );

  api.post('/sendVerificationCode', open, async (request) => {
    const body = check(request.body);
    const phone = textOf((request.body as { phone_number?: unknown })?.phone_number);
    checkPhone(body, phone);
    body.done();
    return ok({ phone_number: phone }, 'A verification code has been sent to your phone number.');
  });

  api.post('/register', open, async (request) => {
    const input = request.body as { phone_number?: unknown; verification_code?: unknown };
    const phone = textOf(input?.phone_number);
    const fields = check(request.body);
    // Only presence is checked at this point; the format follows in `checkPhoneAndCode`, on the
    // same collector. Once this has passed, the body is known to be an object, so `input` can be
    // read without `?.` below.
    fields.required('phone_number', 'verification_code').done();
    // A taken number is reported before the code, so the app can go on to "/login".
    if (db.userByPhone(phone))
      throw new ApiRefusal(AUTH_TEXTS.phoneTaken, { phone_number: [AUTH_TEXTS.phoneTaken] });
    checkPhoneAndCode(fields, 'verification_code', phone, textOf(input.verification_code));
    const user = createAccount(db, { phone_number: phone });
    return signedIn(request, user.id, 'Your account has been created.');
  });

  api.post('/login', open, async (request) => {
    const input = request.body as { phone_number?: unknown; code?: unknown };
    const phone = textOf(input?.phone_number);
    // A request without a body still gets a proper refusal: `?.` yields '' for the texts, and
    // `check` treats the body as an empty set of fields.
    checkPhoneAndCode(check(request.body), 'code', phone, textOf(input?.code));
    const user = db.userByPhone(phone);
    // Looked up only after the code has matched, so a wrong code is refused the same way whether
    // or not the number has an account.
    if (!user)
      throw new ApiRefusal(AUTH_TEXTS.unknownPhone, { phone_number: [AUTH_TEXTS.unknownPhone] });
    return signedIn(request, user.id, 'You are signed in.');
  });

  api.post('/socialRegister', open, async (request) => {
    const input = request.body as Record<string, unknown>;
    const fields = check(request.body).required('type', 'token');
    const type = textOf(input?.type) as SocialType;
    // The `has` guard keeps a missing type from being reported as both required and invalid. The
    // comparison is exact, so "Facebook" is refused.
    if (fields.has('type') && !SOCIAL_TYPES.includes(type))
      fields.fail('type', 'The selected type is invalid.');
    const email = textOf(input?.email);
    if (email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      fields.fail('email', 'The email must be a valid email address.');
    fields.done();
    const token = textOf(input.token);
    const facebookId = textOf(input.facebook_id);
    checkFacebookToken(type, token, facebookId);
    // The same three values make the key here and in "/socialLogin"; if the two calls differed, an
    // account registered here might not be found at sign-in.
    const key = socialKeyOf(type, token, facebookId);
    if (userBySocial(db, type, key)) throw new ApiRefusal(AUTH_TEXTS.socialTaken);
    if (email && db.userByEmail(email))
      throw new ApiRefusal(AUTH_TEXTS.emailTaken, { email: [AUTH_TEXTS.emailTaken] });
    const user = createAccount(db, {
      name: textOf(input.name),
      email,
      email_verified: email !== '',
      social: [{ type, key }],
      facebook_paired: type === 'facebook',
    });
    return signedIn(request, user.id, 'Your account has been created.');
  });

  api.post('/socialLogin', open, async (request) => {
    const input = request.body as Record<string, unknown>;
    check(request.body).required('type', 'token').done();
    const type = textOf(input.type) as SocialType;
    const token = textOf(input.token);
    const facebookId = textOf(input.facebook_id);
    // A Facebook id alone proves nothing: the token must belong to that Facebook user.
    checkFacebookToken(type, token, facebookId);
    const user = userBySocial(db, type, socialKeyOf(type, token, facebookId));
    if (!user) throw new ApiRefusal(AUTH_TEXTS.unknownSocial);
    return signedIn(request, user.id, 'You are signed in.');
  });

  api.get('/logout', async (request) => {
    viewerOf(request);
    const token = bearerTokenOf(request);
    // Removes just the token this request came with; other tokens issued to the same user stay in
    // `db.tokens`.
    if (token) db.tokens.delete(token);
    return ok({}, 'You have been logged out.');
  });

  api.delete('/user', async (request) => {
    // The id comes from the signed-in viewer and not from the request's fields, so a caller can
    // delete no account but their own.
    db.deleteUser(viewerOf(request).id);
    return ok({}, 'Your account has been deleted.');
  });
}
