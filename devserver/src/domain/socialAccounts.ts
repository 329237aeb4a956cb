/**
 * The social accounts that the stand-ins know: Facebook access tokens and their Graph users,
 * and how a social sign-in token names its account.
 */

export interface FacebookAccount {
  id: string;
  first_name: string;
  name: string;
  email: string;
}

export const DEV_FACEBOOK_TOKEN = 'dev-fb-token';

/** "dev-fb-token" is Jamie (fb-1001); "dev-fb-token-2", "-3", … are further test accounts. */
export function facebookAccountOf(token: string | undefined): FacebookAccount | undefined {
  const match = token ? /^dev-fb-token(?:-(\d{1,3}))?$/.exec(token) : null;
  if (!match) return undefined;
  const n = match[1] ? Number(match[1]) : 1;
  if (n === 1) {
    return {
      id: 'fb-1001',
      first_name: 'Jamie',
      name: 'Jamie Rivera',
      email: 'jamie.rivera@example.com',
    };
  }
  return {
    id: `fb-${1000 + n}`,
    first_name: `Tester${n}`,
    name: `Tester${n} Facebook`,
    email: `facebook.tester${n}@example.com`,
  };
}

/** The subject of a JSON web token (Sign in with Apple gives one), or undefined. */
function jwtSubject(token: string): string | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return typeof payload?.sub === 'string' && payload.sub ? payload.sub : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The key that identifies the social account: the Facebook user id, the subject of an Apple
 * identity token, or the token itself.
 */
export function socialKeyOf(type: string, token: string, facebookId?: string): string {
  if (type === 'facebook') return facebookId || facebookAccountOf(token)?.id || token;
  if (type === 'apple') return jwtSubject(token) ?? token;
  return token;
}
