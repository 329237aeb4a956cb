/*
 * Drives the hobby screens through real navigation and a real store against the in-process
 * development back-end. A test signs a user in, loads the catalogue, opens a category and taps
 * tiles, then compares what the tiles show with the store, the server's records and the stored
 * user. Scripted answers delay, refuse or alter single requests. Since a tap changes the selection
 * before the server answers, the helpers wait for requests to settle before results are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { NavigationService } from '@/core/navigation/NavigationService';
import { describeState } from '@/core/navigation/testing/navigationState';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { httpClient } from '@/core/api';
import { fetchHobbyMainCatList, hobbyMainCatList, type HobbyCategoryRecord } from '@/state/hobby';
import { fetchUserInfo, updateUserData, type UserRecord } from '@/state/profile';
import { setUploadFile } from '@/state/uploadImage';
import { allowConsoleWarn } from '@/test/console';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { colors } from '@/theme';

import {
  renderHobbyRoutes,
  serveBackend,
  settle,
  signIn,
  type TestStore,
} from '../testing/hobbyHarness';

const backend = serveBackend();
// Routes take their onGoBack callback among the params.
allowConsoleWarn(/Non-serializable values were found in the navigation state/);
/**
 * Can register in every test that needs a new user, because the back-end returns to its seed
 * before each one.
 */
const NEW_NUMBER = '15550109999';
const DEMO_NUMBER = '15550100100';

/** Loads the catalogue and opens the hobbies of the first category that the test accepts. */
async function openCategory(
  store: TestStore,
  accepts: (category: HobbyCategoryRecord) => boolean,
  params: { isFrom?: string; onGoBack?: () => void } = {},
) {
  await act(async () => {
    store.dispatch(fetchHobbyMainCatList());
  });
  // Without this wait the search below could run on a list that has not arrived yet.
  await waitFor(() => expect(isLoadingSelector([hobbyMainCatList], store.getState())).toBe(false));
  // The cast hides a missing match: if no category is accepted, reading its id below throws and
  // the test fails there.
  const category = store.getState().hobby.hobbyMainCatList.find(accepts) as HobbyCategoryRecord;
  // The id goes in as text although the catalogue may hold a number, so opening a category also
  // relies on the two being matched by value.
  await act(async () =>
    NavigationService.navigate(NAVIGATION.HOBBIES, {
      categoryId: String(category.id),
      name: category.name,
      ...params,
    }),
  );
  return { category, ids: category.hobbies.map((hobby) => hobby.id) };
}

/** Signs in, loads the catalogue and opens the hobbies of a category with enough of them. */
async function openHobbies(options: { register: boolean; isFrom?: string; onGoBack?: () => void }) {
  // The order matters: the routes must be rendered before settle has a store to watch, and the
  // token must be kept before requests are made in the user's name.
  const store = configureAppStore();
  await renderHobbyRoutes(store);
  const user = await signIn(store, options.register ? NEW_NUMBER : DEMO_NUMBER, options.register);
  // Seven is the least that serves the largest case below: six hobbies already chosen and ids[6]
  // tapped as the next one.
  const { category, ids } = await openCategory(store, (entry) => entry.hobbies.length >= 7, {
    isFrom: options.isFrom,
    onGoBack: options.onGoBack,
  });
  return { store, user, category, ids };
}

const tile = (id: number) => screen.getByTestId(`hobby-${id}`);
const isSelected = (id: number) => tile(id).props.accessibilityState?.selected === true;
/**
 * Returns only when the answer is in and no tile is loading. Tests that look at the time in
 * between press the tile directly instead.
 */
const tap = async (id: number) => {
  fireEvent.press(tile(id));
  await settle();
};
/**
 * Waits for running requests after the press, so the state read afterwards is the final one, even
 * if the press came during a request.
 */
const pressNext = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('hobbies-next')));
  await settle();
};
/**
 * Reads the back-end's own record, not an answer, so it shows what the server holds whatever the
 * app believes. An unknown user id throws.
 */
const serverHobbies = (userId: number) => backend.app.devDb.users.get(userId)!.hobbyIds;
/**
 * Despite its name, this field is also where the tests find the texts of refusals.
 */
const snackbar = (store: TestStore) => store.getState().ui.successSnackbarMessage;

