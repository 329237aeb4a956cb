/*
 * Runs NavigationService against real navigators: a root stack holding a splash, a main stack with
 * a tab bar inside it, and a sign-in stack. Each test that needs a container mounts this tree
 * through renderTree, which connects the shared ref and callbacks and waits for readiness. Actions
 * then run inside act, and the resulting tree is compared as text, where brackets enclose the
 * routes of a nested navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import {
  NavigationService,
  canGoBack,
  getRootState,
  isReadyRef,
  navigationRef,
  routeNameRef,
} from '@/core/navigation/NavigationService';
import { currentParams, describeState } from '@/core/navigation/testing/navigationState';

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabNavigator() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      {['Home', 'Friends', 'ChatThreads', 'Profile'].map((name) => (
        <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * TabNavigator is declared first and so is the initial route: opening AppNavigator without
 * parameters lands on Home, the first tab.
 */
function AppNavigator() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="TabNavigator" component={TabNavigator} />
      <Main.Screen name="Events" component={PlaceholderScreen} />
      <Main.Screen name="Chats" component={PlaceholderScreen} />
    </Main.Navigator>
  );
}

function AuthNavigator() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="Login" component={PlaceholderScreen} />
      <Auth.Screen name="RegisterEmail" component={PlaceholderScreen} />
    </Auth.Navigator>
  );
}

/**
 * Starting on another root route leaves no Splash beneath it, so expected states begin directly
 * with that route.
 */
