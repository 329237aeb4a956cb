/** The outcome of a Facebook Login. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

/** The SDK's current access token record (stored whole, as JSON, by the sign-in paths). */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions: string[];
  declinedPermissions: string[];
  expiredPermissions: string[];
  /** Milliseconds since the epoch. */
  expirationTime: number;
  lastRefreshTime: number;
  dataAccessExpirationTime: number;
}

export interface FacebookGraphRequest {
  /** The Graph path, such as "/me". */
  path: string;
  accessToken: string;
  /** The fields asked for, such as ["email", "first_name"]. */
  fields?: string[];
}

export interface FacebookService {
  setAppId(appId: string): void;
  /** Runs Facebook Login asking the permissions; a cancel resolves with isCancelled. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** One Graph request; rejects with an Error when Facebook answers with an error. */
  graphRequest(request: FacebookGraphRequest): Promise<Record<string, unknown>>;
  logOut(): void;
}
