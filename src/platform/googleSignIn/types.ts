export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export type GoogleSignInResult =
  { type: 'success'; user: GoogleUser; idToken: string | null } | { type: 'cancelled' };

export interface GoogleTokens {
  idToken: string;
  accessToken: string;
}

/** Why Google Sign-In failed: the user cancelled, a sign-in is already running, no Play services. */
export type GoogleSignInErrorCode =
  'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'other';

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInService {
  configure(options: { webClientId: string; scopes?: string[] }): void;
  /** Resolves when Play services are there (Android; elsewhere always). Rejects with a
   * GoogleSignInError "playServicesNotAvailable" otherwise. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Whether a user signed in earlier and is still remembered. */
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  /** Rejects with a GoogleSignInError. */
  signIn(): Promise<GoogleSignInResult>;
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}
