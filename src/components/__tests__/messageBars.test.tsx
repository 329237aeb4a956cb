/*
 * Runs the message bars inside a real navigation tree with a real store. A test raises a message
 * by dispatching to the store, then moves between screens or lets time pass, and checks both the
 * store's open flag and the strip on screen. renderApp has to come first, since it creates the
 * store and mounts the container that the other helpers use. The flag and the strip do not end
 * together: the flag drops first and the text is gone 300 ms later, so tests check them
 * separately.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { BottomTabMessageBar } from '@/components/BottomTabMessageBar';
import { MessageBar } from '@/components/MessageBar';
import { COMMON } from '@/constants/common';
import { configureAppStore, type AppStore } from '@/core/store/configureAppStore';
import { dimissSnackbar, showSnackbar } from '@/core/ui';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { keyboardFake } from '@/test/fakes/keyboard';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets the tests navigate from outside the tree. It works once renderApp has mounted the container
 * it is attached to.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Serves both First and Second. The local state lets a test unmount the bar while its screen stays
 * mounted and focused, which separates the bar's own cleanup from the effects of navigation.
 */
function BarScreen({ navigation: nav, route }: NativeStackScreenProps<ParamListBase>) {
  const [withBar, setWithBar] = useState(true);
  return (
    <View style={{ flex: 1 }}>
      <Text>{route.name} screen</Text>
      <Pressable onPress={() => setWithBar(false)}>
        <Text>Drop bar of {route.name}</Text>
      </Pressable>
      {withBar ? <MessageBar navigation={nav} /> : null}
    </View>
  );
}

function PlainScreen() {
  return <Text>Plain screen</Text>;
}

/**
 * Both tabs use this, so two bars can be mounted at once on the same store, and only focus tells
 * them apart.
 */
function TabScreen({ navigation: nav, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={{ flex: 1 }}>
      <Text>{route.name} tab</Text>
      <BottomTabMessageBar navigation={nav} />
    </View>
  );
}

function TabsNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Home" component={TabScreen} />
      <Tabs.Screen name="Friends" component={TabScreen} />
    </Tabs.Navigator>
  );
}

/**
 * Replaced on each renderApp, so no message passes from one test to the next.
 */
let store: AppStore;

