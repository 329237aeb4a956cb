import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage';
import { facebook } from '@/platform/facebook';

import type { FacebookTokenRecord } from './types';

/**
 * Runs Facebook Login asking the permissions and keeps the resulting token record as JSON under
 * `FB_ACCESS_TOKEN`. Gives false when the user cancels or no token results; a failure of the
 * login or of the storage write is raised.
 */
export async function logInToFacebook(permissions: string[]): Promise<FacebookTokenRecord | false> {
  const result = await facebook.logInWithPermissions(permissions);
  if (result.isCancelled) return false;
  const token = await facebook.getCurrentAccessToken();
  if (!token || !token.accessToken) return false;
  await storage.storeData(PREFERENCES.FB_ACCESS_TOKEN, JSON.stringify(token));
  return token;
}

/** Logs the Facebook SDK out, so that the next login asks afresh. */
export function logoutFromFB(): void {
  facebook.logOut();
}
