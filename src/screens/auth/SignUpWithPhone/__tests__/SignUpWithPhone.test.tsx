/*
 * Drives the phone number step from the login screen against a served development back-end, and
 * checks the pure helpers of phoneNumber on their own. The screen tests share one path:
 * openPhoneScreen presses through to the form, press and tick work its controls, and the outcome
 * is read from the navigation stack, the store's snackbar and the requests that the back-end
 * received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { currentParams } from '@/core/navigation/testing/navigationState';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';

import {
  navigateNow,
  renderSignIn,
  serveDevBackend,
  snackbarOf,
  stack,
} from '../../Login/testing/signInTestSupport';
import { acceptNumberChange, countryLabel, DEFAULT_COUNTRY } from '../phoneNumber';

const backend = serveDevBackend();

/**
 * A press that may navigate goes through navigateNow and has to be awaited; tick below fires a
 * plain event, which is enough for a box that changes only the form's own state.
 */
const press = (testID: string) => navigateNow(() => fireEvent.press(screen.getByTestId(testID)));
const tick = (testID: string) => fireEvent(screen.getByTestId(testID), 'press');
const numberField = () => screen.getByTestId('phone-number');

/**
 * The preference is written before the render, so that a read during start-up finds it. The wait
 * for both screens on the stack keeps a test from typing into a form that is not there yet.
 */
async function openPhoneScreen() {
  await AsyncStorage.setItem(PREFERENCES.FIRST_RUN, '1');
  const view = await renderSignIn();
  await press('login-phone');
  await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]'));
  return view;
}

describe('the number field keeps digits only', () => {
  test.each([
    ['digits', '', '5550123', '5550123'],
    ['the empty text', '555', '', ''],
    ['a typed full stop is taken out', '555', '555.', '555'],
    ['a second full stop stays, so the paste is refused', '555', '1.2.3', '555'],
    ['an exponent', '555', '1e5', '555'],
    ['a sign', '555', '-5', '555'],
    ['Infinity', '555', 'Infinity', '555'],
    ['blanks', '555', ' 555 ', '555'],
    ['digits followed by a minus sign', '555', '555-', '555'],
  ])('%s', (_case, previous, typed, kept) => {
    // For '1.2.3' only the first stop goes, which leaves '12.3'; that is not digits alone, so the
    // previous '555' stays. For '555.' the rest is '555' and is taken.
    expect(acceptNumberChange(previous, typed)).toBe(kept);
  });
});

test.each([
  ['the flag, " +" and the calling code', DEFAULT_COUNTRY, '🇺🇸 +1'],
  ['the calling code alone without a flag', { ...DEFAULT_COUNTRY, countryFlag: '' }, '1'],
  ['the flag alone without a calling code', { ...DEFAULT_COUNTRY, callingCode: '' }, '🇺🇸'],
])('the country box shows %s', (_case, country, label) => {
  // The plus sign is part of the separator and not of the calling code, so it disappears as soon
  // as one of the two parts is empty.
  expect(countryLabel(country)).toBe(label);
});

test.each([
  ['an empty number, whatever the boxes', '', [], 'Please enter valid phone number!'],
  [
    'no terms box',
    '5550123',
    ['privacy-checkbox'],
    'Please check terms of service box if you want to proceed',
  ],
  [
    'no privacy box',
    '5550123',
    ['terms-checkbox'],
    'Please check privacy policy box if you want to proceed',
  ],
])(
  'Next with %s shows its check above the footer and sends nothing',
  async (_c, typed, ticked, text) => {
    const { store } = await openPhoneScreen();
    fireEvent.changeText(numberField(), typed);
    ticked.forEach(tick);
    await press('footer-next');
    // The checks run in the order number, terms, privacy, so the first row gets the number's text
    // although both boxes are unticked too.
    expect(snackbarOf(store)).toEqual({ message: text, position: 81 });
    expect(backend.calls('/sendVerificationCode')).toEqual([]);
    expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]');
  },
);

test('each answer opens the code screen with the full number; going back keeps the form', async () => {
  await openPhoneScreen();
  expect(screen.getByText('🇺🇸 +1')).toBeVisible();
  fireEvent.changeText(numberField(), '5550123');
  fireEvent.changeText(numberField(), '5550123.');
  tick('terms-checkbox');
  tick('privacy-checkbox');
  await press('footer-next');
  await waitFor(() =>
    expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone,OTPVertification]'),
  );
  // The calling code '1' of the default country stands directly before the typed '5550123',
  // without a plus sign.
  expect(currentParams()).toEqual({ phoneNumber: '15550123' });
  expect(backend.bodies('/sendVerificationCode')).toEqual([{ phone_number: '15550123' }]);

  await navigateNow(() => hardwareBackFake.press());
  expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]');
  expect(numberField().props.value).toBe('5550123');
  expect(screen.getByTestId('terms-checkbox').props.accessibilityState.checked).toBe(true);

  // The form stayed mounted under the code screen, so its boxes are still ticked and a new number
  // is enough to send again.
  fireEvent.changeText(numberField(), '5550199');
  await press('footer-next');
  await waitFor(() => expect(currentParams()).toEqual({ phoneNumber: '15550199' }));
  expect(backend.calls('/sendVerificationCode')).toHaveLength(2);
});

test('Clear empties the number and keeps the boxes; a refusal shows its text and stays', async () => {
  const { store } = await openPhoneScreen();
  // Two digits pass the form's own checks, which ask only for a number that is not empty, so the
  // refusal comes from the back-end.
  fireEvent.changeText(numberField(), '55');
  tick('terms-checkbox');
  tick('privacy-checkbox');
  await press('footer-next');
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({
      message: 'The phone number format is invalid.',
      position: 81,
    }),
  );
  expect(stack()).toBe('AuthNavigator[Login,SignUpWithPhone]');

  await press('footer-clear');
  expect(numberField().props.value).toBe('');
  expect(screen.getByTestId('privacy-checkbox').props.accessibilityState.checked).toBe(true);
});
