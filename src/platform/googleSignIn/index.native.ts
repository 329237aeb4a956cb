/*
 * Adapts the Google sign-in library to the app's service interface. The asynchronous methods run
 * through `call`, which turns a rejection into a `GoogleSignInError`; `configure` and
 * `hasPreviousSignIn` go straight to the library, so an error from them passes unconverted.
 * Callers should expect a cancel in two forms: a result of type `cancelled`, or an error with that
 * code.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInErrorCode, type GoogleSignInService } from './types';

export type {
  GoogleSignInErrorCode,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleTokens,
  GoogleUser,
} from './types';
export { GoogleSignInError } from './types';

function toError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const message = error instanceof Error ? error.message : String(error);
  // Stays 'other' when the error has no code or one that is not matched below.
  let code: GoogleSignInErrorCode = 'other';
  if (isErrorWithCode(error)) {
    if (error.code === statusCodes.SIGN_IN_CANCELLED) code = 'cancelled';
    else if (error.code === statusCodes.IN_PROGRESS) code = 'inProgress';
    else if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      code = 'playServicesNotAvailable';
    }
  }
  return new GoogleSignInError(code, message);
}

/** Runs a call of the library, turning its failures into GoogleSignInErrors. */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // escape unconverted.
    return await run();
  } catch (error) {
    throw toError(error);
  }
}

export const googleSignIn: GoogleSignInService = {
  configure({ webClientId, scopes }) {
    GoogleSignin.configure({ webClientId, scopes });
  },
  hasPlayServices: (options) => call(() => GoogleSignin.hasPlayServices(options)),
  hasPreviousSignIn: () => GoogleSignin.hasPreviousSignIn(),
  // `void` drops the library's result, so the promise resolves with undefined.
  revokeAccess: () => call(async () => void (await GoogleSignin.revokeAccess())),
  signIn: () =>
    call(async () => {
      const response = await GoogleSignin.signIn();
      if (response.type === 'cancelled') return { type: 'cancelled' as const };
      return { type: 'success' as const, user: response.data.user, idToken: response.data.idToken };
    }),
  getTokens: () => call(() => GoogleSignin.getTokens()),
  signOut: () => call(async () => void (await GoogleSignin.signOut())),
};
