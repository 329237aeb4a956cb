/* Test support: the main stack under a root stack, in the app's providers, with the real store. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService, isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { configureAppStore } from '@/core/store/configureAppStore';
import { AppNavigator } from '@/screens/main/AppNavigator';

const Root = createNativeStackNavigator();

/** The root route shown before the main stack is entered. */
export const START_ROUTE = 'Start';

/** Renders a root stack holding a start route and the main stack; resolves once it is ready. */
export async function renderMainStack(store = configureAppStore()) {
  isReadyRef.current = false;
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer
          ref={navigationRef}
          onReady={NavigationService.onContainerReady}
          onStateChange={NavigationService.onContainerStateChange}
        >
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={START_ROUTE} component={PlaceholderScreen} />
            <Root.Screen name={NAVIGATION.APP_NAVIGATOR} component={AppNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return { store, view };
}

/** Runs a navigation call and lets the screens it opens render. */
export const navigateNow = (navigation: () => void) => act(async () => navigation());
