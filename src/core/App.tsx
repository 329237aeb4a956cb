// Crash reporting starts first, then the store is created, then the Facebook SDK is set up.
import '@/core/initCrashReporting';

import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { WebFrame } from '@/components/WebFrame';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { store } from '@/core/store/store';
import { AlertHost } from '@/platform/alerts';
import { buildSettings } from '@/platform/buildSettings';
import { crashReporting } from '@/platform/crashReporting';
import { facebook } from '@/platform/facebook';
import { FontGate } from '@/theme/fonts';

// Loading this module starts the app's services, on a headless launch too.
facebook.setAppId(buildSettings.FACEBOOK_APP_ID);

function AppRoot() {
  return (
    <Provider store={store}>
      <FontGate>
        <KitProviders>
          <RootNavigator />
        </KitProviders>
      </FontGate>
      <AlertHost />
      <WebFrame />
    </Provider>
  );
}

export const App = crashReporting.wrap(AppRoot);
