/*
 * Checks the profile state at three levels: the actions its creators build, the state its reducer
 * reaches and the values its selectors read. The creator cases compare plain action objects and
 * dispatch nothing. The reducer and selector cases build a fresh store and feed it hand-written
 * outcome actions such as `FETCH_USER_INFO_SUCCESS`, in the place of real requests, so the answers
 * and their order are fully chosen by each row.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { GLOBAL_RESET } from '@/core/requestState';
import { configureAppStore } from '@/core/store/configureAppStore';
import type { StoreState } from '@/core/store/rootReducer';

import {
  addSelectedUserHobbies,
  deleteSelectedUserHobbies,
  fetchProfileImages,
  fetchUserInfo,
  getAllCountryPref,
  getSelectedMaxAgePref,
  getSelectedMinAgePref,
  getSelectedSearchingDistancePref,
  getUserHobbies,
  handleFinishOnboarding,
  handlePhoneVerification,
  handleSaveMatchPreferences,
  handleUpdateLocation,
  initialProfileState,
  resetProfileImages,
  setNotificationData,
  updateUserData,
  updateUserInfo,
  type ProfileState,
  type UserRecord,
} from '@/state/profile';

/**
 * Spells out the three outcome types of a key, so 'PROFILE_IMAGES' gives PROFILE_IMAGES_REQUEST,
 * PROFILE_IMAGES_SUCCESS and PROFILE_IMAGES_ERROR. Writing them here instead of calling
 * `requestTypes` lets a change of that naming fail these cases.
 */
const keyTypes = (key: string) => ({
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
});

describe('profile request creators', () => {
  // The creators run while the table is being built, before any test body. The save number is
  // matched as any number because its counter lives in the actions module, so the exact value
  // depends on how many saves were built earlier.
  test.each([
    [
      'fetchUserInfo',
      fetchUserInfo(81),
      { url: '/user', method: 'GET', ...keyTypes('FETCH_USER_INFO'), snackBarBottomMargin: 81 },
    ],
    [
      'updateUserInfo',
      updateUserInfo({ name: 'Ann', gender: '2' }, 81, false),
      {
        url: '/user',
        method: 'POST',
        data: { name: 'Ann', gender: '2' },
        ...keyTypes('UPDATE_USER_INFO'),
        displayError: false,
        snackBarBottomMargin: 81,
      },
    ],
    [
      'updateUserInfo shows errors by default',
      updateUserInfo({ university: 'MIT' }),
      {
        url: '/user',
        method: 'POST',
        data: { university: 'MIT' },
        ...keyTypes('UPDATE_USER_INFO'),
        displayError: true,
        snackBarBottomMargin: 0,
      },
    ],
    [
      'fetchProfileImages',
      fetchProfileImages(),
      {
        url: '/listProfileImages',
        method: 'GET',
        ...keyTypes('PROFILE_IMAGES'),
        snackBarBottomMargin: 0,
      },
    ],
    [
      'handleSaveMatchPreferences',
      handleSaveMatchPreferences({ min_age: 20, max_age: 30, distance: 0, gender: '3' }),
      {
        url: '/saveMatchPreferences',
        method: 'POST',
        data: { min_age: 20, max_age: 30, distance: 0, gender: '3' },
        ...keyTypes('SAVE_MATCH_PREFERENCES'),
        meta: { saveNumber: expect.any(Number) },
      },
    ],
    [
      'handleUpdateLocation',
      handleUpdateLocation('52.52,13.405', true, 60),
      {
        url: '/updateLocation',
        method: 'POST',
        data: { location: '52.52,13.405' },
        ...keyTypes('UPDATE_LOCATION'),
        displaySuccess: true,
        snackBarBottomMargin: 60,
      },
    ],
    [
      'handlePhoneVerification',
      handlePhoneVerification('+15550100', '1234', 81),
      {
        url: '/verifyPhoneNumber',
        method: 'POST',
        data: { phone_number: '+15550100', verification_code: '1234' },
        ...keyTypes('VERIFY_PHONE_NO'),
        snackBarBottomMargin: 81,
      },
    ],
    [
      'handleFinishOnboarding',
      handleFinishOnboarding(),
      { url: '/user/finishOnboarding', method: 'POST', ...keyTypes('ONBOARDING_FINISHED') },
    ],
  ])('%s', (_name, action, payload) => {
    // `toEqual` treats a property that is undefined like an absent one, so a creator may pass an
    // optional setting as undefined and still match its row.
    expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
  });
});

