/*
 * Drives the Login screen from a press on one of its buttons to the route it ends on, with a
 * development back-end and fakes for the Google, Facebook and Apple sign-ins. Where the back-end's
 * own answer will not do, a test scripts one for a path, then compares the requests sent, the
 * navigation stack, the snackbar and what was stored. The groups cover the phone button with its
 * one-time Welcome, social registration with its fallback to a login, the e-mail flag, answers
 * without a token, the login type and Android.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { NavigationService } from '@/core/navigation/NavigationService';
import { currentParams } from '@/core/navigation/testing/navigationState';
import { setImageFile } from '@/state/uploadImage';
import { AppleSignInError, appleSignInFake } from '@/test/fakes/appleSignIn';
import { FAKE_FACEBOOK_TOKEN, facebookFake } from '@/test/fakes/facebook';
import { googleSignInFake } from '@/test/fakes/googleSignIn';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { secureStorageFake } from '@/test/fakes/secureStorage';
import { webViewFake } from '@/test/fakes/webView';
import { onPlatform } from '@/test/onPlatform';

import { GOOGLE_SCOPES } from '../auth';
import { ACCOUNT_EXISTS, EMAIL_TAKEN } from '../useLoginAutomaticSteps';
import {
  navigateNow,
  renderSignIn,
  serveDevBackend,
  snackbarOf,
  stack,
} from '../testing/signInTestSupport';

/**
 * `calls` lists requests as "METHOD /path" and `sent` gives the bodies posted to a path; `script`
 * sets the answer a path will give.
 */
const backend = serveDevBackend();

/**
 * Presses go through `navigateNow`, since most of them may change the route.
 */
const press = (testID: string) => navigateNow(() => fireEvent.press(screen.getByTestId(testID)));

/** Facebook Login as the development back-end knows it: the token and the Graph user of Jamie. */
function facebookAsJamie() {
  // The token and the Graph user have to fit together: registration sends both, and the back-end
  // knows this token as Jamie's.
  facebookFake.setTokenOnLogin({ ...FAKE_FACEBOOK_TOKEN, accessToken: 'dev-fb-token' });
  facebookFake.setGraphAnswer('/me', {
    id: 'fb-1001',
    first_name: 'Jamie',
    email: 'jamie.rivera@example.com',
  });
}

/**
 * Leaves out the path, so that it can be spread into a script for either the registration or the
 * login. The message stands both at the top and under `errors.email`.
 */
const refusal = (message: string) => ({
  status: 400,
  body: { status: 'error', message, errors: { email: [message] } },
});

describe('the phone button and the one-time Welcome screen', () => {
  // Only an absent or empty value counts as a first run; any text at all, not just "1", skips
  // Welcome.
  test.each([
    ['absent', null, 'Welcome'],
    ['empty', '', 'Welcome'],
    ['"1"', '1', 'SignUpWithPhone'],
    ['any other text', 'yes', 'SignUpWithPhone'],
  ])('with FIRST_RUN %s (%p) it opens %s', async (_case, stored, route) => {
    // The value has to be stored before the screen is rendered and the button pressed.
    if (stored !== null) await AsyncStorage.setItem(PREFERENCES.FIRST_RUN, stored);
    await renderSignIn();
    await press('login-phone');
    await waitFor(() => expect(stack()).toBe(`AuthNavigator[Login,${route}]`));
    // A missing or empty value has become "1" by now, while "yes" is left as it was: `stored ||
    // '1'` covers both cases.
    expect(await AsyncStorage.getItem(PREFERENCES.FIRST_RUN)).toBe(stored || '1');
  });

  test('Welcome shows once: Agree replaces it by the phone screen, back returns to Login', async () => {
    await renderSignIn();
    await press('login-phone');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,Welcome]'));
    expect(screen.getByText('Agree & Continue')).toBeVisible();
    expect(screen.getByText(/Enjoy Vantiro!/)).toBeVisible();

    await press('welcome-agree');
    expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]');
    // One press leads to Login and not to Welcome, because Agree replaced that route instead of
    // adding one on top.
    await navigateNow(() => hardwareBackFake.press());
    expect(stack()).toBe('AuthNavigator[Login]');

    await press('login-phone');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]'));
  });

  // Showing Welcome is enough to use it up; the user does not have to agree.
  test('leaving Welcome backwards does not bring it back', async () => {
    await renderSignIn();
    await press('login-phone');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,Welcome]'));
    await navigateNow(() => hardwareBackFake.press());
    expect(stack()).toBe('AuthNavigator[Login]');
    await press('login-phone');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]'));
  });
});

