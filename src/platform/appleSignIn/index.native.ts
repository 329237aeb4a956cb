/*
 * Runs Apple's system sign-in through expo-apple-authentication and keeps that library's types
 * away from callers. Scopes are translated on the way in, and the credential is copied into the
 * app's own shape on the way out. A failure of the sign-in leaves as an `AppleSignInError`, its
 * code looked up in a table.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import {
  AppleSignInError,
  type AppleRealUserStatus,
  type AppleScope,
  type AppleSignInErrorCode,
  type AppleSignInService,
} from './types';

export type {
  AppleCredential,
  AppleFullName,
  AppleRealUserStatus,
  AppleScope,
  AppleSignInErrorCode,
  AppleSignInService,
} from './types';
export { AppleSignInError } from './types';

const SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
};

/**
 * A library code without an entry here reaches callers as "unknown".
 */
const CODES: Record<string, AppleSignInErrorCode> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_REQUEST_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
};

function toError(error: unknown): AppleSignInError {
  // A thrown value can be anything, even null, so the code is read with care:
  // "ERR_REQUEST_CANCELED" gives "canceled", while a number or no code gives "unknown".
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new AppleSignInError((typeof code === 'string' && CODES[code]) || 'unknown', message);
}

export const appleSignIn: AppleSignInService = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  async signIn(scopes) {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => SCOPES[scope]),
      });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        authorizationCode: credential.authorizationCode,
        email: credential.email,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        realUserStatus: credential.realUserStatus as number as AppleRealUserStatus,
      };
    } catch (error) {
      throw toError(error);
    }
  },
};