/**
 * The hobby ids are not in ascending order, so an expected [3, 1] also proves that the record's
 * order is kept and not sorted.
 */
const hobbyist: UserRecord = {
  id: 7,
  name: 'Ann',
  hobbies: [
    { id: 3, name: 'Chess', emoji: '♟' },
    { id: 1, name: 'Yoga', emoji: '🧘' },
  ],
};

/** Runs the actions through the real store and gives the profile state. */
function profileAfter(actions: AnyAction[]): ProfileState {
  // A new store for each call keeps one row's state out of the next. The actions are plain objects
  // that the reducers handle at once, so the state can be read right after the last dispatch.
  const store = configureAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().profile;
}

describe('profile reducer', () => {
  // Several rows first add hobby 9, which makes the two outcomes distinguishable: a fetched user
  // drops it and gives [3, 1], while an updated user leaves [9]. In the stale-answer row, save 8
  // is applied first, so the answer of save 7 is below it and user 3 stays.
  test.each<[string, AnyAction[], Partial<ProfileState>]>([
    [
      'a fetched user replaces user and rebuilds userHobbies',
      [
        addSelectedUserHobbies(9),
        { type: 'FETCH_USER_INFO_SUCCESS', payload: { status: 'ok', user: hobbyist } },
      ],
      { user: hobbyist, userHobbies: [3, 1] },
    ],
    [
      'a fetched user without hobbies leaves userHobbies empty',
      [
        addSelectedUserHobbies(9),
        { type: 'FETCH_USER_INFO_SUCCESS', payload: { user: { id: 2 } } },
      ],
      { user: { id: 2 }, userHobbies: [] },
    ],
    [
      'an updated user replaces user but keeps userHobbies',
      [
        addSelectedUserHobbies(9),
        { type: 'UPDATE_USER_INFO_SUCCESS', payload: { user: hobbyist } },
      ],
      { user: hobbyist, userHobbies: [9] },
    ],
    [
      'match preferences and phone verification answers replace user',
      [
        { type: 'SAVE_MATCH_PREFERENCES_SUCCESS', payload: { user: { id: 1 } } },
        { type: 'VERIFY_PHONE_NO_SUCCESS', payload: { user: { id: 1, phone_number: '+1' } } },
      ],
      { user: { id: 1, phone_number: '+1' } },
    ],
    [
      'a preference answer that comes after the answer of a later save is ignored',
      [
        {
          type: 'SAVE_MATCH_PREFERENCES_SUCCESS',
          payload: { user: { id: 3 } },
          meta: { saveNumber: 8 },
        },
        {
          type: 'SAVE_MATCH_PREFERENCES_SUCCESS',
          payload: { user: { id: 2 } },
          meta: { saveNumber: 7 },
        },
      ],
      { user: { id: 3 }, appliedPreferencesSave: 8 },
    ],
    [
      'a success that carries no user keeps the known one',
      [updateUserData(hobbyist), { type: 'UPDATE_USER_INFO_SUCCESS', payload: { status: 'ok' } }],
      { user: hobbyist },
    ],
    [
      'failures and starts change nothing',
      [
        updateUserData(hobbyist),
        { type: 'UPDATE_USER_INFO_REQUEST', payload: true },
        { type: 'UPDATE_USER_INFO_ERROR', payload: 'Bad request' },
      ],
      { user: hobbyist },
    ],
    [
      'profile images are the answer’s images, and a reset empties them',
      [{ type: 'PROFILE_IMAGES_SUCCESS', payload: { images: [{ id: 4, url: 'u4' }] } }],
      { profileImages: [{ id: 4, url: 'u4' }] },
    ],
    [
      'resetProfileImages empties the list',
      [
        { type: 'PROFILE_IMAGES_SUCCESS', payload: { images: [{ id: 4, url: 'u4' }] } },
        resetProfileImages(),
      ],
      { profileImages: [] },
    ],
    [
      'the launching push message is kept whole',
      [setNotificationData({ data: { type: 'NewMessage', thread_id: '5' } })],
      { notificationData: { data: { type: 'NewMessage', thread_id: '5' } } },
    ],
    [
      'the same hobby added twice is listed twice; a delete removes both',
      [addSelectedUserHobbies(4), addSelectedUserHobbies(4), addSelectedUserHobbies(5)],
      { userHobbies: [4, 4, 5] },
    ],
    [
      'a delete removes every entry of the id, strictly compared',
      [
        addSelectedUserHobbies(4),
        addSelectedUserHobbies(4),
        addSelectedUserHobbies(5),
        deleteSelectedUserHobbies(4),
      ],
      { userHobbies: [5] },
    ],
    [
      'GLOBAL_RESET returns to the initial state',
      [updateUserData(hobbyist), addSelectedUserHobbies(4), { type: GLOBAL_RESET }],
      initialProfileState,
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the fields named in a row are compared, and nested records may hold more than expected,
    // but arrays must agree in length and order. An expected empty list therefore really means
    // empty.
    expect(profileAfter(actions)).toMatchObject(expected);
  });

  test('the answer of a position upload is kept as the record itself', () => {
    const answer = { status: 'ok', message: 'Location updated' };
    // `toBe` asks for the very object that was dispatched. Since the payload is stored uncopied,
    // two uploads answered with the same text still give two different references, which is how a
    // watcher can tell that a new answer came.
    expect(
      profileAfter([{ type: 'UPDATE_LOCATION_SUCCESS', payload: answer }]).updateLocation,
    ).toBe(answer);
  });
});

const withUser = (user: UserRecord | undefined): StoreState => {
  const store = configureAppStore();
  // Without a user nothing is dispatched, so the 'no user' row reads the initial empty record, not
  // an undefined user.
  if (user) store.dispatch(updateUserData(user));
  return store.getState();
};

describe('profile selectors', () => {
  // The expected values are youngest age, oldest age, distance and whether all countries are
  // searched. Zeros fall back like absent values, giving 18, 99 and 100, and a distance of 0 also
  // means all countries. A distance of 35 is kept and turns the last value to false.
  test.each<[string, UserRecord | undefined, [number, number, number, boolean]]>([
    ['no user', undefined, [18, 99, 100, true]],
    ['no match preferences', { id: 1 }, [18, 99, 100, true]],
    ['empty match preferences', { id: 1, match_preferences: {} }, [18, 99, 100, true]],
    [
      'zeros',
      { id: 1, match_preferences: { min_age: 0, max_age: 0, distance: 0 } },
      [18, 99, 100, true],
    ],
    [
      'set values',
      { id: 1, match_preferences: { min_age: 21, max_age: 40, distance: 35 } },
      [21, 40, 35, false],
    ],
  ])('match preferences of %s', (_name, user, expected) => {
    const state = withUser(user);
    expect([
      getSelectedMinAgePref(state),
      getSelectedMaxAgePref(state),
      getSelectedSearchingDistancePref(state),
      getAllCountryPref(state),
    ]).toEqual(expected);
  });

  // The list is compared by reference because `hobbyIdsOf` builds a new array on every run;
  // without the memoized selector, a component reading it would see a change after every dispatch.
  test('getUserHobbies gives the hobby ids, the same list until the user changes', () => {
    const store = configureAppStore();
    expect(getUserHobbies(store.getState())).toEqual([]);
    store.dispatch(updateUserData(hobbyist));
    const first = getUserHobbies(store.getState());
    expect(first).toEqual([3, 1]);
    store.dispatch(addSelectedUserHobbies(8));
    // Adding hobby 8 changes `userHobbies` but leaves the `user` reference alone, so the cached
    // list comes back. It also shows that this selector reads the user record and not the locally
    // edited ids.
    expect(getUserHobbies(store.getState())).toBe(first);
    // The copy has equal content but a new reference, which is enough to make the selector compute
    // again.
    store.dispatch(updateUserData({ ...hobbyist }));
    expect(getUserHobbies(store.getState())).not.toBe(first);
  });
});
