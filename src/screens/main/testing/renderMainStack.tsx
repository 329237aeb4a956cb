/* Test support: the main stack under a root stack, in the app's providers, with the real store. */
import { act } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { configureAppStore } from '@/core/store/configureAppStore';
import { AppNavigator } from '@/screens/main/AppNavigator';
import { renderInNavigation } from '@/test/renderInNavigation';

/** The root route shown before the main stack is entered. */
export const START_ROUTE = 'Start';

/** Renders a root stack holding a start route and the main stack; resolves once it is ready. */
export async function renderMainStack(store = configureAppStore()) {
  const view = await renderInNavigation(store, {
    [START_ROUTE]: PlaceholderScreen,
    [NAVIGATION.APP_NAVIGATOR]: AppNavigator,
  });
  return { store, view };
}

/** Runs a navigation call and lets the screens it opens render. */
export const navigateNow = (navigation: () => void) => act(async () => navigation());