describe('social sign-in', () => {
  test('a new Google user is registered, stored and sent on to the e-mail step', async () => {
    const { store } = await renderSignIn();
    // Google is configured by rendering the screen, before any button is pressed.
    expect(googleSignInFake.configured()).toEqual({
      webClientId: expect.any(String),
      scopes: GOOGLE_SCOPES,
    });
    await press('login-google');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]'));

    // Google registers with type and token only, whereas the Facebook and Apple bodies further
    // down carry profile fields as well.
    expect(backend.sent('/socialRegister')).toEqual([
      { type: 'google', token: 'fake-google-access-token' },
    ]);
    const { user, access_token } = (
      store.getState().auth.user as { response: { user: { id: number }; access_token: string } }
    ).response;
    // `toBe` asks for the very same object in both slices, not an equal copy.
    expect(store.getState().profile.user).toBe(user);
    // The stored user is awaited separately, as the route may change before the write is done.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBe(JSON.stringify(user)),
    );
    // The access token goes to the secure storage, apart from the user in AsyncStorage.
    expect(secureStorageFake.contents()[PREFERENCES.ACCESS_TOKEN]).toBe(access_token);
  });

  test('a Facebook user with a verified e-mail goes to the wizard; an Apple user with loginType', async () => {
    facebookAsJamie();
    await renderSignIn();
    await press('login-facebook');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,RegisterUserDetail]'));
    expect(backend.sent('/socialRegister')).toEqual([
      {
        type: 'facebook',
        token: 'dev-fb-token',
        name: 'Jamie',
        email: 'jamie.rivera@example.com',
        facebook_id: 'fb-1001',
      },
    ]);

    // Back to Login, so that the Apple sign-in starts from the same screen and the stack assertion
    // below holds again.
    await navigateNow(() => NavigationService.goBack());
    await press('login-apple');
    // Waiting for the params and not for the stack tells this visit to the wizard from the
    // Facebook one, which has the same route name.
    await waitFor(() => expect(currentParams()).toEqual({ loginType: 'apple' }));
    expect(stack()).toBe('AuthNavigator[Login,RegisterUserDetail]');
    // Index 1 is the second registration of this test, after Facebook's at index 0.
    expect(backend.sent('/socialRegister')[1]).toEqual({
      type: 'apple',
      token: 'fake-apple-identity-token',
      name: 'Ada Apple',
    });
  });

  test('an account that exists already is signed in with the social login', async () => {
    // Creates the account beforehand, so that the app's own registration is refused as already
    // existing.
    await backend.post('/socialRegister', { type: 'google', token: 'fake-google-access-token' });
    await renderSignIn();
    await press('login-google');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]'), {
      timeout: 10_000,
    });
    // The refused registration is followed by one login. The request made in the setup is not in
    // this list.
    expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual([
      'POST /socialRegister',
      'POST /socialLogin',
    ]);
    expect(backend.sent('/socialLogin')).toEqual([
      { type: 'google', token: 'fake-google-access-token' },
    ]);
  });

  // The same refusal is handled differently: Facebook goes on to a login, while Google stops and
  // shows the text. An `undefined` last column means that no message is expected.
  test.each([
    ['Facebook', 'login-facebook', ['POST /socialRegister', 'POST /socialLogin'], undefined],
    ['Google', 'login-google', ['POST /socialRegister'], EMAIL_TAKEN],
  ])(
    '"The email has already been taken." after a %s registration',
    async (_service, button, calls, shown) => {
      facebookAsJamie();
      // Gives the later Facebook login an account to find under this `facebook_id`.
      await backend.post('/socialRegister', {
        type: 'facebook',
        token: 'dev-fb-token',
        email: 'jamie.rivera@example.com',
        facebook_id: 'fb-1001',
      });
      // Scripted only after the setup request, which needs the back-end's own answer to create the
      // account.
      backend.script({ path: '/socialRegister', ...refusal(EMAIL_TAKEN) });
      const { store } = await renderSignIn();
      await press(button);
      await waitFor(() =>
        expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual(calls),
      );
      if (shown) {
        await waitFor(() => expect(snackbarOf(store).message).toBe(shown));
        expect(stack()).toBe('AuthNavigator[Login]');
      } else {
        await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,RegisterUserDetail]'));
        // The login identifies the user by `facebook_id` and leaves out the name and e-mail sent
        // at registration.
        expect(backend.sent('/socialLogin')).toEqual([
          { type: 'facebook', token: 'dev-fb-token', facebook_id: 'fb-1001' },
        ]);
      }
    },
  );

  test('any other refusal of the registration or the login shows its text', async () => {
    backend.script({ path: '/socialRegister', ...refusal('The social login token is invalid.') });
    const { store } = await renderSignIn();
    await press('login-google');
    await waitFor(() =>
      expect(snackbarOf(store).message).toBe('The social login token is invalid.'),
    );

    // The account exists, but the login is refused.
    backend.script({ path: '/socialRegister', ...refusal(ACCOUNT_EXISTS) });
    // This text differs from the first one, so the wait below cannot be met by the snackbar still
    // left from the first attempt.
    backend.script({
      path: '/socialLogin',
      ...refusal('No account was found for this social login.'),
    });
    await press('login-google');
    await waitFor(() =>
      expect(snackbarOf(store).message).toBe('No account was found for this social login.'),
    );
    expect(stack()).toBe('AuthNavigator[Login]');
  });

  test('while a sign-in runs, the buttons do nothing but the links still open the sheet', async () => {
    // Spies on the prototype, as the test has no access to the sheet's own instance.
    const present = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    // The answer is held back until the presses below have landed.
    let release = () => {};
    // The promise runs its callback at once, so `release` already resolves `held` when the script
    // takes it.
    const held = new Promise<void>((resolve) => (release = resolve));
    backend.script({ path: '/socialRegister', until: held });
    await renderSignIn();
    await press('login-google');
    // The sign-in must really be under way before the other buttons are pressed, or they would be
    // tested too early.
    await waitFor(() => expect(backend.calls('/socialRegister')).toHaveLength(1));
    expect(within(screen.getByTestId('login-google')).getByTestId('loading-spinner')).toBeTruthy();

    // Each of these would start a sign-in or change the route if it were not ignored; the
    // assertions after `release` show that none did.
    await press('login-facebook');
    await press('login-phone');
    await press('login-apple');
    fireEvent.press(screen.getByText(' Terms of Service'));
    expect(present).toHaveBeenCalled();
    await waitFor(() => expect(webViewFake.props().source.uri).toMatch(/\/terms-of-service$/));
    // More than one match means that the text now stands in the opened sheet as well as in the
    // link.
    expect(screen.getAllByText(' Terms of Service').length).toBeGreaterThan(1);

    release();
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]'), {
      timeout: 10_000,
    });
    expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual([
      'POST /socialRegister',
    ]);
    // The request list alone would not show a Facebook or Apple attempt that stopped before
    // reaching the back-end, so the fakes are asked too.
    expect(facebookFake.graphRequests()).toHaveLength(0);
    expect(appleSignInFake.requests()).toHaveLength(0);
  });

  test('a returning user with hobbies lands on the main stack with the uploads emptied', async () => {
    // Fetches the demo account's user for the scripted login answer below; the app itself is not
    // signed in by this.
    const { user } = await backend.signIn('15550100100');
    await backend.post('/socialRegister', { type: 'google', token: 'fake-google-access-token' });
    // The demo account stands behind the social login.
    backend.script({
      path: '/socialLogin',
      status: 200,
      body: { status: 'ok', access_token: 'tok-demo', user },
    });
    // Refusing the registration as existing sends the app on to the login, where the scripted
    // answer is waiting.
    backend.script({ path: '/socialRegister', ...refusal(ACCOUNT_EXISTS) });
    const { store } = await renderSignIn();
    // Fills both the uploads and the profile images first, so that finding them empty at the end
    // proves they were cleared.
    store.dispatch(setImageFile([{ id: 9, url: 'http://127.0.0.1:8787/samples/1.png' }]));
    store.dispatch({ type: 'PROFILE_IMAGES_SUCCESS', payload: { images: [{ id: 9, url: 'x' }] } });
    await press('login-google');
    // The sign-in stack is gone altogether, so there is no Login to go back to.
    await waitFor(() => expect(stack()).toBe('AppNavigator'));
    expect(store.getState().profile.user).toEqual(user);
    expect(store.getState().profile.profileImages).toEqual([]);
    expect(store.getState().uploadImage.fileProgress).toEqual({});
    await waitFor(() => expect(secureStorageFake.contents().ACCESS_TOKEN).toBe('tok-demo'));
  });
});

