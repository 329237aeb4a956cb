import axios, { isAxiosError } from 'axios';

import { buildSettings } from '@/platform/buildSettings';

/** What the authorisation asks Instagram for. */
export interface InstagramAuthSettings {
  appId: string;
  clientSecret: string;
  redirectUrl: string;
  /** Instagram's authorisation host: "/oauth/authorize/" and "/oauth/access_token" below it. */
  authUrl: string;
  homeUrl: string;
  scopes: readonly string[];
  language: string;
}

export const instagramAuthSettings = (): InstagramAuthSettings => ({
  appId: buildSettings.INSTAGRAM_APP_ID,
  clientSecret: buildSettings.INSTAGRAM_CLIENT_SECRET,
  redirectUrl: buildSettings.INSTAGRAM_REDIRECT_URL,
  authUrl: buildSettings.INSTAGRAM_AUTH_URL,
  homeUrl: buildSettings.INSTAGRAM_HOME_URL,
  scopes: ['user_profile', 'user_media'],
  language: 'en',
});

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/** The authorisation page; the values go in as they stand, as Instagram's dialog expects. */
export function authorizeUrl(settings: InstagramAuthSettings): string {
  const query = [
    `client_id=${settings.appId}`,
    `redirect_uri=${settings.redirectUrl}`,
    'response_type=code',
    `scope=${settings.scopes.join(',')}`,
  ].join('&');
  return `${withoutTrailingSlash(settings.authUrl)}/oauth/authorize/?${query}`;
}

/** Whether the page is Instagram's home page, where its login may land instead of the dialog. */
export const isInstagramHome = (url: string, title: string, settings: InstagramAuthSettings) =>
  title === 'Instagram' && withoutTrailingSlash(url) === withoutTrailingSlash(settings.homeUrl);

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The parameters of a query text ("a=1&b=2"); the first of a repeated name counts. */
function parseQuery(query: string): Record<string, string> {
  const parameters: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(name in parameters)) parameters[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return parameters;
}

/** What a redirect to the app's address says: a code, or a refusal. */
export type RedirectOutcome = { code: string } | { refused: true };

/**
 * The outcome of a page address, or null when it is not the redirect address. The part behind
 * the first "#" or "?" is read as the query; a code loses every "#_" that Instagram appends.
 */
export function readRedirect(url: string, settings: InstagramAuthSettings): RedirectOutcome | null {
  if (!url.startsWith(settings.redirectUrl)) return null;
  const start = url.search(/[#?]/);
  const parameters = start < 0 ? {} : parseQuery(url.slice(start + 1));
  const code = (parameters.code ?? '').split('#_').join('');
  return code ? { code } : { refused: true };
}

/** Whether a message of the page reports an error (JSON with an `error_type`). */
export function isPageError(message: string): boolean {
  try {
    const data: unknown = JSON.parse(message);
    return typeof data === 'object' && data !== null && 'error_type' in data;
  } catch {
    return false;
  }
}

/** The answer of the code exchange: `access_token` is the short-lived token. */
export interface InstagramCodeAnswer {
  access_token?: string;
  user_id?: number | string;
  [field: string]: unknown;
}

const formBody = (fields: [string, string][]) =>
  fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/** Exchanges the authorisation code for a short-lived token (a plain request, not the app's). */
export async function exchangeCode(
  code: string,
  settings: InstagramAuthSettings,
): Promise<InstagramCodeAnswer> {
  const body = formBody([
    ['client_id', settings.appId],
    ['client_secret', settings.clientSecret],
    ['grant_type', 'authorization_code'],
    ['redirect_uri', settings.redirectUrl],
    ['code', code],
  ]);
  const { data } = await axios.post<InstagramCodeAnswer>(
    `${withoutTrailingSlash(settings.authUrl)}/oauth/access_token/`,
    body,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  return data;
}

/** The HTTP status of a failed exchange, without anything of its request. */
export const failureStatus = (failure: unknown): string => {
  if (isAxiosError(failure)) {
    return failure.response ? `HTTP ${failure.response.status}` : 'no answer';
  }
  return 'unexpected failure';
};
