import type { StoreState } from '@/core/store/rootReducer';

import type { AuthReplyRecord, AuthState, SocialSignupPair } from './types';

/**
 * The last sign-in answer (or social pair) when it has at least one field, else null. It hands
 * back the stored record itself, so it needs no memoising.
 */
export const getLoggedInUser = (authState: AuthState) =>
  authState.user && Object.keys(authState.user).length > 0 ? authState.user : null;

export const getSendVerificationCode = (state: StoreState) => state.auth.sendVerificationCode;
export const getAuthUser = (state: StoreState) => state.auth.user;
export const getLogout = (state: StoreState) => state.auth.logout;
export const getDeleteAccount = (state: StoreState) => state.auth.deleteAccount;

/**
 * The sign-in answer that `user` holds: the answer of a social registration's pair, else the
 * record itself. Its `user` and `access_token` are the signed-in user and the bearer token.
 */
export function authReplyOf(user: AuthState['user']): AuthReplyRecord {
  const pair = user as Partial<SocialSignupPair>;
  return pair.response ?? (user as AuthReplyRecord);
}