async function renderTree(initialRouteName = 'Splash') {
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={NavigationService.onContainerReady}
      onStateChange={NavigationService.onContainerStateChange}
    >
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Splash" component={PlaceholderScreen} />
        <Root.Screen name="AppNavigator" component={AppNavigator} />
        <Root.Screen name="AuthNavigator" component={AuthNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // This wait means something only if the flag was false before rendering, which beforeEach sees
  // to.
  await waitFor(() => expect(isReadyRef.current).toBe(true));
}

/**
 * The async callback makes act flush promises and effects as well as the dispatch itself. It has
 * to be awaited before the state is read.
 */
const act$ = (fn: () => void) => act(async () => fn());

// Both refs belong to the module and outlive an unmounted tree. A flag left true by an earlier
// test would end the wait in renderTree at once, and an old route name could pass for a new one.
beforeEach(() => {
  isReadyRef.current = false;
  routeNameRef.current = undefined;
});

describe('NavigationService', () => {
  test('drops navigation asked for before the container is ready, and never replays it', async () => {
    // With no container mounted, both calls return at the isUsable check and queue nothing, so the
    // tree rendered afterwards still shows only Splash.
    NavigationService.navigate('AppNavigator');
    NavigationService.push('AuthNavigator');
    await renderTree();
    expect(NavigationService.getCurrentRouteName()).toBe('Splash');
    expect(describeState(getRootState())).toBe('Splash');
    expect(canGoBack()).toBe(false);
  });

  test('with a container that is not ready yet, navigation does nothing', async () => {
    await renderTree();
    // The container is mounted here, so the flag alone holds navigation back: isUsable asks for
    // both.
    isReadyRef.current = false;
    await act$(() => NavigationService.navigate('AppNavigator'));
    await act$(() => NavigationService.push('AuthNavigator'));
    expect(describeState(getRootState())).toBe('Splash');
    isReadyRef.current = true;
    await act$(() => NavigationService.navigate('AppNavigator'));
    // The pattern fixes only the start, because the nested routes of AppNavigator follow in
    // brackets. Splash stays beneath, as navigate adds a route its stack does not hold yet.
    expect(describeState(getRootState())).toMatch(/^Splash,AppNavigator/);
  });

  test('records the focused tab, not its navigators, as the current route', async () => {
    await renderTree('AppNavigator');
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
    // ChatThreads is declared by the tab navigator, the deepest state on the focused path, so the
    // action is aimed at it and switches tabs without adding a route.
    await act$(() => NavigationService.navigate('ChatThreads'));
    expect(NavigationService.getCurrentRouteName()).toBe('ChatThreads');
    expect(screen.getByTestId('placeholder-ChatThreads')).toBeVisible();
  });

  test('navigate reaches a route nested anywhere and returns to a route already in the stack', async () => {
    await renderTree();
    // The root is reset rather than pushed to, which is why Splash is missing from the states
    // below.
    await act$(() => NavigationService.changeStack('AppNavigator'));
    // The search runs from the tabs outwards: the tab navigator does not declare Events, the main
    // stack does, and its key becomes the target of the action.
    await act$(() => NavigationService.navigate('Events'));
    await act$(() => NavigationService.navigate('Chats', { threadId: '7' }));
    expect(describeState(getRootState())).toBe(
      'AppNavigator[TabNavigator[Home,Friends,ChatThreads,Profile],Events,Chats]',
    );
    expect(currentParams()).toEqual({ threadId: '7' });

    // Back to a route below: the screens above it close and it takes the new parameters.
    await act$(() => NavigationService.navigate('Events', { refresh: true }));
    expect(describeState(getRootState())).toBe(
      'AppNavigator[TabNavigator[Home,Friends,ChatThreads,Profile],Events]',
    );
    expect(currentParams()).toEqual({ refresh: true });
    expect(NavigationService.getCurrentRouteName()).toBe('Events');

    // A tab of the tab bar that lies beneath Events.
    await act$(() => NavigationService.navigate('Profile'));
    // With Events focused, the focused path ends at the main stack, so the tab navigator is found
    // only by the search through the whole tree. Focusing Profile brings TabNavigator forward in
    // its stack, which closes Events above it.
    expect(describeState(getRootState())).toBe(
      'AppNavigator[TabNavigator[Home,Friends,ChatThreads,Profile]]',
    );
    expect(NavigationService.getCurrentRouteName()).toBe('Profile');
  });

  test('navigate to the current route updates it in place', async () => {
    await renderTree('AppNavigator');
    await act$(() => NavigationService.navigate('Chats', { threadId: '1' }));
    // Chats is already the focused route of its stack, so no second instance appears, and the new
    // parameters take the place of the old ones.
    await act$(() => NavigationService.navigate('Chats', { threadId: '2' }));
    expect(describeState(getRootState())).toBe(
      'AppNavigator[TabNavigator[Home,Friends,ChatThreads,Profile],Chats]',
    );
    expect(currentParams()).toEqual({ threadId: '2' });
  });

  test('push opens a nested route on top of the stack that holds it; going back returns', async () => {
    await renderTree();
    await act$(() => NavigationService.changeStack('AppNavigator'));
    // Both the root stack and its AppNavigator route are in place already, so push adds a second
    // AppNavigator at the root. The nested form makes Chats the first route of the new main stack,
    // hence AppNavigator[Chats] with no TabNavigator beneath it.
    await act$(() =>
      NavigationService.push('AppNavigator', { screen: 'Chats', params: { threadId: '12' } }),
    );
    expect(describeState(getRootState())).toBe(
      'AppNavigator[TabNavigator[Home,Friends,ChatThreads,Profile]],AppNavigator[Chats]',
    );
    expect(NavigationService.getCurrentRouteName()).toBe('Chats');
    expect(currentParams()).toEqual({ threadId: '12' });

    // The upper main stack holds one route and has nothing to pop, so the back action passes up to
    // the root stack. That removes the whole second AppNavigator and shows the first one, still on
    // Home.
    await act$(() => NavigationService.goBack());
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  test('changeStack leaves one root route; goBack and pop on one route do nothing', async () => {
    await renderTree('AppNavigator');
    await act$(() => NavigationService.navigate('Events'));
    // Events lies above the tabs at this point; resetting the root discards the main stack with
    // everything opened in it.
    await act$(() => NavigationService.changeStack('AuthNavigator'));
    const root = getRootState();
    expect(root?.index).toBe(0);
    expect(describeState(root)).toBe('AuthNavigator[Login]');
    expect(NavigationService.getCurrentRouteName()).toBe('Login');
    // Neither the root stack nor the sign-in stack has a route below its current one.
    expect(canGoBack()).toBe(false);

    // Both functions ask canGoBack first and return before dispatching, so the single route stays.
    await act$(() => NavigationService.goBack());
    await act$(() => NavigationService.pop(1));
    expect(describeState(getRootState())).toBe('AuthNavigator[Login]');
  });

  test('pop and replace act on the current stack', async () => {
    await renderTree('AuthNavigator');
    await act$(() => NavigationService.push('RegisterEmail', { isUserAlreadyRegistered: true }));
    // A second push of the same name adds another instance, where navigate would return to the
    // existing one.
    await act$(() => NavigationService.push('RegisterEmail'));
    expect(describeState(getRootState())).toBe('AuthNavigator[Login,RegisterEmail,RegisterEmail]');
    // Three routes less two leaves Login. The pop carries no target and is handled by the stack in
    // focus.
    await act$(() => NavigationService.pop(2));
    expect(describeState(getRootState())).toBe('AuthNavigator[Login]');
    // Replacing works with a single route too: Login gives way to RegisterEmail and the stack
    // still holds one route.
    await act$(() => NavigationService.replace('RegisterEmail'));
    expect(describeState(getRootState())).toBe('AuthNavigator[RegisterEmail]');
  });

  // Nothing is rendered here, so the ref has no container. canGoBack then gives undefined rather
  // than false, and goBack and pop treat both alike.
  test('without a container every operation is a no-op', () => {
    expect(canGoBack()).toBeUndefined();
    expect(getRootState()).toBeUndefined();
    expect(() => {
      NavigationService.goBack();
      NavigationService.pop(1);
      NavigationService.replace('Login');
      NavigationService.changeStack('AuthNavigator');
    }).not.toThrow();
    // The recorded name does not come from the container: it is undefined because beforeEach
    // cleared it and no callback has run since.
    expect(NavigationService.getCurrentRouteName()).toBeUndefined();
  });
});
