/*
 * Drives the phone number change through the real screens against a fake backend, from the number
 * form over the code screen back to Settings. Most checks read three things: the names on the main
 * stack, the requests the backend recorded and the last snackbar in the store. Tests that need
 * data in the store before the form mounts put it there through the prepare option.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { COMMON } from '@/constants/common';

import { NAVIGATION } from '@/constants/navigation';
import { currentParams } from '@/core/navigation/testing/navigationState';
import { SEND_CODE_SUCCESS } from '@/state/auth/actionTypes';
import { FETCH_COUNTRIES_SUCCESS } from '@/state/config/actionTypes';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';

import {
  mainStack,
  openSettings,
  press,
  pressText,
  serveDevBackend,
  settled,
  snackbarOf,
} from '../../Settings/testing/settingsHarness';

const backend = serveDevBackend();
const NUMBER = '15557770020';

/**
 * Looks the field up on each call, so a check after typing reads the props of the latest render.
 */
const numberField = () => screen.getByTestId('phone-number');
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
/**
 * Box ids start at 1 while the index starts at 0: '1234' puts '1' in code-box-1 and '4' in
 * code-box-4.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, box) =>
    fireEvent.changeText(screen.getByTestId(`code-box-${box + 1}`), digit),
  );

/**
 * Opens the form with no prepared answer or countries and waits for the store to settle before a
 * test types.
 */
async function openSendOtp() {
  const opened = await openSettings(backend, NUMBER, { route: NAVIGATION.SEND_OTP });
  await settled(opened.store);
  return opened;
}

test("the number form keeps clear of the keyboard by COMMON's vertical offset", async () => {
  await openSendOtp();
  const [form] = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
  // An iPhone without a notch: the status bar's height.
  expect(COMMON.VERICAL_OFFSET).toBe(20);
  // The value is pinned above and the prop is compared with the constant here, so both a changed
  // constant and a prop that is no longer passed on would fail.
  expect(form.props.keyboardVerticalOffset).toBe(COMMON.VERICAL_OFFSET);
});

// Each case enters one text and then replaces it whole, as changeText hands over the full text and
// not a single key. The '5e5' case tells refusing from stripping: taking out the letter would give
// '55', while the expected '555' is the earlier text kept as it was. A full stop is stripped
// instead, so '55.5' becomes '555'.
describe('the number field keeps digits only', () => {
  test.each([
    ['digits', '', '5550123', '5550123'],
    ['a typed full stop is taken out', '555', '555.', '555'],
    ['a full stop inside is taken out', '555', '55.5', '555'],
    ['a letter is refused', '555', '555a', '555'],
    ['a leading minus sign is refused', '555', '-555', '555'],
    ['an exponent is refused', '555', '5e5', '555'],
    ['blanks are refused', '555', ' 555', '555'],
    ['the empty text empties it', '555', '', ''],
  ])('%s', async (_case, before, typed, kept) => {
    await openSendOtp();
    typeNumber(before);
    typeNumber(typed);
    expect(numberField().props.value).toBe(kept);
  });
});

test('a send answer and countries already in the store: no country request and no code screen', async () => {
  const { store } = await openSettings(backend, NUMBER, {
    route: NAVIGATION.SEND_OTP,
    // Runs before the form mounts, so the form takes this answer as the one present at mount and
    // finds one country in the list.
    prepare: (store) => {
      store.dispatch({ type: SEND_CODE_SUCCESS, payload: { status: 'ok' } });
      store.dispatch({
        type: FETCH_COUNTRIES_SUCCESS,
        payload: {
          countries: [
            {
              id: 1,
              code: 'us',
              name: 'United States',
              emoji: '🇺🇸',
              callingcode: '1',
              has_division: true,
            },
          ],
        },
      });
    },
  });
  await settled(store);
  // An empty call list shows that neither the countries nor a code were requested.
  expect(backend.calls()).toEqual([]);
  expect(mainStack()).toBe('Settings,SendOtp');
  expect(screen.getByText('🇺🇸 +1')).toBeVisible();
});

// Clear brings the number back to empty first, so Next meets the empty check and returns before
// anything is sent.
test('Next with an empty number says so and sends nothing; Clear empties the number', async () => {
  const { store } = await openSendOtp();
  typeNumber('55');
  press('footer-clear');
  expect(numberField().props.value).toBe('');
  press('footer-next');
  expect(snackbarOf(store)).toEqual({ message: 'Please enter valid phone number!', position: 81 });
  expect(backend.calls()).toEqual([]);
});

