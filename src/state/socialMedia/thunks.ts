import axios, { type AxiosRequestConfig } from 'axios';

import {
  FACEBOOK_PHOTOS,
  INSTAGRAM_LONG_LIVED_TOKEN,
  INSTAGRAM_PHOTOS,
  PAIR_SOCIAL_ACCOUNT,
  UNPAIR_SOCIAL_ACCOUNT,
} from '@/constants/endpoints';
import { strings } from '@/constants/strings';
import {
  acceptsStatus,
  CustomError,
  ENVELOPE_FAILURE_STATUS,
  envelopeErrorText,
  getErrorResponse,
  hasNoBody,
  httpClient,
  requestSession,
  type ApiResponse,
} from '@/core/api';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { showSnackbar } from '@/core/ui';
import { isRecord } from '@/core/utils';
import { buildSettings } from '@/platform/buildSettings';
import { logInToFacebook, type FacebookTokenRecord } from '@/state/auth';

import * as types from './actionTypes';
import type {
  InstagramTokenAnswer,
  InstagramTokenFailure,
  PairSocialAccountAnswer,
  SocialPhotoPage,
} from './types';

/**
 * One page of a photo list, by a plain request outside the app's client (no app token, no 401
 * rule). A page that `isPage` accepts is dispatched and given; any other answer gives nothing
 * and leaves the request loading; a failure is dispatched and given as its text. An answer that
 * comes after a sign-out is given but not dispatched.
 */
async function fetchPhotoPage(
  storeDispatch: AppDispatch,
  url: string,
  config: AxiosRequestConfig,
  isPage: (body: unknown) => boolean,
): Promise<SocialPhotoPage | string | undefined> {
  const { dispatch } = requestSession(storeDispatch);
  dispatch({ type: types.FETCH_MEDIA_REQUEST, payload: true });
  try {
    const { data: body } = await axios.get<SocialPhotoPage>(url, config);
    if (!isPage(body)) return undefined;
    dispatch({ type: types.FETCH_MEDIA_SUCCESS, payload: body });
    return body;
  } catch (failure) {
    const { message } = getErrorResponse(failure, url);
    dispatch({ type: types.FETCH_MEDIA_ERROR, payload: message });
    return message;
  }
}

/** A page of the user's uploaded Facebook photos; `after` is the cursor ("" for the first page). */
export const handleFetchFBPhotos =
  (accessToken: string, after = '') =>
  (dispatch: AppDispatch) =>
    fetchPhotoPage(
      dispatch,
      `${buildSettings.FACEBOOK_BASE_URL}${FACEBOOK_PHOTOS}`,
      {
        params: { type: 'uploaded', fields: 'images', after },
        headers: { Authorization: `Bearer ${accessToken}` },
      },
      (body) => isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'data'),
    );

/** A page of the user's Instagram media, with the long-lived token. */
export const handleFetchInstaPhotos =
  (access_token: string, after = '') =>
  (dispatch: AppDispatch) =>
    fetchPhotoPage(
      dispatch,
      `${buildSettings.INSTAGRAM_BASE_URL}${INSTAGRAM_PHOTOS}`,
      { params: { fields: 'id,username,media_url,media_type', access_token, after } },
      (body) => !hasNoBody(body),
    );

/**
 * Exchanges a short-lived Instagram token for a long-lived one. A failure is dispatched and given
 * as its status and text only: the failure itself carries the client secret in its request.
 * After a sign-out meanwhile the outcome is given but not dispatched.
 */
export const getLongLivedAccessToken =
  (access_token: string) =>
  async (
    storeDispatch: AppDispatch,
  ): Promise<InstagramTokenAnswer | InstagramTokenFailure | undefined> => {
    const url = `${buildSettings.INSTAGRAM_BASE_URL}${INSTAGRAM_LONG_LIVED_TOKEN}`;
    const { dispatch } = requestSession(storeDispatch);
    dispatch({ type: types.INSTA_LONG_LIVE_TOKEN_REQUEST, payload: true });
    try {
      const { data: body } = await axios.get<InstagramTokenAnswer>(url, {
        params: {
          grant_type: 'ig_exchange_token',
          client_secret: buildSettings.INSTAGRAM_CLIENT_SECRET,
          access_token,
        },
      });
      if (hasNoBody(body)) return undefined;
      dispatch({ type: types.INSTA_LONG_LIVE_TOKEN_SUCCESS, payload: body });
      return body;
    } catch (failure) {
      const { status, message } = getErrorResponse(failure, url);
      const record: InstagramTokenFailure = { status, message };
      dispatch({ type: types.INSTA_LONG_LIVE_TOKEN_ERROR, payload: record });
      return record;
    }
  };

