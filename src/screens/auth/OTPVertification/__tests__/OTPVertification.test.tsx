/*
 * Checks the code step at two levels: applyBoxChange as a plain function in a table, then the
 * screen inside the rendered sign-in stack against a development backend. The screen tests open
 * the step with openCodeScreen, fill it with typeCode and press Next, then compare the navigation
 * stack, the POST requests, the store and the two storages. The backend is shared, and its
 * recorded calls tell which of registration and login were tried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { NavigationService } from '@/core/navigation/NavigationService';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { keyboardFake } from '@/test/fakes/keyboard';
import { secureStorageFake } from '@/test/fakes/secureStorage';

import {
  navigateNow,
  renderSignIn,
  serveDevBackend,
  snackbarOf,
  stack,
} from '../../Login/testing/signInTestSupport';
import { applyBoxChange } from '../codeBoxes';

const backend = serveDevBackend();

/**
 * This number has an account, so "/register" refuses it and the screen goes on to "/login";
 * NEW_NUMBER is registered at once when the code is 1234.
 */
const DEMO_NUMBER = '15550100100';
const NEW_NUMBER = '15557770001';

describe('code boxes', () => {
  // The case names count boxes from 1, the third column from 0. A non-empty text is appended, not
  // put in place: "25" typed into the second box of "12" gives "1225".
  test.each([
    ['a digit in box 1 of an empty code', '', 0, '1', { code: '1', focusBox: 1 }],
    ['a digit in box 3', '12', 2, '3', { code: '123', focusBox: 3 }],
    ['a digit in box 4 keeps the focus there', '123', 3, '4', { code: '1234' }],
    ['deleting in box 1 empties the code', '1234', 0, '', { code: '' }],
    ['deleting in box 3 of a full code', '1234', 2, '', { code: '12', focusBox: 1 }],
    ['deleting in box 4', '1234', 3, '', { code: '123', focusBox: 2 }],
    [
      'typing into a filled box brings both characters',
      '12',
      1,
      '25',
      { code: '1225', focusBox: 2 },
    ],
    ['typing into box 4 of a full code', '1234', 3, '45', { code: '123445' }],
  ])('%s', (_case, code, box, text, change) => {
    // toEqual treats an undefined property as absent, so the focusBox of undefined returned for
    // the last box matches the rows that leave it out.
    expect(applyBoxChange(code, box, text)).toEqual(change);
  });
});

/** Opens the code screen for the number, as the phone screen does. */
async function openCodeScreen(number: string) {
  const view = await renderSignIn();
  // The phone screen is opened first so that it lies beneath the code screen, which is where the
  // back tests expect to land.
  await navigateNow(() => NavigationService.navigate('SignUpWithPhone'));
  await navigateNow(() => NavigationService.navigate('OTPVertification', { phoneNumber: number }));
  expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification]');
  return view;
}

function typeCode(code: string) {
  // Each change is appended to the code, so this needs empty boxes: "1234" becomes "1", "12",
  // "123" and "1234". Characters past the fourth would go to the last box as well.
  code.split('').forEach((digit, box) => {
    fireEvent.changeText(screen.getByTestId(`code-box-${Math.min(box, 3) + 1}`), digit);
  });
}

const next = () => navigateNow(() => fireEvent.press(screen.getByTestId('footer-next')));

test('a short code, or a six-character one, is refused above the footer; nothing is sent', async () => {
  const { store } = await openCodeScreen(NEW_NUMBER);
  typeCode('123');
  await next();
  expect(snackbarOf(store)).toEqual({ message: 'Please enter valid otp!', position: 81 });

  // The code is "123" here, so "4" makes it "1234" and "45" is then appended whole, giving
  // "123445". The last box shows the character at index 3, still "4", so the refusal of the next
  // press rests on the code's length, not on what the boxes show.
  fireEvent.changeText(screen.getByTestId('code-box-4'), '4');
  fireEvent.changeText(screen.getByTestId('code-box-4'), '45');
  expect(screen.getByTestId('code-box-4').props.value).toBe('4');
  await next();
  expect(backend.calls('/register')).toEqual([]);

  fireEvent.press(screen.getByTestId('footer-clear'));
  expect(screen.getByTestId('code-box-1').props.value).toBe('');
});

