/* Test support: the wizard in a real store and navigation stack, against the development
   back-end running in-process on a local port. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { AddressInfo } from 'net';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { httpClient } from '@/core/api';
import { nodeHttpAdapter } from '@/core/api/testing/localApiServer';
import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import type { AppStore } from '@/core/store/configureAppStore';
import { updateUserData, type UserRecord } from '@/state/profile';

import { buildServer, type DevServer } from '../../../../../devserver/src/server';
import { RegisterUserDetail } from '../index';
import type { RegisterUserDetailRouteParams } from '../types';

export const DEV_SMS_CODE = '1234';
export const DEMO_PHONE_NUMBER = '15550100100';

export interface DevBackend {
  readonly app: DevServer;
  /** The API requests received since the test began, as "METHOD /path". */
  requests(): string[];
  /** The bodies of the requests received for one API path. */
  bodiesOf(method: string, path: string): unknown[];
}

/** For a test file: the development back-end on a free local port, with the app's client on it. */
export function serveDevBackend(): DevBackend {
  let app: DevServer | undefined;
  const started = () => {
    if (!app) throw new Error('the development back-end starts in beforeAll');
    return app;
  };
  beforeAll(async () => {
    app = await buildServer({ devMode: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as AddressInfo;
    httpClient.defaults.adapter = nodeHttpAdapter();
    httpClient.defaults.baseURL = `http://127.0.0.1:${port}/api`;
  });
  beforeEach(() => {
    started().devDb.reset();
    started().devControl.scripts = [];
    started().devControl.log = [];
  });
  afterAll(() => app?.close());
  const apiRequests = () =>
    started().devControl.log.filter((entry) => entry.path.startsWith('/api/'));
  return {
    get app() {
      return started();
    },
    requests: () => apiRequests().map((entry) => `${entry.method} ${entry.path.slice(4)}`),
    bodiesOf: (method, path) =>
      apiRequests()
        .filter((entry) => entry.method === method && entry.path === `/api${path}`)
        .map((entry) => entry.body),
  };
}

let nextPhone = 15557000000;

/**
 * Signs in as the app does after the phone steps: a new account (or the demo account, which has
 * every detail and three photos), its token kept on the device and its user in the store.
 */
export async function signIn(store: AppStore, phone?: string): Promise<UserRecord> {
  const number = phone ?? String((nextPhone += 1));
  const answer = await httpClient.post(phone ? '/login' : '/register', {
    phone_number: number,
    ...(phone ? { code: DEV_SMS_CODE } : { verification_code: DEV_SMS_CODE }),
  });
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.data.access_token);
  store.dispatch(updateUserData(answer.data.user));
  return answer.data.user;
}

const Stack = createNativeStackNavigator();

function StartScreen() {
  return <Text>Screen below the wizard</Text>;
}

/** Renders the sign-in stack with the wizard opened above another screen. */
export async function renderWizard(store: AppStore, params?: RegisterUserDetailRouteParams) {
  render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef} onReady={NavigationService.onContainerReady}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StartScreen} />
            <Stack.Screen name={NAVIGATION.REGISTER_USER_DETAIL} component={RegisterUserDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  await act(async () => {
    navigationRef.navigate(NAVIGATION.REGISTER_USER_DETAIL, params);
  });
  await screen.findByTestId('wizard-progress');
}

/** The wizard's page in view, from its progress bar. */
export const currentPage = (): number =>
  (screen.getByTestId('wizard-progress').props.accessibilityValue.now as number) - 1;

export const page = (index: number) => screen.getByTestId(`wizard-page-${index}`);

/** Waits until the wizard shows the page. */
export async function expectPage(index: number) {
  await waitFor(() => expect(currentPage()).toBe(index));
}

export const onPage = (index: number) => within(page(index));

export function pressNext(index: number = currentPage()) {
  fireEvent.press(onPage(index).getByTestId('footer-next'));
}

export const snackbar = (store: AppStore) => {
  const { successSnackbarMessage, snackbarPosition } = store.getState().ui;
  return { message: successSnackbarMessage, position: snackbarPosition };
};

export const storedUser = async (): Promise<UserRecord | null> => {
  const text = await storage.retrieveData(PREFERENCES.USER);
  return text ? JSON.parse(text) : null;
};
