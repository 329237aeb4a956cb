/*
 * Links a Facebook account to the signed-in user and unlinks it again. Both routes find the user,
 * let facebookType refuse other account types, and then change the user row in place before
 * returning its fresh view. Two pieces of state are kept: the facebook_paired flag and the entry
 * in user.social that userBySocial searches by.
 */
import type { FastifyInstance } from 'fastify';
import { userBySocial } from '../domain/accounts';
import { facebookAccountOf } from '../domain/socialAccounts';
import { ownUser } from '../domain/views';
import { type Deps, viewContext, viewerOf } from '../http/deps';
import { ApiRefusal, fieldRefusal, ok } from '../http/envelope';
import { asFields, check } from '../http/validate';
import { AUTH_TEXTS } from './auth';

/** Pairing a Facebook account with the signed-in user (for photo import and Facebook sign-in). */

export function socialPairingRoutes(api: FastifyInstance, deps: Deps) {
  const { db } = deps;
  const facebookType = (body: unknown) => {
    check(body).required('type').done();
    if (asFields(body).type !== 'facebook')
      throw fieldRefusal({ type: ['The selected type is invalid.'] });
  };

  api.post('/pairSocialAccount', async (request) => {
    const user = viewerOf(request);
    facebookType(request.body);
    check(request.body).required('token').done();
    const account = facebookAccountOf(String(asFields(request.body).token));
    if (!account) throw new ApiRefusal(AUTH_TEXTS.badSocialToken);
    const owner = userBySocial(db, 'facebook', account.id);
    // The refusal comes before any write, so a failed pairing leaves the row as it was.
    if (owner && owner.id !== user.id) throw new ApiRefusal(AUTH_TEXTS.socialTaken);
    // The entry can outlive an unpairing when the user has no phone number. Pairing the same
    // account again then finds the user as owner and only sets the flag, adding no duplicate.
    if (!owner) user.social.push({ type: 'facebook', key: account.id });
    user.facebook_paired = true;
    return ok(
      { user: ownUser(viewContext(deps, request), user) },
      'Your Facebook account is linked.',
    );
  });

  api.post('/unpairSocialAccount', async (request) => {
    const user = viewerOf(request);
    facebookType(request.body);
    if (!user.facebook_paired) throw new ApiRefusal('Your Facebook account is not linked.');
    user.facebook_paired = false;
    // An account made with Facebook keeps it as its way to sign in.
    if (user.phone_number) user.social = user.social.filter((social) => social.type !== 'facebook');
    return ok(
      { user: ownUser(viewContext(deps, request), user) },
      'Your Facebook account is unlinked.',
    );
  });
}
