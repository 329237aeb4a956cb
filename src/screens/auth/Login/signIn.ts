import { useEffect, useEffectEvent, useRef } from 'react';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { getAuthUser, type AuthReplyRecord, type AuthState } from '@/state/auth';
import { resetProfileImages, updateUserData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import { resetImageFiles } from '@/state/uploadImage';

/**
 * What the sign-in screens do with a sign-in answer: the phone registration or login, the social
 * login, or the pair {data, response} that a social registration keeps.
 */

/** A sign-in answer as the auth slice keeps it. */
export type SignInValue = AuthState['user'];

type LooseAnswer = Partial<AuthReplyRecord> & { response?: Partial<AuthReplyRecord> };

const answerOf = (value: SignInValue | null | undefined): LooseAnswer =>
  (value ?? {}) as LooseAnswer;

/** True when the value holds at least one field: an empty record is no sign-in. */
export const isSignInValue = (value: SignInValue | null | undefined): value is SignInValue =>
  value != null && Object.keys(value).length > 0;

/** The signed-in user: the `user` of the value's `response` when present, else its own. */
export function signedInUserOf(value: SignInValue | null | undefined): UserRecord | undefined {
  const answer = answerOf(value);
  return answer.response?.user ?? answer.user;
}

/** A user with at least one hobby has finished sign-up. */
export const hasHobbies = (user: UserRecord | undefined): boolean =>
  Array.isArray(user?.hobbies) && user.hobbies.length > 0;

/** A set flag: neither false, 0 nor absent. */
export const isFlagSet = (flag: unknown): boolean =>
  Boolean(flag) && flag !== '0' && flag !== 'false';

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The bearer token a sign-in value carries (its own, else its `response`'s), if any is usable. */
export function accessTokenOf(value: SignInValue | null | undefined): string | undefined {
  const answer = answerOf(value);
  return [answer.access_token, answer.response?.access_token].find(
    (token): token is string => isNonEmptyText(token) && token.trim() !== '',
  );
}

const isNonEmptyRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/**
 * Writes a sign-in value to storage, each write after the one before and each only when its
 * source is there: the token and the user of the value, then those of its `response`. A failed
 * write ends the run and is not reported.
 */
export async function storeUserData(value: SignInValue | null | undefined): Promise<void> {
  const answer = answerOf(value);
  const writes: [string, unknown][] = [
    [PREFERENCES.ACCESS_TOKEN, answer.access_token],
    [PREFERENCES.USER, answer.user],
    [PREFERENCES.ACCESS_TOKEN, answer.response?.access_token],
    [PREFERENCES.USER, answer.response?.user],
  ];
  try {
    for (const [key, source] of writes) {
      if (key === PREFERENCES.ACCESS_TOKEN && isNonEmptyText(source)) {
        await storage.storeData(key, source);
      } else if (key === PREFERENCES.USER && isNonEmptyRecord(source)) {
        await storage.storeData(key, JSON.stringify(source));
      }
    }
  } catch {
    // Not reported: the next start finds less stored and begins at sign-in again.
  }
}

/**
 * Takes in a new sign-in answer. A user who already finished sign-up goes straight to the main
 * stack, with the upload list and the profile images emptied first; any other user is put into
 * the profile and the screen leads on. Nobody waits for the storage writes.
 */
function takeInSignIn(dispatch: AppDispatch, value: SignInValue): 'finished' | 'unfinished' {
  const user = signedInUserOf(value);
  if (user && hasHobbies(user)) {
    dispatch(resetImageFiles());
    dispatch(resetProfileImages());
    dispatch(updateUserData(user));
    void storeUserData(value);
    NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR);
    return 'finished';
  }
  dispatch(updateUserData(user ?? {}));
  void storeUserData(value);
  return 'unfinished';
}

/**
 * Watches the auth slice's sign-in answer. The value there at mount is remembered and never acted
 * on; each later value (compared by identity) is taken in, and `leadOn` then gets the signed-in
 * user of a sign-up that is not finished yet. A value without a usable access token is a failed
 * sign-in: its text shows `margin` above the bottom, nothing is stored and the screen stays.
 */
export function useNewSignIn(leadOn: (user: UserRecord | undefined) => void, margin = 0): void {
  const dispatch = useAppDispatch();
  const value = useAppSelector(getAuthUser);
  const remembered = useRef<SignInValue>(value);
  const onValue = useEffectEvent((next: SignInValue) => {
    if (!isSignInValue(next) || next === remembered.current) return;
    remembered.current = next;
    if (!accessTokenOf(next)) {
      dispatch(showSnackbar(strings.login.signInWithoutToken, margin));
      return;
    }
    if (takeInSignIn(dispatch, next) === 'unfinished') leadOn(signedInUserOf(next));
  });
  useEffect(() => onValue(value), [value]);
}

/** True when Welcome has not been shown on this installation yet (or the flag cannot be read). */
export async function checkFirstRun(): Promise<boolean> {
  const value = await storage.retrieveData(PREFERENCES.FIRST_RUN);
  return value == null || value === '';
}

/** Records that Welcome has been shown; a failed write only means it shows once more. */
export async function markFirstRunDone(): Promise<void> {
  try {
    await storage.storeData(PREFERENCES.FIRST_RUN, '1');
  } catch {
    // Welcome shows again next time.
  }
}
