/*
 * Adapts the callback- and class-based Facebook SDK to the app's own service type, so callers get
 * plain objects and promises. Login returns only the outcome and permissions; the token is read
 * separately afterwards and passed by the caller into each Graph request.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import type { FacebookAccessToken, FacebookService } from './types';

export type {
  FacebookAccessToken,
  FacebookGraphRequest,
  FacebookLoginResult,
  FacebookService,
} from './types';

export const facebook: FacebookService = {
  setAppId(appId) {
    Settings.setAppID(appId);
    // Comes after the app ID is set, so that the SDK starts with that ID.
    Settings.initializeSDK();
  },
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    // A cancelled login resolves too, so callers must check isCancelled; absent permission lists
    // become empty arrays.
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions ?? [],
      declinedPermissions: result.declinedPermissions ?? [],
    };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return null;
    const record: FacebookAccessToken = {
      accessToken: token.accessToken,
      userID: token.userID,
      applicationID: token.applicationID,
      permissions: token.permissions,
      declinedPermissions: token.declinedPermissions,
      expiredPermissions: token.expiredPermissions,
      expirationTime: token.expirationTime,
      lastRefreshTime: token.lastRefreshTime,
      dataAccessExpirationTime: token.dataAccessExpirationTime,
    };
    return record;
  },
  graphRequest({ path, accessToken, fields }) {
    return new Promise((resolve, reject) => {
      // The SDK wants each parameter wrapped in an object: ['id', 'name'] becomes { fields: {
      // string: 'id,name' } }.
      const parameters = fields ? { fields: { string: fields.join(',') } } : undefined;
      const request = new GraphRequest(path, { accessToken, parameters }, (error, result) => {
        // Rejects with a real Error whatever shape the SDK reports; an absent result resolves to
        // an empty object.
        if (error) reject(new Error(String(error.message ?? 'Facebook Graph request failed')));
        else resolve(result ?? {});
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
  logOut() {
    LoginManager.logOut();
  },
};
