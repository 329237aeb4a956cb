/*
 * Opens the e-mail screen through the Settings harness and judges it by the field's text, the
 * snackbar, the bodies sent to the backend and the stack of open routes. The cases cover a
 * malformed address, the keyboard offset, a trimmed save, a refusal followed by a retry, and an
 * unchanged record. The return to Settings is awaited, because the screen leaves after the saved
 * record has reached the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';

import {
  mainStack,
  openSettings,
  press,
  serveDevBackend,
  settled,
  snackbarOf,
} from '../../Settings/testing/settingsHarness';

const backend = serveDevBackend();
const DEMO = '15550100100';

const field = () => screen.getByTestId('email-address');

test('a user without an address sees the empty field; a refused address sends nothing', async () => {
  const { store } = await openSettings(backend, '15557770030', {
    route: NAVIGATION.EMAIL_VERIFICATION,
  });
  expect(field().props.value).toBe('');
  expect(field().props.placeholder).toBe('E-mail address');
  fireEvent.changeText(field(), 'someone@example');
  press('footer-next');
  expect(snackbarOf(store)).toEqual({
    message: 'Please enter a valid email address',
    position: 81,
  });
  // The format check ends the press before any request, so the backend has seen no call and the
  // screen is still on the stack.
  expect(backend.calls()).toEqual([]);
  expect(mainStack()).toBe('Settings,EmailVerification');
});

test('the form keeps clear of the keyboard with no extra offset, even on a notched iPhone', async () => {
  // With a notch and a bottom inset of 34, an offset derived from the device would show up as
  // something other than 0.
  deviceInfoFake.set({ notch: true, bottomInset: 34 });
  await openSettings(backend, DEMO, { route: NAVIGATION.EMAIL_VERIFICATION });
  const [form] = screen.UNSAFE_getAllByType(KeyboardAvoidingView);
  expect(form.props.keyboardVerticalOffset).toBe(0);
});

test('the address is sent trimmed and, once saved, Settings shows it', async () => {
  await openSettings(backend, DEMO, { route: NAVIGATION.EMAIL_VERIFICATION });
  expect(field().props.value).toBe('alex.morgan@example.com');
  fireEvent.changeText(field(), '  alex.new@example.com ');
  press('footer-next');
  // A second press while the first runs sends nothing.
  press('footer-next');
  await waitFor(() => expect(mainStack()).toBe('Settings'));
  // One body for two presses shows the guard against a running save; the blanks typed around the
  // address are gone.
  expect(backend.bodies('/user')).toEqual([{ email: 'alex.new@example.com' }]);
  expect(screen.getByTestId('settings-email-value').props.value).toBe('alex.new@example.com');
});

test('the address on record is sent again and goes back; a refusal stays with the text', async () => {
  const { store } = await openSettings(backend, DEMO, { route: NAVIGATION.EMAIL_VERIFICATION });
  // The scripted refusal answers the first press. The second press gets through, hence two bodies
  // at the end.
  backend.script({
    path: '/user',
    status: 400,
    body: { status: 'error', errors: { email: ['The email has already been taken.'] } },
  });
  press('footer-next');
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({
      message: 'The email has already been taken.',
      position: 81,
    }),
  );
  expect(mainStack()).toBe('Settings,EmailVerification');
  press('footer-next');
  await waitFor(() => expect(mainStack()).toBe('Settings'));
  expect(backend.bodies('/user')).toHaveLength(2);
});

test('opened from the Settings row, it stays open while the user record is the one it found', async () => {
  const { store } = await openSettings(backend, DEMO);
  press('settings-email');
  await waitFor(() => expect(field().props.value).toBe('alex.morgan@example.com'));
  // The stack is checked after this wait, so that a goBack caused by the effect's first run would
  // show.
  await settled(store);
  expect(mainStack()).toBe('Settings,EmailVerification');
});