function renderApp() {
  store = configureAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={BarScreen} />
          <Stack.Screen name="Second" component={BarScreen} />
          <Stack.Screen name="Plain" component={PlainScreen} />
          <Stack.Screen name="Tabs" component={TabsNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const raise = (message: string, position?: number) =>
  act(() => {
    store.dispatch(showSnackbar(message, position));
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * For a nested navigator the params choose the inner screen: { screen: 'Home' } opens the Home
 * tab.
 */
const navigate = (name: string, params?: object) =>
  act(() => {
    navigation.navigate(name, params);
  });
const isOpen = () => store.getState().ui.successSnackbarOpen;
const keyboardShows = (height: number) =>
  act(() => {
    keyboardFake.show(height);
  });

const originalOs = Platform.OS;

// Fake timers are in place before a test renders, so the timers the bar starts are ones that wait
// can advance.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // The offset tests write to Platform.OS, which is shared by the whole module, so it is put back
  // after each test.
  Platform.OS = originalOs;
  jest.useRealTimers();
});

describe('MessageBar', () => {
  test('shows the message while its screen is focused and hides it at 3500 ms', async () => {
    renderApp();
    raise('Something went wrong!', 81);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom: 81, zIndex: 9999, left: 0 });

    // Checks both sides of the limit: still open at 3499 ms, closed at 3500.
    await wait(3499);
    expect(isOpen()).toBe(true);
    await wait(1);
    expect(isOpen()).toBe(false);
    await wait(300);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  /** Steps through the time in 50 ms strides and says whether the text showed at every step. */
  const showsThroughout = async (text: string, ms: number) => {
    // The last stride is shortened so the total is exact: 3499 ms takes 69 strides of 50 and one
    // of 49. The text is looked up before each stride, so a gap at any of those moments returns
    // false.
    for (let at = 0; at < ms; at += 50) {
      if (!screen.queryByText(text)) return false;
      await wait(Math.min(50, ms - at));
    }
    return true;
  };

  // The time runs from the message and not from the mount: with a delay of 1000 the flag drops
  // 4500 ms after the bar appeared.
  test.each([50, 1000])(
    'a message raised %d ms after the bar mounts stays up for 3500 ms, then hides',
    async (delay) => {
      renderApp();
      await wait(delay);
      raise('Please enter valid phone number!');
      expect(await showsThroughout('Please enter valid phone number!', 3499)).toBe(true);
      await wait(1);
      expect(isOpen()).toBe(false);
      await wait(300);
      expect(screen.queryByText('Please enter valid phone number!')).toBeNull();
    },
  );

  test('a second message replaces the text but gets no time of its own', async () => {
    renderApp();
    raise('First');
    await wait(2000);
    raise('Second');
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    // 2000 + 1500 = 3500 ms since First was raised, so Second has been up for only 1500 ms when
    // both end.
    await wait(1500);
    expect(isOpen()).toBe(false);
  });

  test('a message raised while no bar is focused stays open until a focus event clears it', async () => {
    renderApp();
    navigate('Plain');
    raise('Raised off screen');
    // Well past 3500 ms. First's bar is still mounted under Plain but has no focus, so it starts
    // no timer for this message.
    await wait(5000);
    expect(isOpen()).toBe(true);

    // Going back gives First the focus, which clears the old message instead of showing it late.
    act(() => navigation.goBack());
    expect(isOpen()).toBe(false);
    expect(screen.queryByText('Raised off screen')).toBeNull();
  });

  test('pushing another screen hides and clears the message at once', async () => {
    renderApp();
    raise('Leaving');
    navigate('Second');
    // Checked with no wait in between: losing focus clears the flag straight away, without the
    // 3500 ms timer.
    expect(isOpen()).toBe(false);
    await wait(300);
    expect(screen.queryByText('Leaving')).toBeNull();
  });

  test('removing the screen clears the message', async () => {
    renderApp();
    navigate('Second');
    raise('Going back');
    act(() => navigation.goBack());
    expect(isOpen()).toBe(false);
  });

  test('after dimissSnackbar the strip lies below the bottom edge until its timer fires', async () => {
    renderApp();
    raise('Covered', 81);
    act(() => {
      store.dispatch(dimissSnackbar());
    });
    // Dismissing only moves the strip out of sight. The flag stays up until the timer started by
    // the message runs out, so code that reads the flag still sees an open message here.
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom: -500 });
    expect(isOpen()).toBe(true);
    await wait(3500);
    expect(isOpen()).toBe(false);
  });

  test('its subscriptions are gone once it has unmounted', async () => {
    renderApp();
    fireEvent.press(screen.getByText('Drop bar of First'));
    raise('No bar');
    // First loses focus here. A focus or blur listener left behind by the dropped bar would clear
    // the flag, so its staying true shows that they were removed.
    navigate('Plain');
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  // On iOS the keyboard height is added and the bottom inset taken off: 40 + 300 - 34 = 306. On
  // Android the keyboard changes nothing.
  test.each`
    os           | keyboard | bottom
    ${'ios'}     | ${0}     | ${40}
    ${'ios'}     | ${300}   | ${40 + 300 - 34}
    ${'android'} | ${300}   | ${40}
  `('offset on $os with keyboard $keyboard is $bottom', async ({ os, keyboard, bottom }) => {
    Platform.OS = os;
    deviceInfoFake.set({ bottomInset: 34 });
    renderApp();
    // A height of 0 sends no keyboard event at all, so that row tests the state before any
    // keyboard has appeared.
    if (keyboard) await keyboardShows(keyboard);
    raise('Offset', 40);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom });
  });
});

describe('BottomTabMessageBar', () => {
  test('switching tabs hides and clears the message', async () => {
    renderApp();
    navigate('Tabs', { screen: 'Home' });
    raise('On home');
    expect(screen.getByText('On home')).toBeOnTheScreen();
    // Tabs stay mounted when another is chosen, so it is the loss of focus and not an unmount that
    // clears the message.
    navigate('Friends');
    expect(isOpen()).toBe(false);
    await wait(300);
    expect(screen.queryByText('On home')).toBeNull();
  });

  // Here the height of the tab bar is taken off instead of the bottom inset. With a tab bar of 50,
  // for example, the iOS row would give 90 + 300 - 50 = 340.
  test.each`
    os           | keyboard | bottom
    ${'ios'}     | ${0}     | ${90}
    ${'ios'}     | ${300}   | ${90 + 300 - COMMON.BOTTOM_TAB_BAR_HEIGHT}
    ${'android'} | ${300}   | ${90}
  `('offset on $os with keyboard $keyboard is $bottom', async ({ os, keyboard, bottom }) => {
    Platform.OS = os;
    renderApp();
    navigate('Tabs', { screen: 'Home' });
    if (keyboard) await keyboardShows(keyboard);
    raise('Tab offset', 90);
    expect(screen.getByTestId('snackbar')).toHaveStyle({ bottom });
  });
});
