/*
 * Waits for the development confirmation, then returns the fixed account cut down to the requested
 * scopes; a refusal becomes the same "canceled" error code as on phones.
 */
import { DEV_IDENTITIES } from '../devIdentities';
import { confirmDevSignIn } from '../devSignIn';
import { AppleSignInError, type AppleSignInService } from './types';

export { AppleSignInError } from './types';

/** Development stand-in: an in-app dialog, then a fixed development Apple account. */
export const appleSignIn: AppleSignInService = {
  async isSupported() {
    return true;
  },
  async signIn(scopes) {
    if (!(await confirmDevSignIn('Apple'))) {
      throw new AppleSignInError('canceled', 'The user cancelled the sign-in');
    }
    const { user, identityToken, authorizationCode, email, fullName } = DEV_IDENTITIES.apple;
    // The name is copied, so a caller that changes its credential does not alter the shared
    // account.
    return {
      user,
      identityToken,
      authorizationCode,
      email: scopes.includes('email') ? email : null,
      fullName: scopes.includes('fullName') ? { ...fullName } : null,
      realUserStatus: 2,
    };
  },
};
