/*
 * Plays the Google sign-in service from a small shared state: whether Play Services answer, how a
 * sign-in ends and whether an earlier sign-in exists. Tests set these through `googleSignInFake`,
 * and the service's own calls move the last one on: a successful sign-in sets it, signing out or
 * revoking clears it. The user and the tokens are fixed constants.
 */
import {
  GoogleSignInError,
  type GoogleSignInResult,
  type GoogleSignInService,
  type GoogleTokens,
  type GoogleUser,
} from '@/platform/googleSignIn/types';

import { fakeFn, shared } from './fakeFn';

export { GoogleSignInError } from '@/platform/googleSignIn/types';

export const FAKE_GOOGLE_USER: GoogleUser = {
  id: 'fake-google-user',
  email: 'google.user@example.com',
  name: 'Gail Google',
  givenName: 'Gail',
  familyName: 'Google',
  photo: null,
};

export const FAKE_GOOGLE_TOKENS: GoogleTokens = {
  idToken: 'fake-google-id-token',
  accessToken: 'fake-google-access-token',
};

const state = shared('googleSignIn.state', () => ({
  configured: undefined as { webClientId: string; scopes?: string[] } | undefined,
  playServices: true as true | GoogleSignInError,
  previousSignIn: false,
  signInOutcome: 'success' as 'success' | 'cancel' | GoogleSignInError,
  revoked: 0,
}));

export const googleSignIn = shared(
  'googleSignIn.service',
  () =>
    ({
      configure: fakeFn((options: { webClientId: string; scopes?: string[] }) => {
        state.configured = options;
      }),
      hasPlayServices: fakeFn(async (_options: { showPlayServicesUpdateDialog: boolean }) => {
        // The state holds either `true` or the error itself, so anything other than `true` can be
        // thrown as it is.
        if (state.playServices !== true) throw state.playServices;
        return true;
      }),
      hasPreviousSignIn: fakeFn(() => state.previousSignIn),
      revokeAccess: fakeFn(async () => {
        // Counted apart from `signOut`, which clears the same flag; the count lets a test tell the
        // two apart.
        state.revoked += 1;
        state.previousSignIn = false;
      }),
      signIn: fakeFn(async (): Promise<GoogleSignInResult> => {
        const outcome = state.signInOutcome;
        // A failure rejects, while a cancel resolves with a result of type `cancelled`. Both leave
        // before `previousSignIn` is set, so an earlier sign-in stays as it was.
        if (outcome instanceof GoogleSignInError) throw outcome;
        if (outcome === 'cancel') return { type: 'cancelled' };
        state.previousSignIn = true;
        // The same id token that `getTokens` gives, so callers see one value whichever way they
        // read it.
        return { type: 'success', user: FAKE_GOOGLE_USER, idToken: FAKE_GOOGLE_TOKENS.idToken };
      }),
      getTokens: fakeFn(async () => FAKE_GOOGLE_TOKENS),
      signOut: fakeFn(async () => {
        state.previousSignIn = false;
      }),
    }) satisfies GoogleSignInService,
);

export const googleSignInFake = {
  configured: () => state.configured,
  setPlayServices(answer: true | GoogleSignInError) {
    state.playServices = answer;
  },
  setPreviousSignIn(value: boolean) {
    state.previousSignIn = value;
  },
  setSignInOutcome(outcome: 'success' | 'cancel' | GoogleSignInError) {
    state.signInOutcome = outcome;
  },
  revoked: () => state.revoked,
};

export function resetGoogleSignInFake(): void {
  state.configured = undefined;
  state.playServices = true;
  state.previousSignIn = false;
  state.signInOutcome = 'success';
  state.revoked = 0;
}
