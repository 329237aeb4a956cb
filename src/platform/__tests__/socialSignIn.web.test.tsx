/* The browser's stand-ins for the social sign-ins: each asks in the app's own dialog (or takes an
   answer queued through the page's development hook) and then yields its fixed development
   account. The real adapters, the real dialog host and the page's window; only the network
   (fetch) is the test's. */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { DEV_IDENTITIES } from '@/platform/devIdentities';
import { AlertHost } from '@/platform/alerts';
import { AppleSignInError, appleSignIn } from '@/platform/appleSignIn';
import { buildSettings } from '@/platform/buildSettings';
import { facebook } from '@/platform/facebook';
import { googleSignIn } from '@/platform/googleSignIn';

/**
 * These names are also used as shown text: `dialog` builds the expected title from them, so a
 * spelling changed here no longer matches the title of the dialog that opens.
 */
type Service = 'Facebook' | 'Google' | 'Apple';

/** Each service's sign-in, and what it yields once continued and once cancelled. */
const SIGN_INS: [Service, () => Promise<unknown>, signedIn: unknown, cancelled: unknown][] = [
  [
    'Facebook',
    () => facebook.logInWithPermissions(['public_profile', 'email']),
    {
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
      declinedPermissions: [],
    },
    { isCancelled: true, grantedPermissions: [], declinedPermissions: [] },
  ],
  [
    'Google',
    () => googleSignIn.signIn(),
    { type: 'success', user: DEV_IDENTITIES.google.user, idToken: DEV_IDENTITIES.google.idToken },
    { type: 'cancelled' },
  ],
  [
    'Apple',
    () => appleSignIn.signIn(['fullName', 'email']).catch((error: unknown) => error),
    {
      user: 'apple-3001',
      identityToken: 'dev-apple-identity-token',
      authorizationCode: 'dev-apple-authorization-code',
      email: 'apple.dev@vantiro.example',
      fullName: { givenName: 'Adam', familyName: 'Apple' },
      realUserStatus: 2,
    },
    new AppleSignInError('canceled', 'The user cancelled the sign-in'),
  ],
];

/**
 * Gives null when no dialog carries this service's title. The host uses the title as the dialog's
 * accessible name, so a dialog opened for another service isn't matched either.
 */
const dialog = (service: Service) =>
  screen.queryByRole('alertdialog', { name: `${service} sign-in (development)` });

/** Starts a sign-in; its dialog opens at once. */
function start(signIn: () => Promise<unknown>): Promise<unknown> {
  // The resolved promise is only a starting value for the compiler; `act` runs its callback
  // synchronously, so the real sign-in has replaced it before the return.
  let outcome: Promise<unknown> = Promise.resolve();
  // The sign-in is started but not awaited here: it stays pending until a button is pressed, and
  // the test can do that only after this function returns.
  act(() => {
    outcome = signIn();
  });
  return outcome;
}

async function answer(button: 'Continue' | 'Cancel') {
  // An async `act` also lets the promise steps that follow the click run, so the host has
  // re-rendered by the time the caller looks for a closed dialog.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: button }));
  });
}

// The services are shared by all the tests here, so a sign-in left by one would be seen by the
// next. Apple's adapter has no sign-out to call.
beforeEach(async () => {
  facebook.logOut();
  await googleSignIn.signOut();
});