test('a new number: one registration, then the e-mail step with the answer stored', async () => {
  const { store } = await openCodeScreen(NEW_NUMBER);
  typeCode('1234');
  await next();
  await waitFor(() =>
    expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification,RegisterEmail]'),
  );
  expect(keyboardFake.dismissed()).toBeGreaterThan(0);
  // Requests of other kinds are left out of the comparison. The single entry shows that an
  // accepted registration is not followed by a login.
  expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual(['POST /register']);
  // The recorded body holds a mask where the code was, so this proves that the field is sent, not
  // which digits it carried.
  expect(backend.bodies('/register')).toEqual([
    { phone_number: NEW_NUMBER, verification_code: '<masked>' },
  ]);
  const answer = store.getState().auth.user as { access_token: string; user: object };
  // toBe compares identity: both slices hold the very same user object from the answer, not equal
  // copies.
  expect(store.getState().profile.user).toBe(answer.user);
  // The record is written asynchronously after the store has changed, so it is polled for.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBe(JSON.stringify(answer.user)),
  );
  expect(secureStorageFake.contents().ACCESS_TOKEN).toBe(answer.access_token);
});

test('a number with an account: the refused registration is followed by the login, then the main stack', async () => {
  const { store } = await openCodeScreen(DEMO_NUMBER);
  typeCode('1234');
  await next();
  await waitFor(() => expect(stack()).toBe('AppNavigator'));
  // The registration is refused with PHONE_TAKEN, and the screen's error effect then sends the
  // same code to the login without another press.
  expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual([
    'POST /register',
    'POST /login',
  ]);
  expect(backend.bodies('/login')).toEqual([{ phone_number: DEMO_NUMBER, code: '<masked>' }]);
  // Both requests report under SIGNUP, so this is the login's outcome, which has replaced the
  // registration's error.
  expect(store.getState().status.SIGNUP).toBe('SUCCESS');
  // The refusal that only led on to the login must leave no message behind.
  expect(snackbarOf(store).message).toBeFalsy();
  await waitFor(() => expect(secureStorageFake.contents().ACCESS_TOKEN).toBeTruthy());
});

// The last column lists the expected POSTs. For the number with an account the registration is
// refused because of the number, so the wrong code comes to light only at the login.
test.each([
  ['a new number: the refused registration says why', NEW_NUMBER, ['POST /register']],
  [
    'a number with an account: the refused login says why',
    DEMO_NUMBER,
    ['POST /register', 'POST /login'],
  ],
])('a wrong code, %s, once, and the screen stays', async (_case, number, calls) => {
  const { store } = await openCodeScreen(number);
  typeCode('9999');
  await next();
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({
      message: 'The verification code is invalid.',
      position: 81,
    }),
  );
  await waitFor(() => expect(store.getState().status.SIGNUP).toBe('ERROR'));
  expect(backend.calls().filter((call) => call.startsWith('POST'))).toEqual(calls);
  expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification]');
  // A refusal does not clear the boxes, so the user can correct the code typed before.
  expect(screen.getByTestId('code-box-4').props.value).toBe('9');
});

test('the hardware back key and the back arrow return to the phone screen; the code is lost', async () => {
  await openCodeScreen(NEW_NUMBER);
  typeCode('12');
  await navigateNow(() => hardwareBackFake.press());
  expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]');

  await navigateNow(() =>
    NavigationService.navigate('OTPVertification', { phoneNumber: NEW_NUMBER }),
  );
  // Going back unmounted the screen, and the new one starts with an empty code of its own.
  expect(screen.getByTestId('code-box-1').props.value).toBe('');
  await navigateNow(() => fireEvent.press(screen.getByTestId('header-back')));
  expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]');
});

// The token of the second case is a single blank: it must count as missing although a truthiness
// check would accept it.
test.each([
  ['without a token', { status: 'ok', user: { id: 77, phone_number: NEW_NUMBER } }],
  ['with an empty token', { status: 'ok', access_token: ' ', user: { id: 77 } }],
])(
  'a registration answered %s is a failed sign-in: its text shows, the screen stays, nothing is stored',
  async (_case, body) => {
    // Scripted before Next is pressed, so that the registration meets this body although its HTTP
    // status is a success.
    backend.script({ path: '/register', status: 200, body });
    const { store } = await openCodeScreen(NEW_NUMBER);
    typeCode('1234');
    await next();
    await waitFor(() =>
      expect(snackbarOf(store)).toEqual({
        message: 'Sign-in failed: the server sent no access token. Please try again.',
        position: 81,
      }),
    );
    expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification]');
    expect(store.getState().profile.user).toEqual({});
    // A missing key reads as undefined in the fake's contents, while AsyncStorage answers null for
    // one.
    expect(secureStorageFake.contents().ACCESS_TOKEN).toBeUndefined();
    expect(await AsyncStorage.getItem(PREFERENCES.USER)).toBeNull();
  },
);
