/*
 * Signs in with Google against the development back-end and reads its request log, so a redraw of
 * Login that asks for the countries again makes the test fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateNow, renderSignIn, serveDevBackend, stack } from '../testing/signInTestSupport';

const backend = serveDevBackend();

test('Login asks for the countries once, however often it redraws', async () => {
  await renderSignIn();
  await waitFor(() => expect(backend.calls('/config/countries')).toHaveLength(1));

  // A sign-in redraws Login as it starts and as its answer lands.
  await navigateNow(() => fireEvent.press(screen.getByTestId('login-google')));
  await waitFor(() => expect(stack()).toBe('AuthNavigator[Login,RegisterEmail]'), {
    timeout: 10_000,
  });

  // Comparing the whole list also catches a repeat request.
  expect(backend.calls('/config/countries')).toEqual(['GET /config/countries']);
});
