// Crash reporting starts first, then the store is created, then the Facebook SDK is set up.
import '@/core/initCrashReporting';

import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { AppErrorBoundary } from '@/core/AppErrorBoundary';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { GLOBAL_RESET } from '@/core/requestState';
import { store } from '@/core/store/store';
import { AlertHost } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { crashReporting } from '@/platform/crashReporting';
import { facebook } from '@/platform/facebook';
import { FontGate } from '@/theme/fonts';

// Loading this module starts the app's services, on a headless launch too.
facebook.setAppId(buildSettings.FACEBOOK_APP_ID);

/** A fresh start after a render error: the store as at launch, then the splash. */
const startAgain = () => store.dispatch({ type: GLOBAL_RESET });

function AppRoot() {
  return (
    <Provider store={store}>
      <AppErrorBoundary onStartAgain={startAgain}>
        <FontGate>
          <KitProviders>
            <RootNavigator />
          </KitProviders>
        </FontGate>
      </AppErrorBoundary>
      <AlertHost />
    </Provider>
  );
}

export const App = crashReporting.wrap(AppRoot);
