import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import { shallowEqual } from 'react-redux';

import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import {
  handleSocialLogin,
  socialLogin,
  socialSignup,
  socialSignupErrorReset,
  type SocialSignupData,
} from '@/state/auth';
import { handleFetchCountries } from '@/state/config';

import { auth } from './auth';
import { isFlagSet, useNewSignIn } from './signIn';

/** The social button pressed last. */
export type LoginType = typeof COMMON.APPLE | typeof COMMON.FACEBOOK | typeof COMMON.GOOGLE;

/** A refusal of the social registration that means the account exists: retried as a login. */
export const ACCOUNT_EXISTS = 'There is already a user with this account.';
/** After a Facebook sign-in, this refusal is retried as a login too. */
export const EMAIL_TAKEN = 'The email has already been taken.';

/** The failure entry of the social registration: what was sent, and the error text. */
interface SocialSignupFailure {
  data: SocialSignupData;
  error: string;
}

const isSocialSignupFailure = (entry: unknown): entry is SocialSignupFailure =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SocialSignupFailure).error === 'string' &&
  typeof (entry as SocialSignupFailure).data === 'object';

/** Whether a refusal of the social registration leads to the social login. */
export function leadsToSocialLogin(error: string, loginType: LoginType | undefined): boolean {
  return error === ACCOUNT_EXISTS || (loginType === COMMON.FACEBOOK && error === EMAIL_TAKEN);
}

const selectSigningIn = (state: Parameters<typeof isLoadingSelector>[1]) =>
  isLoadingSelector([socialSignup, socialLogin], state);
const selectSignupErrors = (state: Parameters<typeof errorsSelector>[1]) =>
  errorsSelector([socialSignup], state);
const selectLoginErrors = (state: Parameters<typeof errorsSelector>[1]) =>
  errorsSelector([socialLogin], state);

/**
 * The Login screen's automatic steps, in their order: the Google set-up and the country list, once
 * when the screen is first shown; the social login fallback of a refused social registration; the
 * sign-in outcome once a new sign-in answer arrives. Failures that lead nowhere show their text.
 */
export function useLoginAutomaticSteps(loginTypeRef: RefObject<LoginType | undefined>) {
  const dispatch = useAppDispatch();
  const isSigningIn = useAppSelector(selectSigningIn);
  const signupErrors = useAppSelector(selectSignupErrors, shallowEqual);
  const loginErrors = useAppSelector(selectLoginErrors, shallowEqual);
  const hasSeenSignupErrors = useRef(false);
  const hasSeenLoginErrors = useRef(false);

  // Once when Login is first shown: a redraw sends nothing again.
  useEffect(() => {
    auth.initGoogleSignIn();
    dispatch(handleFetchCountries());
  }, [dispatch]);

  const onSignupErrors = useEffectEvent(() => {
    const failures = signupErrors.filter(isSocialSignupFailure);
    const retry = failures.find((entry) => leadsToSocialLogin(entry.error, loginTypeRef.current));
    const isNew = hasSeenSignupErrors.current;
    hasSeenSignupErrors.current = true;
    if (retry) {
      dispatch(socialSignupErrorReset());
      if (!isSigningIn) {
        const { type, token, facebook_id } = retry.data;
        dispatch(handleSocialLogin(type, token, facebook_id || undefined));
      }
    } else if (isNew && failures.length > 0) {
      // The registration is sent without its own error display.
      dispatch(showSnackbar(failures[0].error, 0));
    }
  });
  useEffect(() => onSignupErrors(), [signupErrors]);

  const onLoginErrors = useEffectEvent(() => {
    const isNew = hasSeenLoginErrors.current;
    hasSeenLoginErrors.current = true;
    const text = loginErrors.find((entry): entry is string => typeof entry === 'string');
    if (isNew && text) dispatch(showSnackbar(text, 0));
  });
  useEffect(() => onLoginErrors(), [loginErrors]);

  useNewSignIn((user) => {
    if (loginTypeRef.current === COMMON.APPLE) {
      NavigationService.navigate(NAVIGATION.REGISTER_USER_DETAIL, { loginType: COMMON.APPLE });
    } else if (user?.email && isFlagSet(user.email_verified)) {
      NavigationService.navigate(NAVIGATION.REGISTER_USER_DETAIL);
    } else {
      NavigationService.navigate(NAVIGATION.REGISTER_EMAIL);
    }
  });

  return { isSigningIn };
}
