/*
 * Checks which handler takes a back press, and where it leads, in the browser and on a phone. Root
 * calls the hook in the component that mounts the container, above a stack with tabs, a plain
 * screen and a screen with its own handler. renderRoot waits for readiness, press reports whether
 * a handler took the key, and current gives the route recorded after it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { NavigationService, isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { useNavigatorBackInBrowser } from '@/core/navigation/useNavigatorBackInBrowser';
import { hardwareBack } from '@/platform/hardwareBack';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { onPlatform } from '@/test/onPlatform';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={PlaceholderScreen} />
      <Tabs.Screen name="Friends" component={PlaceholderScreen} />
    </Tabs.Navigator>
  );
}

/** A screen with a back handler of its own, which takes every press. */
const taken: string[] = [];
function OwnBack() {
  // The handler notes the press and returns true, which marks it as taken. The effect returns what
  // addHandler gives, so that React runs it as the cleanup on unmount.
  useEffect(() => hardwareBack.addHandler(() => (taken.push('OwnBack'), true)), []);
  return <PlaceholderScreen />;
}

function Root({ initialState }: { initialState?: InitialState }) {
  useNavigatorBackInBrowser();
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={NavigationService.onContainerReady}
      onStateChange={NavigationService.onContainerStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Screen name="Settings" component={PlaceholderScreen} />
        <Stack.Screen name="OwnBack" component={OwnBack} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function renderRoot(initialState?: InitialState) {
  // The ready flag and the list are shared by the tests of this file. A flag left true would end
  // the wait below before the new container is ready.
  isReadyRef.current = false;
  taken.length = 0;
  render(<Root initialState={initialState} />);
  await waitFor(() => expect(isReadyRef.current).toBe(true));
}

/**
 * The result is carried out through a variable because act does not hand back what its callback
 * returns.
 */
const press = () => {
  let handled = false;
  act(() => {
    handled = hardwareBackFake.press();
  });
  return handled;
};
const current = () => NavigationService.getCurrentRouteName();

describe('in the browser the back key ends with the navigators’ own back', () => {
  // The hook reads the platform once, in its mount effect, so it has to be the web before
  // renderRoot runs.
  onPlatform('web');

  test('one screen back in the stack, the first tab from another, nothing taken at the root', async () => {
    await renderRoot();
    await act(async () => NavigationService.navigate('Friends'));
    await act(async () => NavigationService.navigate('Settings'));

    // Settings lies above the tabs, so the first press pops it and shows Friends. The second moves
    // from Friends to Home, the first tab. The third finds canGoBack false, so the handler returns
    // false and leaves the key untaken.
    expect(press()).toBe(true);
    expect(current()).toBe('Friends');
    expect(press()).toBe(true);
    expect(current()).toBe('Home');
    expect(press()).toBe(false);
    expect(current()).toBe('Home');
  });

  test("a screen's own handler is asked first, also one that mounts with the root", async () => {
    // Starting at index 1 mounts OwnBack together with the root and puts TabNavigator beneath it.
    // Going back would therefore be possible, and staying on OwnBack shows that the navigators'
    // handler was not reached.
    await renderRoot({ index: 1, routes: [{ name: 'TabNavigator' }, { name: 'OwnBack' }] });
    expect(press()).toBe(true);
    expect(taken).toEqual(['OwnBack']);
    expect(current()).toBe('OwnBack');
  });
});

test('on a phone the navigation container answers the back key itself: nothing is added', async () => {
  await renderRoot();
  await act(async () => NavigationService.navigate('Settings'));
  // Settings has a screen beneath it, so false here means that no handler was registered, not that
  // there was nowhere to go back to.
  expect(press()).toBe(false);
  expect(current()).toBe('Settings');
});
