/*
 * Tracks one flag in memory: a confirmed `signIn` sets it, `signOut` and `revokeAccess` clear it,
 * and `getTokens` rejects while it is unset. A page reload resets it, so `hasPreviousSignIn` then
 * answers false.
 */
import { DEV_IDENTITIES } from '../devIdentities';
import { confirmDevSignIn } from '../devSignIn';
import { GoogleSignInError, type GoogleSignInService } from './types';

export { GoogleSignInError } from './types';

/** Development stand-in: an in-app dialog, then a fixed development account. */
let signedIn = false;

export const googleSignIn: GoogleSignInService = {
  configure() {},
  async hasPlayServices() {
    return true;
  },
  hasPreviousSignIn: () => signedIn,
  async revokeAccess() {
    signedIn = false;
  },
  async signIn() {
    // Declining leaves `signedIn` as it was, so an earlier sign-in still counts.
    if (!(await confirmDevSignIn('Google'))) return { type: 'cancelled' };
    signedIn = true;
    return {
      type: 'success',
      user: { ...DEV_IDENTITIES.google.user },
      idToken: DEV_IDENTITIES.google.idToken,
    };
  },
  async getTokens() {
    if (!signedIn) throw new GoogleSignInError('other', 'No Google user is signed in');
    return {
      idToken: DEV_IDENTITIES.google.idToken,
      accessToken: DEV_IDENTITIES.google.accessToken,
    };
  },
  async signOut() {
    signedIn = false;
  },
};
