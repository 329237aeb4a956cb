/*
 * Drives the profile tab through real screens, store and storage against a development back-end
 * served in-process, and checks both what the user sees and which requests went out. A test first
 * signs in or registers an account, then opens the tab, acts on it by test id or text, and waits
 * with the harness helpers before it asserts. Holds and scripts have to be in place before the
 * request they are meant for, or the request is answered normally. The first group covers a user
 * whose name is already set, the second one accounts that still have to save a name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { describeState, currentParams } from '@/core/navigation/testing/navigationState';
import { storage } from '@/core/storage';
import {
  fetchProfileImages,
  fetchUser,
  fetchUserInfo,
  profileImages,
  updateUser,
} from '@/state/profile';
import { STATUS_UPLOAD, getUploadFileEntries } from '@/state/uploadImage';
import { allowConsoleWarn } from '@/test/console';
import { alertsFake } from '@/test/fakes/alerts';
import { FAKE_FACEBOOK_TOKEN, facebookFake } from '@/test/fakes/facebook';

import {
  DEMO_PHONE,
  openProfileTab,
  registerUser,
  requestsDone,
  until,
  serveDevBackend,
  settle,
} from '../testing/profileHarness';

/**
 * The tests compare whole request lists and photo counts, so they count on each test starting with
 * a fresh log and the same demo account data.
 */
const backend = serveDevBackend();
// Routes take their onGoBack callback among the params.
allowConsoleWarn(/Non-serializable values were found in the navigation state/);
// A token that the back-end's Facebook stand-in accepts.
const FACEBOOK_TOKEN = { accessToken: 'dev-fb-token', declinedPermissions: [] };

/** The bodies of the user updates the back-end received. */
const userUpdates = () =>
  backend.app.devControl.log
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/user')
    .map((entry) => entry.body);

/**
 * Presses the delete button at this zero-based position among those on screen, then answers the
 * alert with "Yes". The closing settle gives only a short pause, so a test that expects a server
 * answer still has to wait for the store to change.
 */
const confirmDelete = async (tile: number) => {
  fireEvent.press(screen.getAllByTestId('upload-item-delete')[tile]);
  await act(async () => alertsFake.press('Yes'));
  await settle();
};

