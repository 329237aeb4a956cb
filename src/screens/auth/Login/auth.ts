import { buildSettings } from '@/platform/buildSettings';
import { googleSignIn } from '@/platform/googleSignIn';

/** Google's scopes for reading the user's birthday and gender, and the profile login. */
export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/user.birthday.read',
  'https://www.googleapis.com/auth/user.gender.read',
  'https://www.googleapis.com/auth/plus.login',
];

/** Configures Google Sign-In for the Google button (offline access stays off). */
function initGoogleSignIn(): void {
  googleSignIn.configure({
    webClientId: buildSettings.GOOGLE_WEB_CLIENT_ID,
    scopes: GOOGLE_SCOPES,
  });
}

export const auth = { initGoogleSignIn };
