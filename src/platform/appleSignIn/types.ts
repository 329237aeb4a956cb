export type AppleScope = 'fullName' | 'email';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** 0: the check is not supported, 1: unknown, 2: likely a real person. */
export type AppleRealUserStatus = 0 | 1 | 2;

export interface AppleCredential {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
  realUserStatus: AppleRealUserStatus;
}

export type AppleSignInErrorCode =
  'canceled' | 'failed' | 'invalidResponse' | 'notHandled' | 'unknown';

export class AppleSignInError extends Error {
  constructor(
    readonly code: AppleSignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignInService {
  /** Whether Sign in with Apple exists on this device. */
  isSupported(): Promise<boolean>;
  /** Rejects with an AppleSignInError. */
  signIn(scopes: AppleScope[]): Promise<AppleCredential>;
}