describe.each(SIGN_INS)('%s', (service, signIn, signedIn, cancelled) => {
  test('asks in the dialog first; Continue signs in with the development account', async () => {
    render(<AlertHost />);
    const outcome = start(signIn);
    // `findByRole` fails if there is more than one match, and `toBe` compares the element itself,
    // so together they prove that exactly one dialog is open and that it is this service's.
    expect(await screen.findByRole('alertdialog')).toBe(dialog(service));
    expect(screen.getByText('Signs in with a fixed development account.')).toBeTruthy();
    await answer('Continue');
    await expect(outcome).resolves.toEqual(signedIn);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test('Cancel in the dialog signs nobody in', async () => {
    render(<AlertHost />);
    const outcome = start(signIn);
    await screen.findByRole('alertdialog');
    await answer('Cancel');
    // A cancelled sign-in resolves for Facebook and Google but rejects for Apple; the `catch` in
    // Apple's table row turns that error into a value, so one check fits all three.
    await expect(outcome).resolves.toEqual(cancelled);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  test.each([
    ['continue', signedIn],
    ['cancel', cancelled],
  ] as const)(
    'an answer "%s" queued through the page hook is taken without a dialog, once',
    async (queued, expected) => {
      render(<AlertHost />);
      // Queued before the sign-in starts, because the sign-in looks for a waiting answer before it
      // would open a dialog.
      window.__vantiroDev!.social.next(queued);
      await expect(signIn()).resolves.toEqual(expected);
      expect(screen.queryByRole('alertdialog')).toBeNull();

      // A second sign-in shows that the queued answer was used up: with nothing left to take, it
      // has to ask. Its outcome is not checked, hence `void`.
      void start(signIn);
      expect(await screen.findByRole('alertdialog')).toBe(dialog(service));
      // Closes the dialog so that it does not stay in the alert queue, which belongs to the module
      // and outlives this test.
      await answer('Cancel');
    },
  );
});

describe('Google', () => {
  test('is remembered and has tokens only between a sign-in and a sign-out or revoke', async () => {
    expect(googleSignIn.hasPreviousSignIn()).toBe(false);
    await expect(googleSignIn.getTokens()).rejects.toMatchObject({ code: 'other' });

    // Both ways of leaving go through the same cycle. Each round queues its own "continue", since
    // an answer serves one sign-in, and ends signed out, which is where the next round starts.
    for (const leave of [() => googleSignIn.signOut(), () => googleSignIn.revokeAccess()]) {
      window.__vantiroDev!.social.next('continue');
      await googleSignIn.signIn();
      expect(googleSignIn.hasPreviousSignIn()).toBe(true);
      await expect(googleSignIn.getTokens()).resolves.toEqual({
        idToken: 'dev-google-id-token',
        accessToken: 'dev-google-access-token',
      });
      await leave();
      expect(googleSignIn.hasPreviousSignIn()).toBe(false);
      await expect(googleSignIn.getTokens()).rejects.toMatchObject({ code: 'other' });
    }
  });

  test('a cancelled sign-in leaves nobody remembered', async () => {
    window.__vantiroDev!.social.next('cancel');
    // Google reports a cancel as a resolved `{ type: 'cancelled' }`, so awaiting it here does not
    // throw.
    await googleSignIn.signIn();
    expect(googleSignIn.hasPreviousSignIn()).toBe(false);
  });
});

describe('Apple', () => {
  test.each<[string, ('fullName' | 'email')[], object]>([
    ['no scope', [], { email: null, fullName: null }],
    ['the e-mail alone', ['email'], { email: 'apple.dev@vantiro.example', fullName: null }],
    [
      'the name alone',
      ['fullName'],
      { email: null, fullName: { givenName: 'Adam', familyName: 'Apple' } },
    ],
  ])('gives what the scopes ask for: %s', async (_case, scopes, expected) => {
    // No host is rendered in this test, so without a queued answer the sign-in would wait for a
    // dialog that nobody can press.
    window.__vantiroDev!.social.next('continue');
    // Only the listed keys are compared. A scope that was not asked for must give null, not a
    // missing key: with `[]` both `email` and `fullName` are null.
    await expect(appleSignIn.signIn(scopes)).resolves.toMatchObject(expected);
  });
});

describe('Facebook', () => {
  const DAY_MS = 24 * 60 * 60 * 1000;

  test('holds the access token of a sign-in, with the permissions asked, until log-out', async () => {
    expect(await facebook.getCurrentAccessToken()).toBeNull();
    window.__vantiroDev!.social.next('continue');
    // Read before the sign-in to give a lower bound for the refresh time; the two may be equal
    // when both fall in the same millisecond.
    const before = Date.now();
    await facebook.logInWithPermissions(['email']);
    const token = await facebook.getCurrentAccessToken();
    expect(token).toMatchObject({
      accessToken: 'dev-fb-token',
      userID: 'fb-1001',
      applicationID: buildSettings.FACEBOOK_APP_ID,
      permissions: ['email'],
    });
    // The token lasts 60 days: 60 * 86,400,000 = 5,184,000,000 ms between refresh and expiry.
    expect(token!.expirationTime - token!.lastRefreshTime).toBe(60 * DAY_MS);
    expect(token!.lastRefreshTime).toBeGreaterThanOrEqual(before);

    window.__vantiroDev!.social.next('cancel');
    await facebook.logInWithPermissions(['email']);
    // A cancelled log-in must leave the earlier token as it was, its two times included; only
    // `logOut` clears it.
    expect(await facebook.getCurrentAccessToken()).toEqual(token);

    facebook.logOut();
    expect(await facebook.getCurrentAccessToken()).toBeNull();
  });

  describe('a Graph request', () => {
    let requested: string[] = [];
    // Installs a fixed reply for the requests that follow and empties the list of requested
    // addresses, so each test sees its own requests only.
    const answerWith = (status: number, body: string) => {
      requested = [];
      window.fetch = async (url: RequestInfo | URL) => {
        requested.push(String(url));
        // A new `Response` is built for each call because a response body can be read only once.
        return new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
      };
    };

    test('asks the Graph stand-in for the fields, with the token, and gives its answer', async () => {
      answerWith(200, '{"id":"fb-1001","email":"fb.dev@vantiro.example"}');
      await expect(
        facebook.graphRequest({ path: '/me', accessToken: 'tok en', fields: ['id', 'email'] }),
      ).resolves.toEqual({ id: 'fb-1001', email: 'fb.dev@vantiro.example' });
      // The field names are joined with a comma, which is encoded as `%2C`, and the space in "tok
      // en" becomes `+`; the odd token is there to show that values are encoded.
      expect(requested).toEqual([
        `${buildSettings.FACEBOOK_BASE_URL}/me?fields=id%2Cemail&access_token=tok+en`,
      ]);
    });

    test.each([
      ['a refusal', 400, '{"error":{"message":"Invalid OAuth access token"}}', 400],
      ['an error in a 200 answer', 200, '{"error":{"message":"Unsupported get request"}}', 200],
      ['an answer that is not JSON', 200, '<html>', 200],
      ['a server failure', 500, '{"id":"fb-1001"}', 500],
    ])('fails on %s', async (_case, status, body, shown) => {
      answerWith(status, body);
      // The message carries the HTTP status even when the body is the reason: both 200 rows fail
      // for their content, while the 500 row has a well-formed body and fails for its status
      // alone.
      await expect(facebook.graphRequest({ path: '/me', accessToken: 'tok' })).rejects.toThrow(
        `Facebook Graph request failed (HTTP ${shown})`,
      );
    });
  });
});
