/*
 * Keeps one token record in the module variable `current`: a confirmed login replaces it, `logOut`
 * clears it, and readers get a copy. `graphRequest` does not consult it, so the caller passes the
 * token each time. The record lives in memory, so a page reload forgets the login.
 */
import { buildSettings } from '@/platform/buildSettings';

import { DEV_IDENTITIES } from '../devIdentities';
import { confirmDevSignIn } from '../devSignIn';
import type { FacebookAccessToken, FacebookService } from './types';

/**
 * Development stand-in: the Facebook SDK has no web form here. Login asks through an in-app dialog
 * and yields a fixed development token; Graph requests go to the Graph stand-in of the
 * development back-end at FACEBOOK_BASE_URL.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
let current: FacebookAccessToken | null = null;

export const facebook: FacebookService = {
  setAppId() {},
  async logInWithPermissions(permissions) {
    // Declining the dialog returns before `current` is touched, so an earlier login stays in
    // force.
    if (!(await confirmDevSignIn('Facebook'))) {
      return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    }
    const now = Date.now();
    current = {
      accessToken: DEV_IDENTITIES.facebook.accessToken,
      userID: DEV_IDENTITIES.facebook.userID,
      applicationID: buildSettings.FACEBOOK_APP_ID,
      permissions: [...permissions],
      declinedPermissions: [],
      expiredPermissions: [],
      expirationTime: now + 60 * DAY_MS,
      lastRefreshTime: now,
      dataAccessExpirationTime: now + 90 * DAY_MS,
    };
    return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
  },
  async getCurrentAccessToken() {
    // The copy is shallow: the permission arrays are still shared with `current`.
    return current ? { ...current } : null;
  },
  async graphRequest({ path, accessToken, fields }) {
    const query = new URLSearchParams();
    if (fields) query.set('fields', fields.join(','));
    query.set('access_token', accessToken);
    const response = await fetch(`${buildSettings.FACEBOOK_BASE_URL}${path}?${query}`);
    // A body that is not JSON becomes null and fails below with the HTTP status; a 200 answer
    // carrying an `error` member fails there too.
    const body = (await response.json().catch(() => null)) as Record<string, unknown> | null;
    if (!response.ok || !body || body.error) {
      throw new Error(`Facebook Graph request failed (HTTP ${response.status})`);
    }
    return body;
  },
  logOut() {
    current = null;
  },
};
