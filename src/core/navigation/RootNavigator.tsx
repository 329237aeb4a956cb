/*
 * Mounts the navigation container with a root stack that opens on the splash, and hands the
 * container's ready and state-change events to NavigationService, whose functions act through the
 * same shared ref. The notification handler sits inside the container beside the stack, so it
 * mounts and unmounts with it. Two hooks run in the same root component: one reacts to application
 * state changes, the other registers the browser's back handler.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { NAVIGATION } from '@/constants/navigation';
import { updateUserLocation } from '@/core/location';
import { NotificationHandler } from '@/core/notifications/NotificationHandler';
import { Splash } from '@/core/splash/Splash';
import { useAppDispatch } from '@/core/store/hooks';
import { NavigationService, navigationRef } from './NavigationService';
import { AppNavigator, AuthNavigator } from './stacks';
import { useNavigatorBackInBrowser } from './useNavigatorBackInBrowser';

const RootStack = createNativeStackNavigator();

/**
 * Refreshes the unread count and the position each time the app comes back from the background
 * (a return from "inactive" does not count).
 */
function useReturnFromBackground(): void {
  const dispatch = useAppDispatch();
  // Kept in a ref so that the listener reads the latest state without a render or a new
  // subscription.
  const lastState = useRef<AppStateStatus | null>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (String(lastState.current).includes('background') && nextState === 'active') {
        void dispatch(updateUserLocation());
      }
      // Stored after the check, which needs the previous state: "background" then "active"
      // dispatches once, and a repeated "active" finds "active" here and does nothing.
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** The navigation container with the root stack: the splash, the main stack, the sign-in stack. */
export function RootNavigator() {
  useReturnFromBackground();
  useNavigatorBackInBrowser();

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={NavigationService.onContainerReady}
      onStateChange={NavigationService.onContainerStateChange}
    >
      <RootStack.Navigator
        initialRouteName={NAVIGATION.SPLASH}
        screenOptions={{ headerShown: false }}
      >
        <RootStack.Screen name={NAVIGATION.SPLASH} component={Splash} />
        <RootStack.Screen name={NAVIGATION.APP_NAVIGATOR} component={AppNavigator} />
        <RootStack.Screen name={NAVIGATION.AUTH_NAVIGATOR} component={AuthNavigator} />
      </RootStack.Navigator>
      <NotificationHandler />
    </NavigationContainer>
  );
}