/** The long-lived Instagram token for a short-lived one; empty when the exchange gives none. */
export const exchangeForLongLivedToken =
  (shortLivedToken: string) =>
  async (dispatch: AppDispatch): Promise<string> => {
    const answer = await dispatch(getLongLivedAccessToken(shortLivedToken));
    return answer && 'access_token' in answer && typeof answer.access_token === 'string'
      ? answer.access_token
      : '';
  };

/**
 * Facebook Login for photo access. Gives the token record (also kept under `FB_ACCESS_TOKEN`), or
 * false when cancelled, when no token results, or after a failure, which the snackbar shows.
 */
export const facebookLogin =
  (margin = 0) =>
  async (dispatch: AppDispatch): Promise<FacebookTokenRecord | false> => {
    try {
      return await logInToFacebook(['public_profile', 'user_photos']);
    } catch {
      dispatch(showSnackbar(strings.login.facebookLoginError, margin));
      return false;
    }
  };

/** The text of a refused pairing: a single text in `errors` is not shown, unlike the pipeline. */
const pairingRefusalText = (body: ApiResponse): string =>
  envelopeErrorText({ ...body, errors: isRecord(body.errors) ? body.errors : undefined });

interface AccountRequest {
  path: string;
  data: Record<string, string>;
  start: string;
  success: string;
  failure: string;
}

/**
 * Pairing and unpairing, through the app's client (bearer token, 401 rule). Gives the answer when
 * its status is "ok"; otherwise shows the failure's text, dispatches it and gives it. After a
 * sign-out meanwhile it is given only (the 401 that signed the user out still shows its text).
 */
async function sendAccountRequest(
  storeDispatch: AppDispatch,
  request: AccountRequest,
): Promise<PairSocialAccountAnswer | string> {
  const session = requestSession(storeDispatch);
  const { dispatch } = session;
  dispatch({ type: request.start, payload: true });
  try {
    const { data: body } = await httpClient.request<PairSocialAccountAnswer>({
      url: request.path,
      method: 'POST',
      data: request.data,
      validateStatus: acceptsStatus,
    });
    if (hasNoBody(body)) {
      throw new CustomError(strings.common.undefinedError, ENVELOPE_FAILURE_STATUS);
    }
    if (body.status !== 'ok') {
      throw new CustomError(pairingRefusalText(body), ENVELOPE_FAILURE_STATUS);
    }
    dispatch({ type: request.success, payload: body });
    return body;
  } catch (failure) {
    const { message } = getErrorResponse(failure, request.path);
    session.messageDispatch(failure)(showSnackbar(message, 0));
    dispatch({ type: request.failure, payload: message });
    return message;
  }
}

/** Pairs a social account ("facebook") with the user's account, by that account's token. */
export const handlePairSocialAccount = (type: string, token: string) => (dispatch: AppDispatch) =>
  sendAccountRequest(dispatch, {
    path: PAIR_SOCIAL_ACCOUNT,
    data: { type, token },
    start: types.PAIR_SOCIAL_ACCOUNT_REQUEST,
    success: types.PAIR_SOCIAL_ACCOUNT_SUCCESS,
    failure: types.PAIR_SOCIAL_ACCOUNT_ERROR,
  });

export const handleUnpairSocialAccount = (type: string) => (dispatch: AppDispatch) =>
  sendAccountRequest(dispatch, {
    path: UNPAIR_SOCIAL_ACCOUNT,
    data: { type },
    start: types.UNPAIR_SOCIAL_ACCOUNT_REQUEST,
    success: types.UNPAIR_SOCIAL_ACCOUNT_SUCCESS,
    failure: types.UNPAIR_SOCIAL_ACCOUNT_ERROR,
  });
