/*
 * Checks the e-mail step inside the rendered sign-in stack against a development backend.
 * openEmailScreen prepares a registered user and opens the screen; the tests then type, press Next
 * or go back, and compare the stack, the bodies sent to "/user" and what is stored. Several tests
 * change the profile user in the store directly, because the screen reacts to each new user record
 * and not only to its own save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage';
import { NavigationService } from '@/core/navigation/NavigationService';
import { updateUserData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import { alertsFake } from '@/test/fakes/alerts';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { secureStorageFake } from '@/test/fakes/secureStorage';

import {
  holdSignedInUser,
  navigateNow,
  renderSignIn,
  serveDevBackend,
  snackbarOf,
  stack,
} from '../../Login/testing/signInTestSupport';

const backend = serveDevBackend();

const INCOMPLETE =
  'Your profile is incomplete. Please complete your profile details in order to use the app.';

/** A newly registered user, signed in, on the e-mail screen (above Login). */
async function openEmailScreen(params?: object, userFields: Partial<UserRecord> = {}) {
  // The user is registered directly at the backend, not through the screens. This request is
  // recorded too, which is why the tests look at the calls to "/user" alone.
  const answer = (await backend.post('/register', {
    phone_number: '15557770002',
    verification_code: '1234',
  })) as { access_token: string; user: UserRecord };
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.access_token);
  const view = await renderSignIn();
  // The overrides change only the record held in the app, so a test can start with an e-mail the
  // backend was never sent.
  const user = { ...answer.user, ...userFields };
  await holdSignedInUser(view.store, user);
  await navigateNow(() => NavigationService.navigate('RegisterEmail', params));
  expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]');
  return { ...view, user };
}

/**
 * Once the wizard lies on top, this screen may count as hidden; the option keeps the field
 * readable there.
 */
const field = () => screen.getByTestId('register-email', { includeHiddenElements: true });
const next = () => navigateNow(() => fireEvent.press(screen.getByTestId('footer-next')));

// Both cases take the early way out of Next: an empty text skips the optional step, and an
// unchanged address needs no save.
test.each([
  ['an empty field', '', {}],
  ['the e-mail the user already has', 'kim@example.com', { email: 'kim@example.com' }],
])('Next with %s opens the wizard without a request', async (_case, typed, fields) => {
  await openEmailScreen(undefined, fields);
  fireEvent.changeText(field(), typed);
  await next();
  expect(stack()).toBe('AuthNavigator[Login,RegisterEmail,RegisterUserDetail]');
  expect(backend.calls('/user')).toEqual([]);
});

test('a text that is not an e-mail address is refused above the footer', async () => {
  const { store } = await openEmailScreen();
  fireEvent.changeText(field(), 'kim.example.com');
  await next();
  expect(snackbarOf(store)).toEqual({
    message: 'Please enter a valid email address',
    position: 81,
  });
  expect(backend.calls('/user')).toEqual([]);
  expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]');
});

test('a new address is saved; the answer is stored and opens the wizard once', async () => {
  const { store } = await openEmailScreen();
  fireEvent.changeText(field(), ' kim@example.com ');
  await next();
  await waitFor(() =>
    expect(stack()).toBe('AuthNavigator[Login,RegisterEmail,RegisterUserDetail]'),
  );
  // Sent as typed, blanks included.
  expect(backend.bodies('/user')).toEqual([{ email: ' kim@example.com ' }]);
  // The wizard opens in response to the new user record, so by now the store holds the saved user.
  const saved = store.getState().profile.user;
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBe(JSON.stringify(saved)),
  );
  // Each new user's e-mail replaces the field's text, so the typed text has given way to the
  // address in the saved record.
  expect(field().props.value).toBe(saved.email);

  // A later change of the user (a wizard page saving) does not open the wizard again.
  await navigateNow(() => store.dispatch(updateUserData({ ...saved, name: 'Kim' })));
  // The first move to the wizard cleared saveFlag, and only another save from this screen sets it
  // again.
  expect(stack()).toBe('AuthNavigator[Login,RegisterEmail,RegisterUserDetail]');
});

test('a refused save shows its text and keeps what was typed', async () => {
  backend.script({
    path: '/user',
    status: 400,
    body: { status: 'error', message: 'The email has already been taken.', errors: {} },
  });
  const { store } = await openEmailScreen();
  fireEvent.changeText(field(), 'taken@example.com');
  await next();
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({
      message: 'The email has already been taken.',
      position: 81,
    }),
  );
  // A refusal brings no new user record, so nothing overwrites the field.
  expect(field().props.value).toBe('taken@example.com');
  expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]');
});

test('leaving backwards removes the stored user and keeps the token; the end of sign-up does not', async () => {
  await openEmailScreen();
  // The back key removes the screen with an action other than RESET, and that makes its
  // beforeRemove listener delete the stored user.
  await navigateNow(() => hardwareBackFake.press());
  expect(stack()).toBe('AuthNavigator[Login]');
  await waitFor(async () => expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBeNull());
  expect(secureStorageFake.contents().ACCESS_TOKEN).toBeTruthy();

  await navigateNow(() => NavigationService.navigate('RegisterEmail'));
  // Planted after the screen is open again and before the stack changes. Any text would do, since
  // only its survival is checked.
  await AsyncStorage.setItem(PREFERENCES.USER, '{"id":1}');
  // Replacing the whole root reaches the listener as a RESET, which it leaves alone.
  await navigateNow(() => NavigationService.changeStack('AppNavigator'));
  expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBe('{"id":1}');
});

test('a resumed sign-up says the profile is incomplete, and again on a save, but never over the wizard', async () => {
  const { store } = await openEmailScreen({ isUserAlreadyRegistered: true });
  // The alert comes at mount already: the effect shows it before it returns early for the first
  // record.
  expect(alertsFake.shown()).toEqual([
    { title: '', message: INCOMPLETE, buttons: [{ text: 'OK' }], options: undefined },
  ]);
  alertsFake.press('OK');

  fireEvent.changeText(field(), 'kim@example.com');
  // The saved user triggers the effect while this screen is still in front, so the alert is shown
  // just before the move to the wizard.
  await next();
  await waitFor(() =>
    expect(stack()).toBe('AuthNavigator[Login,RegisterEmail,RegisterUserDetail]'),
  );
  // The first alert was closed: this one came with the saved user.
  expect(alertsFake.shown()).toHaveLength(1);
  alertsFake.press('OK');

  // The wizard's pages save the user while this screen lies beneath them.
  const saved = store.getState().profile.user;
  await navigateNow(() => store.dispatch(updateUserData({ ...saved, name: 'Kim' })));
  // The effect runs for this record too, but isFocused is false beneath the wizard, so no alert
  // appears.
  expect(alertsFake.shown()).toHaveLength(0);
});
