/* Test support: the wizard in a real store and navigation stack, against the development
   back-end that the sign-in test support runs in-process. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { navigationRef } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import type { DevBackend, TestStore } from '@/screens/auth/Login/testing/signInTestSupport';
import { updateUserData, type UserRecord } from '@/state/profile';
import { renderInNavigation } from '@/test/renderInNavigation';

import { RegisterUserDetail } from '../index';
import type { RegisterUserDetailRouteParams } from '../types';

export const DEMO_PHONE_NUMBER = '15550100100';

let lastPhone = 15557000000;

/**
 * Signs in as the app does after the phone steps, with the token kept on the device and the user
 * in the store: a new account, or with `phone` an existing one (the demo account has every detail
 * and three photos).
 */
export async function signIn(
  backend: DevBackend,
  store: TestStore,
  phone?: string,
): Promise<UserRecord> {
  const number = phone ?? String((lastPhone += 1));
  if (!phone) await backend.post('/register', { phone_number: number, verification_code: '1234' });
  const { user } = await backend.signIn(number);
  store.dispatch(updateUserData(user));
  return user;
}

function ScreenBelow() {
  return <Text>Screen below the wizard</Text>;
}

/** Renders a stack with the wizard opened above another screen. */
export async function renderWizard(store: TestStore, params?: RegisterUserDetailRouteParams) {
  await renderInNavigation(store, {
    Below: ScreenBelow,
    [NAVIGATION.REGISTER_USER_DETAIL]: RegisterUserDetail,
  });
  await act(async () => {
    navigationRef.navigate(NAVIGATION.REGISTER_USER_DETAIL, params);
  });
  await screen.findByTestId('wizard-progress');
}

/** The wizard's page in view, from its progress bar. */
export const currentPage = (): number =>
  (screen.getByTestId('wizard-progress').props.accessibilityValue.now as number) - 1;

export const expectPage = (index: number) => waitFor(() => expect(currentPage()).toBe(index));

/** Queries within one page (only the page in view can be reached). */
export const onPage = (index: number) => within(screen.getByTestId(`wizard-page-${index}`));

export function pressNext(index: number = currentPage()) {
  fireEvent.press(onPage(index).getByTestId('footer-next'));
}

export const storedUser = async (): Promise<UserRecord | null> => {
  const text = await storage.retrieveData(PREFERENCES.USER);
  return text ? JSON.parse(text) : null;
};
