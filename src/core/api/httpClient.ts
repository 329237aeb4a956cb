import axios, {
  create,
  isCancel as isAxiosCancel,
  type AxiosError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { UNAUTHORIZED_EXEMPT_URLS } from '@/constants/endpoints';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { NavigationService } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage/storage';
import { buildSettings } from '@/platform/buildSettings';

import { Logger } from './Logger';
import { rememberSecret } from './reportSecrets';
import { currentSession, markSignOut, type Session } from './session';
import type { CancelSource } from './types';

/**
 * The one client of the back-end API: JSON on `API_BASE_URL`, no time-out, the stored access token
 * as a bearer token on every request, and the 401 rule.
 */
export const httpClient = create({
  baseURL: buildSettings.API_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
  timeout: 0,
});

Logger.devLog(buildSettings.API_BASE_URL, '<-- api base url');

/** The session each request was sent in, noted before its token is read. */
const sentIn = new WeakMap<object, Session>();

/** Reads the token anew for each request, so a sign-in counts from the next request on. */
async function addBearerToken(config: InternalAxiosRequestConfig) {
  sentIn.set(config, currentSession());
  const token = await storage.retrieveData(PREFERENCES.ACCESS_TOKEN);
  if (token) {
    rememberSecret(token);
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

/** Empties the store of the signed-in user's data; the store sets it when it is created. */
let forgetSignedInUser: () => void = () => undefined;

/**
 * Sets what a 401 does to the store once the device's storage is empty. The store of the process
 * sets it as it is created, so that the next user on the device starts from nothing.
 */
export function onUnauthorizedSignOut(forget: () => void): void {
  forgetSignedInUser = forget;
}

/**
 * A 401 to any path but the sign-in and countries paths (compared as the whole text the caller
 * gave) means the sign-in is gone: empty the device's storage and the store (which ends the
 * session), then show the sign-in stack. A 401 to a request sent in a session that has ended
 * since changes nothing: that sign-out has happened, and whoever signed in after it stays. The
 * failure is passed on either way, marked when it signed the user out; a failure to empty the
 * storage replaces it.
 */
async function applyUnauthorizedRule(error: AxiosError): Promise<never> {
  const url = error.config?.url ?? '';
  const session = error.config && sentIn.get(error.config);
  if (
    error.response?.status === 401 &&
    !UNAUTHORIZED_EXEMPT_URLS.includes(url) &&
    !session?.isOver()
  ) {
    await storage.clearAllData();
    forgetSignedInUser();
    markSignOut(error);
    NavigationService.changeStack(NAVIGATION.AUTH_NAVIGATOR);
  }
  throw error;
}

httpClient.interceptors.request.use(addBearerToken);
httpClient.interceptors.response.use(undefined, applyUnauthorizedRule);

/** Sets a default "authorization" header for all later requests. */
export function setAuthorization(value: string): void {
  httpClient.defaults.headers.common.authorization = value;
}

export function clearAuthorization(): void {
  delete httpClient.defaults.headers.common.authorization;
}

/** A new cancel handle to pass as `cancelSource` (or as `cancelToken` of a direct call). */
export const createCancelSource = (): CancelSource => {
  // The typings offer CancelToken only as a member of the default export.
  // eslint-disable-next-line import/no-named-as-default-member
  const { CancelToken } = axios;
  return CancelToken.source();
};

/** Whether a failure is the cancellation of its request. */
export const isCancel = (failure: unknown): boolean => isAxiosCancel(failure);