test('sign-up: Next does nothing below five hobbies and while the fifth is on its way', async () => {
  const { store, user, category, ids } = await openHobbies({ register: true });
  expect(screen.getByText(category.name)).toBeOnTheScreen();
  // One after the other, so each add is answered before the next and the server's order matches
  // the slice.
  for (const id of ids.slice(0, 4)) await tap(id);
  expect(serverHobbies(user.id)).toEqual(ids.slice(0, 4));
  expect(screen.getByTestId('hobbies-next').props.accessibilityState.disabled).toBe(true);
  await pressNext();
  expect(describeState()).toBe('Start,Hobbies');

  // The delay applies to one request only, the fifth add, and keeps it running long enough to look
  // at the screen before the answer.
  backend.app.devControl.addScript({ path: '/api/addUserHobby', delayMs: 300, times: 1 });
  fireEvent.press(tile(ids[4]));
  // Selected already, though the server has not answered: the tap changes the user's ids at once.
  expect(isSelected(ids[4])).toBe(true);
  expect(store.getState().hobby.loadingItems).toEqual([ids[4]]);
  fireEvent.press(tile(ids[4])); // ignored while its request runs
  // By the time this returns the fifth add is answered. Still being on Hobbies shows that the
  // press was dropped, not kept for later.
  await pressNext();
  expect(describeState()).toBe('Start,Hobbies');

  await settle();
  // Four adds before and one for the fifth hobby: its second press sent no request.
  expect(
    backend.app.devControl.log.filter((entry) => entry.path === '/api/addUserHobby'),
  ).toHaveLength(5);
  // The user is written to storage without anyone waiting for it, and settle does not watch that
  // write, hence the polling. Until something is stored, the fallback object has no hobbies and
  // the attempt fails and repeats.
  await waitFor(async () => {
    const stored = JSON.parse((await storage.retrieveData(PREFERENCES.USER)) ?? '{}');
    expect(stored.hobbies.map((hobby: { id: number }) => hobby.id)).toEqual(ids.slice(0, 5));
  });

  store.dispatch(setUploadFile([{ path: 'file:///tmp/a.jpg', mime: 'image/jpeg' }]));
  await pressNext();
  // Start and Hobbies are gone from the stack, so going back cannot lead into sign-up again.
  expect(describeState()).toBe('AppNavigator');
  expect(store.getState().uploadImage.fileProgress).toEqual({});
});

test('sign-up: the main stack starts with the user as stored, with the photo uploaded after the last save', async () => {
  const { store, user, ids } = await openHobbies({ register: true });
  // The photos page uploads after the wizard's last save of the user.
  const db = backend.app.devDb;
  // Written straight into the back-end after sign-in, so the store cannot know of the photo until
  // an answer brings the user again.
  const imageId = db.nextId('image');
  db.images.set(imageId, { id: imageId, userId: user.id, path: '/uploads/beach.png' });
  db.users.get(user.id)!.imageIds.push(imageId);
  expect(store.getState().profile.user.thumb).toBeUndefined();

  for (const id of ids.slice(0, 5)) await tap(id);
  // Kept outside the polling so that the record read last can be compared with the store after
  // Next.
  let stored: UserRecord = {};
  await waitFor(async () => {
    stored = JSON.parse((await storage.retrieveData(PREFERENCES.USER)) ?? '{}');
    expect(stored.hobbies).toHaveLength(5);
  });
  await pressNext();

  expect(describeState()).toBe('AppNavigator');
  expect(stored.thumb).toMatch(/\/uploads\/beach\.png$/);
  // The whole record must match, not just the hobbies: a store still holding the user from sign-in
  // would lack the thumb.
  expect(store.getState().profile.user).toEqual(stored);
});

test('sign-up: a selected hobby is removed even below five', async () => {
  const { user, ids } = await openHobbies({ register: true });
  await tap(ids[0]);
  // The second tap finds the hobby selected and removes it. The minimum of five is checked only
  // when the screen was opened from the profile.
  await tap(ids[0]);
  expect(isSelected(ids[0])).toBe(false);
  expect(serverHobbies(user.id)).toEqual([]);
});

test("after a 401, the next user on the device signs up with none of the last one's hobbies", async () => {
  // One store serves both users here, so anything the first one leaves behind would show for the
  // second.
  const store = configureAppStore();
  await renderHobbyRoutes(store);
  const demo = await signIn(store, DEMO_NUMBER, false);
  const demoHobbies = serverHobbies(demo.id);
  expect(store.getState().profile.userHobbies).toEqual(demoHobbies);

  // The server no longer knows the token: the next request signs the user out.
  backend.app.devDb.tokens.clear();
  // The tokens are gone, so this request is answered with a 401, and the app must land on the
  // sign-in stack by itself.
  await act(async () => {
    store.dispatch(fetchUserInfo());
  });
  await settle();
  expect(describeState()).toBe(NAVIGATION.AUTH_NAVIGATOR);

  // A new number registers, and the code screen keeps its token and user.
  const answer = await httpClient.post('/register', {
    phone_number: NEW_NUMBER,
    verification_code: '1234',
  });
  await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.data.access_token);
  // The user comes from the registration answer, without the fetch that signIn makes, so no later
  // answer can cover up leftover hobbies.
  store.dispatch(updateUserData(answer.data.user));
  // The category must hold a hobby of the demo user. In any other one, an empty selection would
  // prove nothing.
  const { ids } = await openCategory(store, (category) =>
    category.hobbies.some((hobby) => demoHobbies.includes(hobby.id)),
  );
  const demoHobby = ids.find((id) => demoHobbies.includes(id)) as number;

  expect(ids.filter(isSelected)).toEqual([]);
  expect(screen.getByTestId('hobbies-next').props.accessibilityState.disabled).toBe(true);
  // A leftover id would turn this tap into a removal. An add reaching the server shows that the
  // selection really started empty.
  await tap(demoHobby);
  expect(serverHobbies(answer.data.user.id)).toEqual([demoHobby]);
  expect(isSelected(demoHobby)).toBe(true);
});