describe('the e-mail flag of a social sign-in', () => {
  // The flag may come as a boolean or as text. "0" and "false" are non-empty strings and so truthy
  // in JavaScript, yet they must count as not verified.
  test.each([
    [true, 'RegisterUserDetail'],
    ['1', 'RegisterUserDetail'],
    ['0', 'RegisterEmail'],
    ['false', 'RegisterEmail'],
    [false, 'RegisterEmail'],
  ])('email_verified %p leads to %s', async (flag, route) => {
    // The e-mail is present in every row, so the route depends on the flag alone.
    const user = { id: 91, name: 'Gail', email: 'gail@example.com', email_verified: flag };
    backend.script({
      path: '/socialRegister',
      status: 200,
      body: { status: 'ok', access_token: 'tok-gail', user },
    });
    await renderSignIn();
    await press('login-google');
    await waitFor(() => expect(stack()).toBe(`AuthNavigator[Login,${route}]`));
  });
});

describe('a social sign-in answered without an access token', () => {
  // The third column holds the refusal needed to reach the path under test: none for the
  // registration, ACCOUNT_EXISTS for the login.
  test.each([
    ['registration', '/socialRegister', []],
    ['login after "already exists"', '/socialLogin', [ACCOUNT_EXISTS]],
  ])(
    '%s: a failed sign-in; its text shows, Login stays, nothing is stored',
    async (_c, path, refused) => {
      if (refused.length > 0) {
        backend.script({ path: '/socialRegister', ...refusal(refused[0]) });
      }
      // Status 200 with a user but no `access_token`: success is decided by the token and not by
      // the HTTP status.
      backend.script({ path, status: 200, body: { status: 'ok', user: { id: 88, name: 'Gail' } } });
      const { store } = await renderSignIn();
      await press('login-google');
      await waitFor(() =>
        expect(snackbarOf(store)).toEqual({
          message: 'Sign-in failed: the server sent no access token. Please try again.',
          position: 0,
        }),
      );
      // Exactly one request, so a missing token does not lead to another try by itself.
      expect(backend.calls(path)).toEqual([`POST ${path}`]);
      expect(stack()).toBe('AuthNavigator[Login]');
      // The user in the answer is not kept either; the profile still holds its empty object.
      expect(store.getState().profile.user).toEqual({});
      expect(secureStorageFake.contents().ACCESS_TOKEN).toBeUndefined();
      expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBeNull();
    },
  );
});

