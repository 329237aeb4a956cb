/*
 * Renders the real RootNavigator inside a store, with a local server recording the requests it
 * causes. Application state changes are simulated by taking the listener out of the mocked
 * AppState and calling it directly, so it can be fetched only after rendering. The recorded
 * requests then show which changes count as a return from the background.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { NavigationService } from '@/core/navigation/NavigationService';
import { configureAppStore } from '@/core/store/configureAppStore';
import { updateUserData } from '@/state/profile';
import { permissionsFake } from '@/test/fakes/permissions';

const server = serveApiLocally();

/** The application-state listener that the root navigator registered last. */
function appStateListener(): (state: AppStateStatus) => void {
  // The mock records subscriptions to other events too, and may hold several for this one. With
  // none at all, the lookup below throws.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(
    ([event]) => event === 'change',
  );
  return calls[calls.length - 1][1];
}

const paths = () => server.received.map(({ method, url }) => `${method} ${url}`);

beforeEach(() => {
  // The clock runs, but the splash screen's pending decision is dropped after each test.
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.answer({ body: { status: 'ok' } });
});

// Pending timers are cleared while the fake clock is still installed; once the real one is back,
// they are out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('starts on the splash screen and records the current route', async () => {
  render(
    <Provider store={configureAppStore()}>
      <RootNavigator />
    </Provider>,
  );
  expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  await waitFor(() => expect(NavigationService.getCurrentRouteName()).toBe('Splash'));
});

test('each return from the background refreshes the count and the position once', async () => {
  permissionsFake.set('LOCATION', 'granted');
  const store = configureAppStore();
  store.dispatch(updateUserData({ id: 5 }));
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  const onChange = appStateListener();
  // Both changes fit in one act because the listener stores the last state in a ref and needs no
  // render between them.
  await act(async () => {
    onChange('background');
    onChange('active');
  });
  // The exact list checks order as well as number: one return gives one request of each kind.
  await waitFor(() =>
    expect(paths()).toEqual(['GET /api/newMessages', 'POST /api/updateLocation']),
  );

  // A return from "inactive" is no return from the background.
  await act(async () => {
    // The last states seen are "background" no longer but "active", "inactive" and "active", so
    // none of these three calls dispatches.
    onChange('inactive');
    onChange('active');
    onChange('active');
  });
  await waitFor(() => expect(store.getState().status.UPDATE_LOCATION).toBe('SUCCESS'));
  expect(paths()).toHaveLength(2);

  await act(async () => {
    onChange('background');
    onChange('active');
  });
  // Two requests from the first return and two from this one make four.
  await waitFor(() => expect(paths()).toHaveLength(4));
});
