/**
 * Fixed identities of the development stand-ins for the social sign-in services and push messaging
 * on the web. The development back-end recognises the same values (import this file there), so
 * that a sign-in with a stand-in reaches a known account. Nothing here is a real credential.
 */
export const DEV_IDENTITIES = {
  facebook: {
    accessToken: 'dev-fb-token',
    userID: 'fb-1001',
  },
  google: {
    idToken: 'dev-google-id-token',
    accessToken: 'dev-google-access-token',
    user: {
      id: 'google-2001',
      email: 'google.dev@vantiro.example',
      name: 'Gina Google',
      givenName: 'Gina',
      familyName: 'Google',
      photo: 'http://127.0.0.1:8787/samples/google-2001.jpg',
    },
  },
  apple: {
    user: 'apple-3001',
    identityToken: 'dev-apple-identity-token',
    authorizationCode: 'dev-apple-authorization-code',
    email: 'apple.dev@vantiro.example',
    fullName: { givenName: 'Adam', familyName: 'Apple' },
  },
  push: {
    token: 'dev-web-push-token',
  },
} as const;
