import { Platform } from 'react-native';

import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { describeFailure, Logger, reportException, type RequestDescription } from '@/core/api';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { showSnackbar } from '@/core/ui';
import { AppleSignInError, appleSignIn, type AppleFullName } from '@/platform/appleSignIn';
import { facebook } from '@/platform/facebook';
import { GoogleSignInError, googleSignIn } from '@/platform/googleSignIn';

import { handleSocialSignup, setFacebookUserInfo } from './actions';
import { logInToFacebook } from './facebookSession';

export const APPLE_NOT_SUPPORTED = 'Apple authentication is not supported on this device';
export const APPLE_FAILED = 'Touch ID wrong';
export const APPLE_ERROR = 'Apple authentication error';

/** The given and family names joined by one blank, empty parts left out; none when both are. */
export function appleDisplayName(fullName: AppleFullName | null | undefined): string | undefined {
  const name = [fullName?.givenName, fullName?.familyName].filter(Boolean).join(' ');
  return name || undefined;
}

/** The snackbar text of a failed Sign in with Apple, by its code; none for a cancel. */
function appleFailureText(failure: unknown): string | undefined {
  const code = failure instanceof AppleSignInError ? failure.code : undefined;
  if (code === 'failed' || code === 'invalidResponse') return APPLE_FAILED;
  if (code === 'notHandled') return APPLE_ERROR;
  return undefined;
}

/**
 * Sign in with Apple, then the social registration with its identity token and name (the e-mail
 * address is not sent). Yields false when it ends without a registration request.
 */
export const appleLogin =
  () =>
  async (dispatch: AppDispatch): Promise<false | undefined> => {
    try {
      if (!(await appleSignIn.isSupported())) {
        dispatch(showSnackbar(APPLE_NOT_SUPPORTED, 0));
        return false;
      }
      const credential = await appleSignIn.signIn(['email', 'fullName']);
      if (!credential.realUserStatus) return undefined;
      if (!credential.identityToken) {
        dispatch(showSnackbar(APPLE_ERROR, 0));
        return false;
      }
      dispatch(
        handleSocialSignup(
          COMMON.APPLE,
          credential.identityToken,
          appleDisplayName(credential.fullName),
        ),
      );
      return undefined;
    } catch (failure) {
      const text = appleFailureText(failure);
      if (text) dispatch(showSnackbar(text, 0));
      return false;
    }
  };

/** Google failures that the user caused or cannot help, and that show nothing. */
const QUIET_GOOGLE_FAILURES = ['cancelled', 'inProgress', 'playServicesNotAvailable'];

/** Google Sign-In, then the social registration with the type and the access token only. */
export const googleLogin =
  () =>
  async (dispatch: AppDispatch): Promise<false | undefined> => {
    try {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      if (Platform.OS === 'android' && googleSignIn.hasPreviousSignIn()) {
        await googleSignIn.revokeAccess();
      }
      const result = await googleSignIn.signIn();
      if (result.type === 'cancelled') return false;
      const { accessToken } = await googleSignIn.getTokens();
      dispatch(handleSocialSignup(COMMON.GOOGLE, accessToken));
      return undefined;
    } catch (failure) {
      const code = failure instanceof GoogleSignInError ? failure.code : 'other';
      if (!QUIET_GOOGLE_FAILURES.includes(code)) {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        void reportException(error, {
          signIn: { service: COMMON.GOOGLE, code, message: strings.common.undefinedError },
        });
        dispatch(showSnackbar(strings.common.undefinedError, 0));
      }
      return false;
    }
  };

/** The Graph request of the user's profile; its answer carries the Facebook user's `id`. */
const profileRequest = (accessToken: string) => ({
  path: '/me',
  accessToken,
  fields: ['email', 'first_name'],
});

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A failed Graph request: its text in the snackbar and a scrubbed record (no token) to crash
 * reporting.
 */
function reportGraphFailure(dispatch: AppDispatch, failure: unknown, accessToken: string) {
  const request: RequestDescription = { url: '/me', method: 'GET', data: { accessToken } };
  Logger.describeErrorResponse(failure, request);
  const { message } = describeFailure(failure, request);
  dispatch(showSnackbar(message || strings.login.facebookLoginError, 0));
}

/**
 * Facebook Login asking "public_profile" and "email", then the Graph profile and the social
 * registration with its first name, e-mail address and id. Yields true as soon as the profile
 * request has started, without waiting for it.
 */
export const facebookLogin =
  () =>
  async (dispatch: AppDispatch): Promise<boolean> => {
    let token;
    try {
      token = await logInToFacebook(['public_profile', 'email']);
    } catch {
      dispatch(showSnackbar(strings.login.facebookLoginError, 0));
      return false;
    }
    if (!token) return false;
    const { accessToken } = token;
    facebook.graphRequest(profileRequest(accessToken)).then(
      (profile) =>
        dispatch(
          handleSocialSignup(
            COMMON.FACEBOOK,
            accessToken,
            textOf(profile.first_name),
            textOf(profile.email),
            textOf(profile.id),
          ),
        ),
      (failure) => reportGraphFailure(dispatch, failure, accessToken),
    );
    return true;
  };

/** Fetches the Facebook profile into `facebookUserInfo`; a failure leaves it as it was. */
export function getFBGraphRequest(dispatch: AppDispatch, accessToken: string): Promise<void> {
  return facebook.graphRequest(profileRequest(accessToken)).then(
    (profile) => void dispatch(setFacebookUserInfo(profile)),
    () => undefined,
  );
}