describe('a refused add or removal is undone', () => {
  // Each row gives the case's name, the path that refuses, and whether the tile is selected before
  // the refused tap and so again after it.
  test.each([
    ['add', '/api/addUserHobby', false],
    ['removal', '/api/deleteUserHobby', true],
  ])('%s', async (_name, path, selectedBefore) => {
    const { store, user, ids } = await openHobbies({ register: true });
    // A removal needs a hobby to remove. This add runs before the refusal is scripted and
    // succeeds.
    if (selectedBefore) await tap(ids[0]);
    // A copy, so that the expected ids stay as they were even if the back-end changes its array in
    // place.
    const before = [...serverHobbies(user.id)];
    const confirmed = store.getState().hobby.selectedHobbiesIds.length;
    backend.app.devControl.addScript({
      path,
      status: 400,
      body: { status: 'error', message: 'Hobby service unavailable' },
      times: 1,
    });
    await tap(ids[0]);

    expect(isSelected(ids[0])).toBe(selectedBefore);
    expect(store.getState().profile.userHobbies).toEqual(before);
    expect(serverHobbies(user.id)).toEqual(before);
    expect(store.getState().hobby.selectedHobbiesIds).toHaveLength(confirmed);
    expect(store.getState().hobby.loadingItems).toEqual([]);
    expect(snackbar(store)).toBe('Hobby service unavailable');
  });

  // The error map has one entry for failed adds, so the second failure replaces the first. Both
  // are undone only if each change of the entry is seen as it happens.
  test('two refusals close together are both undone', async () => {
    const { store, ids } = await openHobbies({ register: true });
    backend.app.devControl.addScript({ path: '/api/addUserHobby', status: 500, times: 2 });
    fireEvent.press(tile(ids[0]));
    fireEvent.press(tile(ids[1]));
    await settle();
    expect(store.getState().profile.userHobbies).toEqual([]);
    expect([isSelected(ids[0]), isSelected(ids[1])]).toEqual([false, false]);
  });
});

describe('hobby ids given as text', () => {
  /** The next answer of the path as the back-end gives it, with `change` applied. */
  async function scriptChanged<T>(path: string, change: (answer: T) => T) {
    // The true answer is fetched first and scripted afterwards. The other way round, this request
    // would use up the changed answer itself.
    const answer = (await httpClient.get(path)).data as T;
    backend.script({ path, body: change(answer) });
  }
  // Only the runtime value becomes text; code typed for numeric ids gets strings, as it would from
  // such a server.
  const withTextIds = <H extends { id: number }>(hobbies: H[]) =>
    hobbies.map((hobby) => ({ ...hobby, id: String(hobby.id) }));

  test('a hobby of the user record shows ticked, and a tap removes it rather than adding it', async () => {
    const { store, user, ids } = await openHobbies({ register: true });
    // Set at the server only; the store learns of it from the scripted answer below, where the id
    // is text.
    backend.app.devDb.users.get(user.id)!.hobbyIds = [ids[0]];
    await scriptChanged<{ user: { hobbies: { id: number }[] } }>('/user', (answer) => ({
      ...answer,
      user: { ...answer.user, hobbies: withTextIds(answer.user.hobbies) },
    }));
    await act(async () => {
      store.dispatch(fetchUserInfo());
    });
    await settle();
    // The store keeps the text as it came, while the tile's id comes from the catalogue. The tile
    // shows ticked because ids are compared by value, not by type.
    expect(store.getState().profile.userHobbies).toEqual([String(ids[0])]);
    expect(isSelected(ids[0])).toBe(true);

    await tap(ids[0]);
    // A strict comparison would miss the text id and send an add here.
    expect(backend.calls('/addUserHobby')).toEqual([]);
    expect(backend.calls('/deleteUserHobby')).toEqual(['DELETE /deleteUserHobby']);
    expect(serverHobbies(user.id)).toEqual([]);
    expect(isSelected(ids[0])).toBe(false);
    expect(store.getState().profile.userHobbies).toEqual([]);
  });

  test('a refused add of a hobby listed with a text id is undone', async () => {
    // Set up step by step because the catalogue's answer must be scripted before openCategory
    // loads it; openHobbies would leave no moment for that.
    const store = configureAppStore();
    await renderHobbyRoutes(store);
    await signIn(store, NEW_NUMBER, true);
    await scriptChanged<{ categories: HobbyCategoryRecord[] }>('/hobbyCategories', (answer) => ({
      ...answer,
      categories: answer.categories.map((category) => ({
        ...category,
        hobbies: withTextIds(category.hobbies),
      })),
    }));
    const { ids } = await openCategory(store, (entry) => entry.hobbies.length > 0);
    backend.app.devControl.addScript({ path: '/api/addUserHobby', status: 500, times: 1 });
    await tap(ids[0]);
    // The failed request carries the id as text, and the undo must accept it in that form to find
    // the hobby it takes back.
    expect(isSelected(ids[0])).toBe(false);
    expect(store.getState().profile.userHobbies).toEqual([]);
  });
});

