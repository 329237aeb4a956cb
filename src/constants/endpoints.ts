/**
 * Paths of the back-end API, relative to `buildSettings.API_BASE_URL` unless marked otherwise.
 * Several constants share a path; the method of the call tells them apart.
 */

export const LOGIN_URL = '/login';
export const REGISTER_URL = '/register';
export const SOCIAL_LOGIN_URL = '/socialLogin';
export const SOCIAL_REGISTER_URL = '/socialRegister';
export const SEND_VERIFICATION_CODE = '/sendVerificationCode';
export const VERIFY_PHONE_NO_URL = '/verifyPhoneNumber';
export const LOGOUT_URL = '/logout';

export const FETCH_USER_INFO_URL = '/user';
export const UPDATE_USER_INFO_URL = '/user';
export const DELETE_ACCOUNT_URL = '/user';
export const ONBOARDING_FINISHED = '/user/finishOnboarding';
export const PENDING_EVENTS_LIST_URL = '/user/invites';

export const PAIR_SOCIAL_ACCOUNT = '/pairSocialAccount';
export const UNPAIR_SOCIAL_ACCOUNT = '/unpairSocialAccount';

export const UPLOAD_PROFILE_IMAGE_URL = '/uploadProfileImage';
export const DELETE_PROFILE_IMAGE_URL = '/deleteProfileImage';
export const PROFILE_IMAGES_LIST_URL = '/listProfileImages';
export const SAVE_MATCH_PREFERENCES_URL = '/saveMatchPreferences';
export const UPDATE_LOCATION_URL = '/updateLocation';

/** `HOBBY_CATEGORY_URL` takes the category's id. */
export const HOBBY_CATEGORIES_URL = '/hobbyCategories';
export const HOBBY_CATEGORY_URL = '/hobbyCategories';
export const ADD_USER_HOBBY_URL = '/addUserHobby';
export const DELETE_USER_HOBBY_URL = '/deleteUserHobby';

export const USERS_MATCHED_URL = '/matches';
export const SWIPE_RIGHT_URL = '/swipe/right';
export const SWIPE_LEFT_URL = '/swipe/left';
/** Takes the user's id. */
export const VIEW_USER_PROFILE_URL = '/viewUser';
export const FRIEND_LIST_URL = '/listFriends';

/** `GET_MESSAGES_URL` takes the thread's id (then "reply" for a reply); so does `DELETE_THREAD_URL`. */
export const THREAD_LIST_URL = '/messages';
export const CREATE_NEW_MESSAGE_URL = '/messages';
export const GET_MESSAGES_URL = '/messages';
export const DELETE_THREAD_URL = '/messages';
/** The next three take the user's id. */
export const BLOCK_USER_URL = '/block';
export const UNBLOCK_USER_URL = '/unblock';
export const REPORT_VIOLATION_URL = '/reportViolation';
export const BLOCK_USER_LIST_URL = '/listBlocked';
export const NEW_MESSAGES_COUNT_URL = '/newMessages';

export const GET_COUNTRIES_URL = '/config/countries';
/** Takes the country's identifier. */
export const GET_DIVISIONS_URL = '/config/divisions';
/** Takes the country's, or the country's and the division's, identifier. */
export const GET_CITIES_URL = '/config/cities';
/** Takes the country's identifier. */
export const GET_UNIVERSITIES_URL = '/config/universities';
export const VIOLATION_REPORT_TYPES_URL = '/config/violationReportTypes';
export const SUBS_NOTIFICATION = '/notification/subscribe';
export const UNSUBS_NOTIFICATION = '/notification/unsubscribe';

/** Details, update and delete take the event's id; `WITHDRAW_EVENT` the id, then "withdraw". */
export const EVENTS_LIST_URL = '/events';
export const CREATE_EVENT_URL = '/events';
export const EVENT_DETAILS_URL = '/events';
export const UPDATE_EVENT_URL = '/events';
export const DELETE_EVENT = '/events';
export const WITHDRAW_EVENT = '/events';
/** Details take the event's id; `INVITE_ACTION` the id, then the action. */
export const PENDING_EVENT_DETAILS_URL = '/invites';
export const INVITE_ACTION = '/invites';

/** On `buildSettings.FACEBOOK_BASE_URL`. */
export const FACEBOOK_PHOTOS = '/me/photos';
/** On `buildSettings.INSTAGRAM_BASE_URL`. */
export const INSTAGRAM_PHOTOS = '/me/media';
export const INSTAGRAM_LONG_LIVED_TOKEN = '/access_token';
export const INSTAGRAM_REFRESH_TOKEN_URL = '/refresh_access_token';

/** Paths whose 401 answers are ordinary failures (no sign-out). */
export const UNAUTHORIZED_EXEMPT_URLS: readonly string[] = [LOGIN_URL, GET_COUNTRIES_URL];

/**
 * Percent-encodes one value as a single path segment: "/", "?", "#" and the like are escaped, and
 * the dot segments "." and ".." are escaped too so that a value can never climb out of its path.
 */
export function encodePathSegment(segment: string | number): string {
  const text = String(segment);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * Appends identifiers and codes to an endpoint path, each as one encoded segment preceded by "/":
 * `appendPath(WITHDRAW_EVENT, 7, 'withdraw')` gives "/events/7/withdraw".
 */
export function appendPath(base: string, ...segments: (string | number)[]): string {
  return segments.reduce<string>((path, segment) => `${path}/${encodePathSegment(segment)}`, base);
}