describe('the signed-in demo user', () => {
  test('shows the photos, the locked name, the birthday and the hobbies, and keeps the record', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    const store = await openProfileTab(user);

    // An exact list, so a further request on opening the tab, or another order, fails here.
    expect(backend.calls()).toEqual(['GET /user', 'GET /listProfileImages']);
    const entries = getUploadFileEntries(store.getState());
    // These three photos are the starting point for the counts in the tests below, such as 3, 2, 1
    // when deleting.
    expect(entries.map((entry) => entry.status)).toEqual([1, 1, 1]);
    expect(screen.getByTestId('profile-name').props.value).toBe('Alex Morgan');
    expect(screen.getByTestId('profile-name').props.editable).toBe(false);
    expect(screen.getByTestId('date-picker-year').props.value).toBe('1994');
    expect(screen.getByTestId('date-picker-month').props.value).toBe('06');
    expect(screen.getByTestId('date-picker-day').props.value).toBe('15');
    expect(screen.getAllByTestId(/^profile-hobby-\d+$/)).toHaveLength(7);
    expect(screen.queryByText('Save Changes')).toBeNull();
    // The fallback turns a missing record into a failed name comparison instead of an error from
    // reading a property of null.
    const stored = JSON.parse((await storage.retrieveData(PREFERENCES.USER)) ?? '{}');
    expect(stored.name).toBe('Alex Morgan');
  });

  test('deleting a photo asks the server and drops the tile on its answer; the last one stays', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    const store = await openProfileTab(user);
    // Read before any deletion, because the list in the store shrinks afterwards and the ids are
    // needed for the comparisons.
    const [first, second] = getUploadFileEntries(store.getState());

    await confirmDelete(0);
    // The tile leaves the list only once the server has answered, so the test polls the store
    // rather than checking right after the press.
    await until(() => getUploadFileEntries(store.getState()).length === 2);
    expect(backend.bodies('/deleteProfileImage')).toEqual([
      { fileId: first.id, image: first.imageId },
    ]);
    await confirmDelete(0);
    await until(() => getUploadFileEntries(store.getState()).length === 1);
    // With photos A, B, C, deleting position 0 leaves B, C; deleting position 0 again leaves C.
    // The photo that was second must therefore be gone.
    expect(getUploadFileEntries(store.getState())[0].imageId).not.toBe(second.imageId);

    // The alert is still confirmed here; the refusal comes after it, when photoRemoval finds that
    // this is the only uploaded photo.
    await confirmDelete(0);
    expect(store.getState().ui.successSnackbarMessage).toBe(
      'You must have at least one profile image',
    );
    expect(backend.bodies('/deleteProfileImage')).toHaveLength(2);
    expect(getUploadFileEntries(store.getState())).toHaveLength(1);
  });

  test('deleting an uploaded photo while the photo list loads does nothing', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    const store = await openProfileTab(user);
    // Held only after the tab has loaded. Held earlier, the tab's own list request would hang and
    // openProfileTab would run into its time limit.
    const release = backend.hold('/listProfileImages');
    act(() => {
      store.dispatch(fetchProfileImages());
    });

    // The uploaded photo meets a running list request, for which photoRemoval answers "none", even
    // though three photos would otherwise allow the delete.
    await confirmDelete(0);
    expect(backend.calls('/deleteProfileImage')).toEqual([]);
    release();
    await requestsDone(store, [profileImages]);
    expect(getUploadFileEntries(store.getState())).toHaveLength(3);
    // Once the list is in, the same delete goes to the server.
    await confirmDelete(0);
    await until(() => getUploadFileEntries(store.getState()).length === 2);
    expect(backend.calls('/deleteProfileImage')).toEqual(['POST /deleteProfileImage']);
  });

  test('a gallery photo joins the list and uploads; a failed upload is removed without a request', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    const store = await openProfileTab(user);
    // Scripted before the photo is picked, since the upload follows the pick without another
    // press.
    backend.script({ path: '/uploadProfileImage', status: 500 });

    fireEvent.press(screen.getByTestId('upload-add-tile'));
    fireEvent.press(screen.getByTestId('pick-image-gallery'));
    // The entry joins the list before its upload ends. Waiting for the length first also
    // guarantees that index 3 exists when the next line reads its status.
    await until(() => getUploadFileEntries(store.getState()).length === 4);
    await until(() => getUploadFileEntries(store.getState())[3].status === STATUS_UPLOAD.failed);
    await settle();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // Position 3 is the failed upload behind the three stored photos. It is dropped locally, which
    // brings the list back to 3 with no delete request.
    await confirmDelete(3);
    expect(getUploadFileEntries(store.getState())).toHaveLength(3);
    expect(backend.calls('/deleteProfileImage')).toEqual([]);
  });

  test('Facebook with a stored token pairs the account and opens its photos; the title previews', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    // The token is stored as JSON together with its declined permissions; the empty list is what
    // lets this run go on without the permission alert of the next test.
    await storage.storeData(PREFERENCES.FB_ACCESS_TOKEN, JSON.stringify(FACEBOOK_TOKEN));
    await openProfileTab(user);

    fireEvent.press(screen.getByTestId('upload-add-tile'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-image-facebook')));
    await until(() => describeState().includes('SocialImages'));
    await settle();
    // The back-end logs the pairing token masked; it paired, so the stored token went out.
    expect(backend.bodies('/pairSocialAccount')).toEqual([{ type: 'facebook', token: '<masked>' }]);
    // A partial match, because the route's params can also hold callbacks that have no comparable
    // value.
    expect(currentParams()).toMatchObject({
      type: 'facebook',
      accessToken: FACEBOOK_TOKEN.accessToken,
    });
  });

  test('a stored Facebook token with a declined permission alerts; OK signs in again, and a refused pairing keeps the tab', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    await storage.storeData(
      PREFERENCES.FB_ACCESS_TOKEN,
      JSON.stringify({ accessToken: 'dev-fb-token', declinedPermissions: ['user_photos'] }),
    );
    const store = await openProfileTab(user);
    // The new sign-in gives a token that the back-end's stand-in does not know.
    facebookFake.setTokenOnLogin({ ...FAKE_FACEBOOK_TOKEN, accessToken: 'unknown-fb-token' });

    fireEvent.press(screen.getByTestId('upload-add-tile'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-image-facebook')));
    // The alert appears only after asynchronous work that the press sets off, so it is awaited
    // before its text is read.
    await until(() => alertsFake.shown().length === 1);
    expect(alertsFake.last()).toMatchObject({
      title: 'Permission',
      message:
        'Facebook photos permission is denied. This permission allows your app to read photos of Facebook.',
    });
    // OK starts the new sign-in, and the fake then hands out the unknown token set above. The
    // stored token would have been accepted, so the error below proves that the new one was used.
    await act(async () => alertsFake.press('OK'));
    await until(() => store.getState().status.PAIR_SOCIAL_ACCOUNT === 'ERROR');
    await settle();
    // The back-end logs the pairing token masked; its refusal shows the new token went out.
    expect(backend.bodies('/pairSocialAccount')).toEqual([{ type: 'facebook', token: '<masked>' }]);
    // The refusal text travels through the same snackbar field as success messages.
    expect(store.getState().ui.successSnackbarMessage).toBe('The social login token is invalid.');
    expect(describeState()).toBe('Start,Profile');
  });

  test('Instagram with a stored token opens its photos at once, with no pairing', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    // Stored as a bare string, unlike the Facebook token, which is JSON.
    await storage.storeData(PREFERENCES.INSTA_ACCESS_TOKEN, 'stored-insta-token');
    await openProfileTab(user);

    fireEvent.press(screen.getByTestId('upload-add-tile'));
    await act(async () => fireEvent.press(screen.getByTestId('pick-image-instagram')));
    await until(() => describeState().includes('SocialImages'));
    await settle();
    expect(currentParams()).toMatchObject({ type: 'Instagram', accessToken: 'stored-insta-token' });
    expect(backend.calls('/pairSocialAccount')).toEqual([]);
  });

  test('Edit opens the hobby categories for the profile; leaving them fetches the user again', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    const store = await openProfileTab(user);
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-hobbies')));
    await until(() => screen.queryAllByTestId(/^hobby-category-\d+$/).length > 0);
    await settle();
    expect(describeState()).toBe('Start,Profile,HobbyCategory');
    expect(currentParams()).toMatchObject({ isFrom: 'Profile' });

    await act(async () => fireEvent.press(screen.getByTestId('hobby-category-back')));
    // Both conditions are needed: the status is already SUCCESS from the first fetch, and the
    // second call is logged before its answer has reached the store.
    await until(
      () => backend.calls('/user').length === 2 && store.getState().status[fetchUser] === 'SUCCESS',
    );
    await settle();
    expect(describeState()).toBe('Start,Profile');
  });

  test('the header title opens the own profile by id', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    await openProfileTab(user);
    await act(async () => fireEvent.press(screen.getByText('Profile Preview')));
    expect(describeState()).toBe('Start,Profile,UserProfileDetail');
    // An exact match: the id is the only param the preview gets.
    expect(currentParams()).toEqual({ userId: user.id });
  });

  test('without network at start the tab shows the stored record', async () => {
    const { user } = await backend.signIn(DEMO_PHONE);
    // The stored name differs from the server's, so "Stored Alex" on screen can have come only
    // from storage.
    await storage.storeData(PREFERENCES.USER, JSON.stringify({ ...user, name: 'Stored Alex' }));
    backend.script({ path: '/user', status: 500 });
    // No user is passed, which leaves the store without a record and makes the tab fall back on
    // the stored one.
    const store = await openProfileTab();
    await until(() => store.getState().profile.user.name === 'Stored Alex');
    await settle();
    expect(screen.getByTestId('profile-name').props.value).toBe('Stored Alex');
  });
});