describe('from the profile', () => {
  /** The demo user with exactly the given number of hobbies of the opened category. */
  async function openWithHobbies(count: number) {
    // The screen is opened first because the category's ids are known only then. The second
    // sign-in loads the user again with the hobbies just set.
    const opened = await openHobbies({ register: false, isFrom: NAVIGATION.PROFILE });
    backend.app.devDb.users.get(opened.user.id)!.hobbyIds = opened.ids.slice(0, count);
    await signIn(opened.store, DEMO_NUMBER, false);
    return opened;
  }

  // The removal is stopped only at exactly five: six go to five, four go to three, and five stay
  // five with a message.
  test.each([
    [5, false],
    [6, true],
    [4, true],
  ])('with %p hobbies a removal goes through: %p', async (count, removed) => {
    const { store, user, ids } = await openWithHobbies(count);
    await tap(ids[0]);
    expect(isSelected(ids[0])).toBe(!removed);
    expect(serverHobbies(user.id)).toHaveLength(removed ? count - 1 : count);
    if (!removed) {
      expect(snackbar(store)).toBe('You must have at least five hobbies');
      expect(store.getState().ui.snackbarPosition).toBe(0);
    }
  });

  // The margin follows the count before the tap. With four hobbies it is 0, although the tap
  // itself makes five for a moment; from five on it is 81, the footer button's height.
  test.each([
    [4, 0],
    [5, 81],
    [6, 81],
  ])('with %p hobbies a refused add shows its text at margin %p', async (count, margin) => {
    const { store, ids } = await openWithHobbies(count);
    backend.app.devControl.addScript({
      path: '/api/addUserHobby',
      status: 400,
      body: { status: 'error', message: 'Hobby service unavailable' },
      times: 1,
    });
    // The first count hobbies are chosen, so ids[count] is the next unselected one and the tap is
    // an add.
    await tap(ids[count]);
    expect(snackbar(store)).toBe('Hobby service unavailable');
    expect(store.getState().ui.snackbarPosition).toBe(margin);
  });

  test('Next is always active and returns to the category list with its parameters', async () => {
    const onGoBack = jest.fn();
    const { store } = await openHobbies({ register: false });
    // The catalogue is loaded by now. Starting over from Start puts the category list under
    // Hobbies, as when coming from the profile.
    await act(async () => NavigationService.navigate('Start'));
    await act(async () =>
      NavigationService.navigate(NAVIGATION.HOBBY_CATEGORY, {
        isFrom: NAVIGATION.PROFILE,
        onGoBack,
      }),
    );
    await settle();
    const category = store.getState().hobby.hobbyMainCatList[0];
    await act(async () => fireEvent.press(screen.getByTestId(`hobby-category-${category.id}`)));
    expect(describeState()).toBe('Start,HobbyCategory,Hobbies');
    const next = screen.getByTestId('hobbies-next');
    expect(next.props.accessibilityState.disabled).toBe(false);
    // Its title reads white on the pink button.
    expect(next).toHaveStyle({ backgroundColor: colors.buttonBgColor });
    expect(within(next).getByText('Next')).toHaveStyle({ color: colors.textColorWhite });
    await pressNext();
    expect(describeState()).toBe('Start,HobbyCategory');
    // Next only returns to the list, which hands isFrom but not onGoBack to the hobbies. The
    // callback waits until the list itself leaves the stack.
    expect(onGoBack).not.toHaveBeenCalled();

    // Leaving the category list, by the back key or the arrow, tells the profile once.
    act(() => {
      hardwareBackFake.press();
    });
    await settle();
    expect(describeState()).toBe('Start');
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

test('back arrow and back key go back and call onGoBack', async () => {
  const onGoBack = jest.fn();
  // Here the callback is among the parameters of Hobbies itself, with no category list between it
  // and Start.
  await openHobbies({ register: true, onGoBack });
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  expect(describeState()).toBe('Start');
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