describe('the login type', () => {
  test('a cancelled Apple sign-in does not turn a later phone sign-up into an Apple one', async () => {
    // Skips Welcome, so that the phone button opens the phone screen directly.
    await AsyncStorage.setItem(PREFERENCES.FIRST_RUN, '1');
    // Makes the fake reject as if the user had dismissed Apple's dialog.
    appleSignInFake.setOutcome(new AppleSignInError('canceled', 'canceled'));
    await renderSignIn();
    await press('login-apple');
    await press('login-phone');
    await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]'));

    fireEvent.changeText(screen.getByTestId('phone-number'), '5550123456');
    fireEvent(screen.getByTestId('terms-checkbox'), 'press');
    fireEvent(screen.getByTestId('privacy-checkbox'), 'press');
    await press('footer-next');
    await waitFor(() =>
      expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification]'),
    );
    '1234'
      .split('')
      .forEach((digit, box) =>
        fireEvent.changeText(screen.getByTestId(`code-box-${box + 1}`), digit),
      );
    await press('footer-next');
    // Ending on RegisterEmail shows that the sign-up is treated as a phone one; the Apple user
    // above went to RegisterUserDetail.
    await waitFor(() =>
      expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification,RegisterEmail]'),
    );
  });
});

describe('on Android', () => {
  // Called in the body of `describe`, so it applies to this group and leaves the tests above on
  // their own platform.
  onPlatform('android');

  test('there is no Apple button', async () => {
    await renderSignIn();
    // The two other services are checked first, so the missing Apple button cannot be explained by
    // a screen that did not render.
    expect(screen.getByText('Continue with Facebook')).toBeVisible();
    expect(screen.getByText('Continue with Google')).toBeVisible();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });
});
