/*
 * Renders the main stack beneath a root stack and checks how it is entered: by a reset, which
 * leads to the tab bar, or by a push with a target route, which leads to that route alone. Each
 * test renders the stack first and then navigates through `navigateNow`, so the opened screens are
 * drawn before the assertions. The navigation state written as text shows which routes are present
 * at both levels.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService, getRootState } from '@/core/navigation/NavigationService';
import { currentParams, describeState } from '@/core/navigation/testing/navigationState';
import { START_ROUTE, navigateNow, renderMainStack } from '@/screens/main/testing/renderMainStack';

const TABS = ['tab-Home', 'tab-Friends', 'tab-ChatThreads', 'tab-Profile'];

/** The route names that the main stack declares, in order. */
function mainStackRouteNames(): string[] {
  // The nested state is undefined until the main stack has been rendered, and the route is missing
  // until it has been entered; both cases give an empty list. `routeNames` holds all declared
  // routes, not just those visited.
  const main = getRootState()?.routes.find((route) => route.name === NAVIGATION.APP_NAVIGATOR);
  return (main?.state as NavigationState | undefined)?.routeNames ?? [];
}

beforeEach(() => {
  // Silences console output during a test; `restoreAllMocks` puts the real function back
  // afterwards, so the spy does not leak into the next one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a reset to the main stack shows the tab bar at Home, with every route registered', async () => {
  await renderMainStack();
  await navigateNow(() => NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR));

  expect(screen.getByTestId('card-deck')).toBeVisible();
  TABS.forEach((tab) => expect(screen.getByTestId(tab)).toBeOnTheScreen());
  // No start route precedes the main stack here: the reset replaced it, whereas the pushes below
  // keep it underneath.
  expect(describeState()).toBe('AppNavigator[TabNavigator[Home,Friends,ChatThreads,Profile]]');
  expect(NavigationService.getCurrentRouteName()).toBe(NAVIGATION.HOME);
  // `toEqual` compares the order too, so adding, removing or moving a route in the main stack
  // needs the same change in this list.
  expect(mainStackRouteNames()).toEqual([
    'TabNavigator',
    'Welcome',
    'AboutMe',
    'PendingEvents',
    'Events',
    'CreateEvent',
    'UpdateEvent',
    'InviteFriends',
    'EventHobbies',
    'EventHobbyCatagory',
    'Settings',
    'EnableLocation',
    'KeepPosted',
    'UserProfileDetail',
    'HobbyCategory',
    'Hobbies',
    'Chats',
    'SocialImages',
    'SendOtp',
    'PhoneVerification',
    'EmailVerification',
    'ConnectedAccount',
    'BlockedUsers',
  ]);
});

test('a tab press switches the tab', async () => {
  await renderMainStack();
  await navigateNow(() => NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR));
  await navigateNow(() => fireEvent.press(screen.getByTestId('tab-Profile')));
  expect(await screen.findByTestId('profile-about-me')).toBeVisible();
  expect(NavigationService.getCurrentRouteName()).toBe(NAVIGATION.PROFILE);
});

describe('pushed with a target route', () => {
  test('Events: the stack holds that route alone, without the tab bar', async () => {
    await renderMainStack();
    // The nested `screen` becomes the first route of the main stack, so the tab navigator is never
    // mounted and the state reads `Start,AppNavigator[Events]`.
    await navigateNow(() =>
      NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS }),
    );
    expect(screen.getByTestId('events-body')).toBeVisible();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(describeState()).toBe(`${START_ROUTE},AppNavigator[Events]`);
    expect(NavigationService.getCurrentRouteName()).toBe(NAVIGATION.EVENTS);
  });

  test('Chats: the conversation opens with the thread and the other party', async () => {
    // The test supplies the name 'Ann' only through these params, so finding it on screen shows
    // that they got through both navigators; `currentParams` then checks that they arrived
    // unchanged.
    const params = { threadId: '12', recipient: { id: '7', name: 'Ann', thumb: 'ann.jpg' } };
    await renderMainStack();
    await navigateNow(() =>
      NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.CHATS, params }),
    );
    expect(screen.getByText('Ann')).toBeVisible();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    expect(describeState()).toBe(`${START_ROUTE},AppNavigator[Chats]`);
    expect(currentParams()).toEqual(params);

    // Its back arrow leaves the main stack for the route beneath.
    await navigateNow(() => NavigationService.goBack());
    expect(describeState()).toBe(START_ROUTE);
  });
});
