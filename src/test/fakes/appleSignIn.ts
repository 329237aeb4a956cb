/*
 * Answers Apple sign-ins from a shared outcome that a test sets beforehand: a credential to return
 * or an error to throw. The scopes of the requests are logged for the test to read. An outcome
 * stays in force for later sign-ins until another is set or the reset brings back the default
 * credential.
 */
import {
  AppleSignInError,
  type AppleCredential,
  type AppleScope,
  type AppleSignInService,
} from '@/platform/appleSignIn/types';

import { fakeFn, shared } from './fakeFn';

export { AppleSignInError } from '@/platform/appleSignIn/types';

export const FAKE_APPLE_CREDENTIAL: AppleCredential = {
  user: 'fake-apple-user',
  identityToken: 'fake-apple-identity-token',
  authorizationCode: 'fake-apple-code',
  email: 'apple.user@example.com',
  fullName: { givenName: 'Ada', familyName: 'Apple' },
  realUserStatus: 2,
};

const state = shared('appleSignIn.state', () => ({
  supported: true,
  outcome: FAKE_APPLE_CREDENTIAL as AppleCredential | AppleSignInError,
  requests: [] as AppleScope[][],
}));

export const appleSignIn = shared(
  'appleSignIn.service',
  () =>
    ({
      isSupported: fakeFn(async () => state.supported),
      signIn: fakeFn(async (scopes: AppleScope[]) => {
        // Logged before the outcome is looked at, so failed sign-ins count as requests too. The
        // copy keeps the log unchanged if the caller later alters its array.
        state.requests.push([...scopes]);
        if (state.outcome instanceof AppleSignInError) throw state.outcome;
        return { ...state.outcome };
      }),
    }) satisfies AppleSignInService,
);

export const appleSignInFake = {
  setSupported(value: boolean) {
    state.supported = value;
  },
  /** What the next sign-ins give: a credential (fields over the fake one) or a failure. */
  setOutcome(outcome: Partial<AppleCredential> | AppleSignInError) {
    // Partial fields are laid over the default credential, not over the previous outcome: setting
    // `email` and then, in a second call, `user` leaves the default `email` in place.
    state.outcome =
      outcome instanceof AppleSignInError ? outcome : { ...FAKE_APPLE_CREDENTIAL, ...outcome };
  },
  requests: (): readonly AppleScope[][] => state.requests,
};

export function resetAppleSignInFake(): void {
  state.supported = true;
  state.outcome = FAKE_APPLE_CREDENTIAL;
  state.requests = [];
}
