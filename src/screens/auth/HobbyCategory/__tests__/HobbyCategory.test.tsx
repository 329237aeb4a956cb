/*
 * Checks the hobby category route and the sign-up variant of the list against a served backend and
 * a real store. The route tests go through `openCategories`, which renders the routes, signs in
 * and only then navigates; the sign-up test renders its component directly and drives it through
 * its ref. Both kinds use the backend's request log to prove when the catalogue is asked for and
 * when it is not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { currentParams, describeState } from '@/core/navigation/testing/navigationState';
import { configureAppStore } from '@/core/store/configureAppStore';
import { allowConsoleWarn } from '@/test/console';
import { colors, common } from '@/theme';
import {
  renderHobbyRoutes,
  serveBackend,
  settle,
  signIn,
} from '@/screens/auth/Hobbies/testing/hobbyHarness';

import { SignUpHobbyCategoryList, type SignUpHobbyCategoryListHandle } from '..';

/**
 * Shared by the tests below, whose exact request counts rely on a log that starts empty for each
 * of them.
 */
const backend = serveBackend();
// Routes take their onGoBack callback among the params.
allowConsoleWarn(/Non-serializable values were found in the navigation state/);
/**
 * Counts by exact path, so requests for single categories or hobbies do not disturb the number.
 */
const categoriesAsked = () =>
  backend.app.devControl.log.filter((entry) => entry.path === '/api/hobbyCategories').length;

/**
 * `onGoBack` defaults to a fresh mock at each call and is returned, so a test can count its calls
 * without making one itself.
 */
async function openCategories(onGoBack = jest.fn()) {
  const store = configureAppStore();
  await renderHobbyRoutes(store);
  await signIn(store, '15550100100', false);
  await act(async () =>
    NavigationService.navigate(NAVIGATION.HOBBY_CATEGORY, { isFrom: NAVIGATION.PROFILE, onGoBack }),
  );
  await settle();
  return { store, onGoBack };
}

test('shows the categories with the hobby count; a row opens its hobbies with isFrom only', async () => {
  const { store } = await openCategories();
  expect(categoriesAsked()).toBe(1);
  expect(screen.getByText('Please select and add your hobbies')).toBeOnTheScreen();
  // The same account reads "(0/ 5)" in the sign-up test below, because that page counts confirmed
  // additions and not the hobbies the user already has.
  expect(screen.getByText('Add at least 5 of your hobbies. (7/ 5)')).toBeOnTheScreen();

  const [first] = store.getState().hobby.hobbyMainCatList;
  await act(async () => fireEvent.press(screen.getByTestId(`hobby-category-${first.id}`)));
  expect(describeState()).toBe('Start,HobbyCategory,Hobbies');
  // The `onGoBack` callback given to the category route is not handed on to the hobbies.
  expect(currentParams()).toEqual({ categoryId: first.id, name: first.name, isFrom: 'Profile' });
  expect(store.getState().hobby.hobbiesItems).toEqual([]);
});

test('a failed catalogue shows its text and "Try again", which asks again', async () => {
  // `times: 1` limits the failure to the first request, so the one sent by "Try again" gets the
  // normal answer.
  backend.app.devControl.addScript({
    path: '/api/hobbyCategories',
    status: 500,
    body: {},
    times: 1,
  });
  await openCategories();
  expect(screen.getByText('Internal server error')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Try again')));
  await settle();
  expect(categoriesAsked()).toBe(2);
  expect(screen.queryByText('Internal server error')).toBeNull();
  expect(screen.getAllByTestId(/^hobby-category-\d+$/).length).toBeGreaterThan(0);
});

test('the back arrow leaves and calls onGoBack once', async () => {
  const { onGoBack } = await openCategories();
  await act(async () => fireEvent.press(screen.getByTestId('hobby-category-back')));
  expect(describeState()).toBe('Start');
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

test('the sign-up list counts confirmed additions and asks for the catalogue only while empty', async () => {
  const store = configureAppStore();
  const page = createRef<SignUpHobbyCategoryListHandle>();
  render(
    <Provider store={store}>
      <KitProviders>
        <SignUpHobbyCategoryList ref={page} />
      </KitProviders>
    </Provider>,
  );
  // Signing in after the render still reaches the page, as it reads its count from the store.
  await signIn(store, '15550100100', false);
  // The header of every wizard page.
  expect(screen.getByRole('heading', { name: 'Please select and add your hobbies' })).toHaveStyle(
    StyleSheet.flatten(common.authHeaderText),
  );
  expect(screen.getByText('Add at least 5 of your hobbies. (0/ 5)')).toHaveStyle({
    color: colors.textColorPrimary,
  });
  // Mounting alone sends no request; the owner of the ref has to call `fetchHobbyCatList`.
  expect(categoriesAsked()).toBe(0);
  await act(async () => page.current?.fetchHobbyCatList());
  // The second call must wait for a filled list, since the handle decides by the categories of the
  // latest render.
  await waitFor(() => expect(store.getState().hobby.hobbyMainCatList.length).toBeGreaterThan(0));
  await act(async () => page.current?.fetchHobbyCatList());
  expect(categoriesAsked()).toBe(1);
});