test('the number is changed through the code screen and Settings shows it', async () => {
  const { store } = await openSendOtp();
  typeNumber('5550177');
  press('footer-next');
  await waitFor(() => expect(mainStack()).toBe('Settings,SendOtp,PhoneVerification'));
  // The body is the calling code followed by the typed digits: '1' and '5550177' give '15550177'.
  expect(backend.bodies('/sendVerificationCode')).toEqual([{ phone_number: '15550177' }]);
  expect(currentParams()).toEqual({ phoneNumber: '15550177' });

  // Back, another number: a new send opens a new code screen with it.
  act(() => {
    hardwareBackFake.press();
  });
  await waitFor(() => expect(mainStack()).toBe('Settings,SendOtp'));
  // The form stays mounted beneath the code screen, so going back finds the number as typed.
  expect(numberField().props.value).toBe('5550177');
  typeNumber('5550178');
  press('footer-next');
  await waitFor(() => expect(mainStack()).toBe('Settings,SendOtp,PhoneVerification'));
  // The second answer is a new object, so it opens the code screen again, now with the later
  // number.
  expect(currentParams()).toEqual({ phoneNumber: '15550178' });

  // Three digits leave the fourth box empty, which gives the message and no request.
  typeCode('123');
  press('footer-next');
  expect(snackbarOf(store)).toEqual({ message: 'Please enter valid otp!', position: 81 });
  expect(backend.calls('/verifyPhoneNumber')).toEqual([]);
  press('footer-clear');
  typeCode('1234');
  press('footer-next');
  // An accepted code leaves both screens of the change at once and lands on Settings.
  await waitFor(() => expect(mainStack()).toBe('Settings'));
  expect(backend.bodies('/verifyPhoneNumber')).toEqual([
    { phone_number: '15550178', verification_code: '<masked>' },
  ]);
  expect(screen.getByTestId('settings-phone-value').props.value).toBe('15550178');
});

test('Next and Submit pressed again while their request runs send nothing more', async () => {
  await openSendOtp();
  typeNumber('5550180');
  // Holding the answer keeps the request running during the second press; an answer that came
  // sooner would turn that press into a fresh send.
  const answerSend = backend.hold('/sendVerificationCode');
  press('footer-next');
  // The request must be on its way before the second press, or the test would not show that the
  // loading state blocks it.
  await waitFor(() => expect(backend.calls('/sendVerificationCode')).toHaveLength(1));
  press('footer-next');
  answerSend();
  await waitFor(() => expect(mainStack()).toBe('Settings,SendOtp,PhoneVerification'));

  typeCode('1234');
  const answerVerify = backend.hold('/verifyPhoneNumber');
  press('footer-next');
  await waitFor(() => expect(backend.calls('/verifyPhoneNumber')).toHaveLength(1));
  press('footer-next');
  answerVerify();
  await waitFor(() => expect(mainStack()).toBe('Settings'));
  // The full list is compared, so a repeated request of either kind would fail here.
  expect(backend.calls()).toEqual(['POST /sendVerificationCode', 'POST /verifyPhoneNumber']);
});

test('a refused code keeps the code screen with the code as typed', async () => {
  const { store } = await openSendOtp();
  typeNumber('5550179');
  press('footer-next');
  await waitFor(() => expect(mainStack()).toBe('Settings,SendOtp,PhoneVerification'));
  typeCode('9999');
  press('footer-next');
  // The snackbar is awaited first because the stack check below would already pass before the
  // refusal arrives.
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({
      message: 'The verification code is invalid.',
      position: 81,
    }),
  );
  expect(mainStack()).toBe('Settings,SendOtp,PhoneVerification');
  expect(screen.getByTestId('code-box-4').props.value).toBe('9');
});

test('a picked country without a flag shows its calling code alone and is sent without "+"', async () => {
  const { store } = await openSettings(backend, NUMBER, {
    route: NAVIGATION.SEND_OTP,
    // The only country has an empty emoji and another calling code, so the label and the sent
    // number both depend on this pick.
    prepare: (store) =>
      store.dispatch({
        type: FETCH_COUNTRIES_SUCCESS,
        payload: {
          countries: [
            {
              id: 7,
              code: 'xx',
              name: 'Nowhere',
              emoji: '',
              callingcode: '44',
              has_division: false,
            },
          ],
        },
      }),
  });
  press('phone-country');
  pressText('Nowhere (+44)');
  await waitFor(() => expect(screen.getByTestId('phone-country')).toHaveTextContent('44'));
  typeNumber('7700900');
  press('footer-next');
  // '44' and '7700900' join to '447700900', with no plus sign between form and route parameters.
  await waitFor(() => expect(currentParams()).toEqual({ phoneNumber: '447700900' }));
  await settled(store);
});