describe('a user without a name', () => {
  // Uses a query that returns null when nothing matches, so the tests can assert that the button
  // is absent.
  const saveButton = () => screen.queryByTestId('profile-save');

  test('types a name and saves it with the birthday; then the name locks', async () => {
    await registerUser(backend, '15550142101', { birthday: '1990-03-04' });
    const store = await openProfileTab();
    expect(screen.getByTestId('profile-name').props.editable).toBe(true);

    fireEvent.changeText(screen.getByTestId('profile-name'), '  Robin  ');
    // The async act lets the save begin before requestsDone looks; with no request running yet,
    // that helper would stop waiting at once.
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    await requestsDone(store, [updateUser]);
    expect(saveButton()).toBeNull();
    // The surrounding spaces are trimmed before sending. The list must hold only the screen's
    // save, not the birthday that registerUser posted as set-up.
    expect(userUpdates()).toEqual([{ name: 'Robin', birthday: '1990-03-04' }]);
    expect(store.getState().profile.user.name).toBe('Robin');
    expect(screen.getByTestId('profile-name').props.editable).toBe(false);
  });

  test('a second press of "Save Changes" while the first save runs sends nothing', async () => {
    await registerUser(backend, '15550142105', { birthday: '1990-03-04' });
    const store = await openProfileTab();
    const release = backend.hold('/user');
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Robin');

    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // The back-end logs a request while it is held, so this shows that the first save is under way
    // when the second press comes.
    await until(() => userUpdates().length === 1);
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    release();
    await requestsDone(store, [updateUser]);
    // Checked after the release, so a second save that was merely queued would show up as well.
    expect(userUpdates()).toEqual([{ name: 'Robin', birthday: '1990-03-04' }]);
    expect(saveButton()).toBeNull();
  });

  test('Save while the user is being fetched again sends nothing', async () => {
    await registerUser(backend, '15550142106', { birthday: '1990-03-04' });
    const store = await openProfileTab();
    // The fetch, as when the hobby categories close, is the next request of "/user".
    const release = backend.hold('/user');
    act(() => {
      store.dispatch(fetchUserInfo());
    });
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Robin');

    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    expect(userUpdates()).toEqual([]);
    release();
    await requestsDone(store, [fetchUser]);
    // Typed again so that this save does not depend on whether the earlier text outlives the
    // fetched record.
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Robin');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    await requestsDone(store, [updateUser]);
    expect(userUpdates()).toEqual([{ name: 'Robin', birthday: '1990-03-04' }]);
  });

  test('a blank name sends only the birthday, which the server accepts', async () => {
    await registerUser(backend, '15550142102', { birthday: '1990-03-04' });
    const store = await openProfileTab();
    fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    await requestsDone(store, [updateUser]);
    // Three spaces trim to nothing, and the name is then left out of the body rather than sent
    // empty.
    expect(userUpdates()).toEqual([{ birthday: '1990-03-04' }]);
    expect(store.getState().status[updateUser]).toBe('SUCCESS');
    // The record still has no name, so the button stays, unlike after a save with a name.
    expect(screen.getByText('Save Changes')).toBeOnTheScreen();
  });

  test('an under-18 birthday is refused with its text and nothing is sent', async () => {
    const account = await registerUser(backend, '15550142103');
    // The server never keeps such a birthday, so its answer is scripted.
    const birthday = `${new Date().getFullYear() - 17}-01-01`;
    // Born on 1 January seventeen years back, the user is 17 on every day of the current year: in
    // 2027 the date is 2010-01-01. The script has to precede openProfileTab, whose first fetch
    // uses up its single answer.
    backend.app.devControl.addScript({
      method: 'GET',
      path: '/api/user',
      body: { status: 'ok', user: { ...account, birthday } },
      times: 1,
    });
    const store = await openProfileTab();
    expect(screen.getByTestId('date-picker-year').props.value).toBe(birthday.slice(0, 4));
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Kim');
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    expect(store.getState().ui.successSnackbarMessage).toBe(
      'You must be atleast 18 years of old to join',
    );
    // Only the opening fetch is there; a save would add a POST to this list.
    expect(backend.calls('/user')).toEqual(['GET /user']);
  });

  test('without a birthday Save does nothing', async () => {
    // Without extra fields registerUser posts no update, so the account keeps no birthday.
    await registerUser(backend, '15550142104');
    await openProfileTab();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Kim');
    await act(async () => fireEvent.press(screen.getByText('Save Changes')));
    // Gives a wrongly sent save time to reach the log; checked at once, its absence would prove
    // little.
    await settle();
    expect(backend.calls('/user')).toEqual(['GET /user']);
  });
});
