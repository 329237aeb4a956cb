/* Test support: routes in the app's providers and a navigation container wired to the
   navigation service, as the app renders its navigators. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { NavigationService, isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import type { configureAppStore } from '@/core/store/configureAppStore';

const Stack = createNativeStackNavigator();

/** A route's screen component. */
export type RouteComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export interface RenderInNavigationOptions {
  /** The route shown first; the first of the routes when absent. */
  initialRouteName?: string;
  /** Drawn in the container before the stack. */
  before?: ReactNode;
  /** Drawn in the container after the stack. */
  after?: ReactNode;
}

/**
 * Renders a stack of the routes (name to screen, in order, without headers) in the store's
 * provider, the kit's providers and the navigation container that the navigation service drives;
 * resolves once the container is ready.
 */
export async function renderInNavigation(
  store: ReturnType<typeof configureAppStore>,
  routes: Record<string, RouteComponent>,
  { initialRouteName, before, after }: RenderInNavigationOptions = {},
) {
  isReadyRef.current = false;
  const view = render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer
          ref={navigationRef}
          onReady={NavigationService.onContainerReady}
          onStateChange={NavigationService.onContainerStateChange}
        >
          {before}
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
          {after}
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  await waitFor(() => expect(isReadyRef.current).toBe(true));
  return view;
}
