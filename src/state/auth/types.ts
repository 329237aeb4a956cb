import type { ApiResponse } from '@/core/api';
import type { FacebookAccessToken } from '@/platform/facebook';
import type { UserRecord } from '@/state/profile/types';

/** The answer to a phone registration or login and to a social login. */
export interface AuthReplyRecord extends ApiResponse {
  /** The bearer token of the signed-in user. */
  access_token?: string;
  user?: UserRecord;
}

/** The social sign-in types sent to the server. */
export type SocialSignInType = 'apple' | 'google' | 'facebook';

/** What a social registration sends; empty values are left out. */
export interface SocialSignupData {
  type: SocialSignInType | string;
  token: string;
  name?: string;
  email?: string;
  facebook_id?: string;
}

/** What a successful social registration keeps: the fields sent and the answer. */
export interface SocialSignupPair {
  data: SocialSignupData;
  response: AuthReplyRecord;
}

/**
 * The Facebook Login service's access token record, kept as JSON under `FB_ACCESS_TOKEN`. The app
 * reads `accessToken` and `declinedPermissions` (permissions the user refused: when not empty the
 * photos cannot be read); the other fields are the service's own.
 */
export type FacebookTokenRecord = Pick<FacebookAccessToken, 'accessToken' | 'declinedPermissions'> &
  Partial<FacebookAccessToken>;

export interface AuthState {
  /** The last send-code answer itself (a new record per answer), or false. */
  sendVerificationCode: ApiResponse | false;
  /** The last sign-in answer, or the pair of the last social registration; `{}` before either. */
  user: AuthReplyRecord | SocialSignupPair | Record<string, never>;
  /** True once "/logout" succeeded. */
  logout: boolean | null;
  /** The answer of a successful account deletion. */
  deleteAccount: ApiResponse | null;
  /** Facebook profile data fetched by `getFBGraphRequest`. */
  facebookUserInfo: Record<string, unknown>;
}
