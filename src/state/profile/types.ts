import type { ApiResponse } from '@/core/api';
import type { PushMessage } from '@/platform/pushMessaging/types';
import type { HobbyRecord } from '@/state/hobby/types';

/** Whom a user wants to be shown. */
export interface MatchPreferencesRecord {
  /** Youngest age to be shown, 18 to 99. */
  min_age?: number;
  /** Oldest age to be shown, 18 to 99. */
  max_age?: number;
  /** Largest distance in miles, 1 to 100; 0 means all countries. */
  distance?: number;
  /** 1 men, 2 women, 3 everyone: a number or a text as the server returns it; 0 when never chosen. */
  gender?: number | string;
}

/** The signed-in user or another user, as the server sends them. Every field may be absent. */
export interface UserRecord {
  id?: number;
  name?: string;
  email?: string;
  email_verified?: boolean;
  phone_number?: string;
  /** Present when the account was made with Sign in with Apple; only its presence counts. */
  apple_id?: string;
  /** "YYYY-MM-DD", possibly followed by a time. */
  birthday?: string;
  /** On other users' records. */
  age?: number;
  /** A `GENDER` code: 0 to 3, sent as a text and compared by value. */
  gender?: number | string;
  thumb?: string;
  images?: { image: string }[];
  hobbies?: HobbyRecord[];
  match_preferences?: MatchPreferencesRecord | Record<string, never>;
  university?: string;
  job_title?: string;
  profile_summary?: string;
  country?: string;
  division?: string;
  city?: string;
  country_name?: string;
  division_name?: string;
  city_name?: string;
  onboarding_finished?: boolean;
}

/** The fields that the app itself sends in POST "/user". */
export type UserUpdateFields = Partial<
  Pick<
    UserRecord,
    | 'name'
    | 'birthday'
    | 'email'
    | 'gender'
    | 'university'
    | 'job_title'
    | 'profile_summary'
    | 'country'
    | 'division'
    | 'city'
    | 'country_name'
    | 'division_name'
    | 'city_name'
  >
>;

/** One of the user's photos on the server. */
export interface ProfileImageRecord {
  /** The server's image id, used to delete the image. */
  id: number;
  url: string;
}

/** The push message whose notification launched the app, as the push service delivers it. */
export type LaunchPushMessage = PushMessage;

/** The answers that carry a user: GET and POST "/user", match preferences, phone verification. */
export interface UserAnswer extends ApiResponse {
  user?: UserRecord;
}

export interface ProfileImagesAnswer extends ApiResponse {
  images?: ProfileImageRecord[];
}

/** The answer of a position upload: kept whole, screens watch it for its arrival. */
export type UpdateLocationAnswer = ApiResponse;

export interface ProfileState {
  /** The signed-in user; an empty record when nobody is signed in. */
  user: UserRecord;
  profileImages: ProfileImageRecord[];
  updateLocation: UpdateLocationAnswer | null;
  notificationData: LaunchPushMessage;
  /** Ids of the user's hobbies, changed by the hobby screens ahead of the server's answer. */
  userHobbies: number[];
  /** The number of the latest preference save whose answer was applied; 0 before any. */
  appliedPreferencesSave: number;
}
