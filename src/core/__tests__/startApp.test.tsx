/*
 * Loads the app's entry in an isolated module registry and checks what loading alone sets going:
 * crash reporting, the store, the Facebook SDK, the registered root component and the background
 * push handler. `launch` gives the registered root and the store for the tests that need a whole
 * start, while the order test loads the entry itself with its spies already in place.
 */
import { render } from '@testing-library/react-native';

import { buildSettings } from '@/platform/buildSettings';
import { registeredRoot } from '@/test/fakes/appRegistry';
import { crashReporting } from '@/test/fakes/crashReporting';
import { facebook } from '@/test/fakes/facebook';
import { pushMessage, pushMessagingFake } from '@/test/fakes/pushMessaging';

/** Loads the entry in a fresh module registry, as a new process would. */
function launch() {
  let store: unknown;
  // The store is required inside the same callback as the entry, because a later require would use
  // another registry and create a second store.
  jest.isolateModules(() => {
    require('@/core/startApp').startApp();
    store = require('@/core/store/store').store;
  });
  const Root = registeredRoot('Vantiro');
  if (!Root) throw new Error('no root component registered under "Vantiro"');
  return { Root, store };
}

describe('start-up', () => {
  test('a headless launch starts the services and the store, and shows nothing', () => {
    const { Root, store } = launch();

    expect(crashReporting.init).toHaveBeenCalledWith({
      dsn: buildSettings.CRASH_REPORTING_DSN,
      tracesSampleRate: 1,
      scrub: expect.any(Function),
    });
    expect(facebook.setAppId).toHaveBeenCalledWith(buildSettings.FACEBOOK_APP_ID);
    expect(store).toBeDefined();

    // Rendering comes after the service checks, which shows that they depend on loading the
    // modules and not on drawing the app.
    const { toJSON } = render(<Root isHeadless />);
    expect(toJSON()).toBeNull();
  });

  test('crash reporting starts before the store is created, the Facebook SDK after it', () => {
    const order: string[] = [];
    // The fakes note their own names when called, so `order` ends up as the real sequence of the
    // three steps.
    crashReporting.init.mockImplementationOnce(() => order.push('crash reporting'));
    facebook.setAppId.mockImplementationOnce(() => order.push('facebook'));
    jest.isolateModules(() => {
      // The toolkit is loaded and spied on before the entry, since the store calls
      // `configureStore` while its module loads.
      const toolkit = require('@reduxjs/toolkit');
      // Taken before the spy replaces it, so that the wrapper calls the real function and not
      // itself.
      const { configureStore } = toolkit;
      jest.spyOn(toolkit, 'configureStore').mockImplementation((...args: unknown[]) => {
        order.push('store');
        return configureStore(...args);
      });
      require('@/core/startApp');
    });
    expect(order).toEqual(['crash reporting', 'store', 'facebook']);
  });

  test('the background handler only logs the message', async () => {
    launch();
    // Keeps the handler's line out of the test output while recording its arguments.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const message = pushMessage({ type: 'NewMessage' });

    await pushMessagingFake.deliverBackground(message);

    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    log.mockRestore();
  });
});
