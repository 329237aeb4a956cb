/*
 * Runs the About Me screen inside the app's navigation against a served backend, and checks both
 * what the user sees and which requests go out. The helpers open the screen over the Profile tab,
 * either with its lists loaded or with one answer held back. Each test then presses fields by
 * their test ids and reads the form, the request log, the store or the navigation stack. The log
 * is emptied just before the screen opens, so the recorded requests belong to it. Waiting for
 * requests to finish before asserting matters, because one list's answer can trigger the request
 * for the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { describeState } from '@/core/navigation/testing/navigationState';
import { isLoadingSelector } from '@/core/requestState';
import { fetchCities, fetchCountries, fetchDivisions, fetchUniversities } from '@/state/config';
import { updateUser } from '@/state/profile';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';

import {
  DEMO_PHONE,
  navigateNow,
  openProfileTab,
  registerUser,
  requestsDone,
  serveDevBackend,
  settle,
  until,
  type TestStore,
} from '@/screens/profile/Profile/testing/profileHarness';

/**
 * One backend serves the whole file, so tests set up their own user, and scripted or held answers
 * are tied to a path.
 */
const backend = serveDevBackend();
/**
 * The request keys of the four lists, used to wait until none of them is loading.
 */
const LISTS = [fetchCountries, fetchDivisions, fetchCities, fetchUniversities];

/**
 * Reads a picked field, whose input carries the "-input" suffix; the bare id belongs to its press
 * area.
 */
const valueOf = (field: string) => screen.getByTestId(`about-${field}-input`).props.value;
/**
 * Reads a typed field, where the bare id is on the input itself.
 */
const typed = (field: string) => screen.getByTestId(`about-${field}`).props.value;
const listRequests = () => backend.calls().filter((call) => call.startsWith('GET /config/'));
/**
 * The raw log is used here because it has the request bodies. Its paths include "/api", which the
 * paths given to hold and script leave out.
 */
const userUpdates = () =>
  backend.app.devControl.log
    .filter((entry) => entry.method === 'POST' && entry.path === '/api/user')
    .map((entry) => entry.body);

/** The Profile tab, then AboutMe over it, once every list it asks for has come. */
async function openAboutMe(phone = DEMO_PHONE) {
  let store: TestStore;
  if (phone === DEMO_PHONE) {
    const { user } = await backend.signIn(DEMO_PHONE);
    store = await openProfileTab(user);
  } else {
    // Registered with a birthday and a name but no place, which gives a form with nothing to
    // prefill.
    await registerUser(backend, phone, { birthday: '1990-03-04', name: 'Kim' });
    store = await openProfileTab();
  }
  // Emptied after Profile has loaded and before AboutMe opens, so the requests of the Profile tab
  // do not show up in the assertions.
  backend.app.devControl.log = [];
  await navigateNow(() => NavigationService.navigate(NAVIGATION.ABOUT_ME));
  await requestsDone(store, LISTS);
  return store;
}

/** The demo user's Profile tab, then AboutMe over it, with the answer of one path held back. */
async function openAboutMeHolding(path: string) {
  const { user } = await backend.signIn(DEMO_PHONE);
  const store = await openProfileTab(user);
  // The hold must be in place before the screen opens; otherwise the request could be answered
  // before it takes effect.
  const release = backend.hold(path);
  backend.app.devControl.log = [];
  await navigateNow(() => NavigationService.navigate(NAVIGATION.ABOUT_ME));
  // Every list but the held one has come.
  await until(
    () =>
      backend.calls(path).length === 1 &&
      LISTS.filter((key) => isLoadingSelector([key], store.getState())).length <= 1,
  );
  return { store, release };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const snackbar = (store: TestStore) => store.getState().ui.successSnackbarMessage;

/** Opens the sheet from a field, searches, marks the row with this text and presses Select. */
async function pick(store: TestStore, field: string, search: string, row: string) {
  // Covers one whole choice. The mark is checked before Select, so a tap that marked the wrong row
  // fails there and not later in the form. The last wait covers the lists that the new choice asks
  // for.
  await press(`about-${field}`);
  fireEvent.changeText(screen.getByTestId('place-search'), search);
  await act(async () => fireEvent.press(screen.getByText(row)));
  expect(screen.getByTestId('place-row-marked')).toHaveTextContent(row);
  await press('place-select');
  await requestsDone(store, LISTS);
}

// The order shows what each request depends on. The country list comes first; the saved country
// then gives the school and state requests, the first by the slug of its name and the second by
// its code. Cities come last because their key joins the country and state codes, "us" and "ma"
// into "us-ma".
test('fills every field from the saved place, walking the lists as they come', async () => {
  await openAboutMe();
  expect(listRequests()).toEqual([
    'GET /config/countries',
    'GET /config/universities/united-states',
    'GET /config/divisions/us',
    'GET /config/cities/us-ma',
  ]);
  expect(valueOf('country')).toBe('United States');
  expect(valueOf('state')).toBe('Massachusetts');
  expect(valueOf('city')).toBe('Boston');
  expect(valueOf('school')).toBe('Boston University');
  expect(typed('occupancy')).toBe('Product designer');
  expect(typed('bio')).toMatch(/^Designer by day/);
});

// Germany has no states, so there is no divisions request and the city key is the country code
// alone, "de". The search text also has spaces and capitals, which must not keep Germany from
// being found.
test('another country from the sheet hides State, asks for its lists and keeps no saved place', async () => {
  const store = await openAboutMe();
  backend.app.devControl.log = [];
  await pick(store, 'country', '  GERM ', 'Germany');

  expect(listRequests()).toEqual(['GET /config/universities/germany', 'GET /config/cities/de']);
  expect(valueOf('country')).toBe('Germany');
  expect(screen.queryByTestId('about-state')).toBeNull();
  expect(valueOf('city')).toBe('');
  expect(valueOf('school')).toBe('');
  // A city of Germany can be picked at once.
  await pick(store, 'city', 'ber', 'Berlin');
  expect(valueOf('city')).toBe('Berlin');
});

// The user has no country either, yet the city field asks for a state: each message names the
// choice directly above it, not the first one missing.
test('a place-less user is told to choose a country or state first', async () => {
  const store = await openAboutMe('15550142201');
  expect(valueOf('country')).toBe('');
  for (const [field, text] of [
    ['state', 'Please choose country'],
    ['city', 'Please choose state'],
    ['school', 'Please choose country'],
  ]) {
    await press(`about-${field}`);
    expect(snackbar(store)).toBe(text);
  }
  expect(store.getState().ui.snackbarPosition).toBe(81);
});

test('a failed city list shows its row, and Retry asks again', async () => {
  const store = await openAboutMe();
  // The failure is meant for the first request; the one sent by Retry has to get the real list for
  // the rest of the test to pass.
  backend.script({ path: '/config/cities/us-ca', status: 500 });
  await pick(store, 'state', 'calif', 'California');
  expect(screen.getByText(' Failed to load city list.')).toBeOnTheScreen();
  // The failed list does not undo the choice of state that asked for it.
  expect(valueOf('state')).toBe('California');
  // Retry lies over the field's press area, not inside it (the browser nests no buttons).
  expect(within(screen.getByTestId('about-city')).queryByTestId('about-city-retry')).toBeNull();
  // A press on the row outside Retry counts as a press on the field.
  await press('about-city');
  expect(screen.getByText('Select City')).toBeOnTheScreen();

  await press('about-city-retry');
  await requestsDone(store, LISTS);
  // One request from choosing California and one from Retry. The press on the row in between
  // opened the sheet without asking again.
  expect(backend.calls('/config/cities/us-ca')).toEqual([
    'GET /config/cities/us-ca',
    'GET /config/cities/us-ca',
  ]);
  expect(screen.queryByText(' Failed to load city list.')).toBeNull();
  await pick(store, 'city', 'san f', 'San Francisco');
  expect(valueOf('city')).toBe('San Francisco');
});

// The body is compared as a whole, so an extra or missing field fails. The occupation is trimmed
// from "  Chef " to "Chef", and the bio is sent as an empty text because the user had one saved;
// leaving it out would not tell the server to erase it.
test('Save sends the record, a cleared bio as an empty text, and returns to Profile', async () => {
  const store = await openAboutMe();
  fireEvent.changeText(screen.getByTestId('about-bio'), '');
  fireEvent.changeText(screen.getByTestId('about-occupancy'), '  Chef ');
  await press('about-save');
  await requestsDone(store, [updateUser]);

  expect(userUpdates()).toEqual([
    {
      country: 'us',
      country_name: 'United States',
      division: 'ma',
      division_name: 'Massachusetts',
      city: 'boston',
      city_name: 'Boston',
      university: 'Boston University',
      job_title: 'Chef',
      profile_summary: '',
    },
  ]);
  expect(store.getState().profile.user).toMatchObject({ job_title: 'Chef', profile_summary: '' });
  // AboutMe is gone from the stack, so the successful save closed the screen.
  expect(describeState()).toBe('Start,Profile');
});

// The snackbar shows the text given for the field, not the general message "Bad" that comes with
// it.
test('a refused save stays with every edit and shows its text', async () => {
  const store = await openAboutMe();
  backend.script({
    path: '/user',
    status: 400,
    body: {
      status: 'error',
      message: 'Bad',
      errors: { job_title: ['The job title is too long.'] },
    },
  });
  fireEvent.changeText(screen.getByTestId('about-occupancy'), 'Pilot');
  await press('about-save');
  await requestsDone(store, [updateUser]);

  expect(describeState()).toBe('Start,Profile,AboutMe');
  expect(typed('occupancy')).toBe('Pilot');
  expect(valueOf('city')).toBe('Boston');
  expect(snackbar(store)).toBe('The job title is too long.');
});

// Canada is marked but not selected. Back has to close the sheet first, leave the screen in place
// and forget that mark, so the next opening starts from the country in the form.
test('Clear empties the form; back with the sheet up closes it and drops the mark', async () => {
  await openAboutMe();
  await press('about-country');
  await act(async () => fireEvent.press(screen.getByText('Canada')));
  await act(async () => hardwareBackFake.press());
  await settle();
  expect(describeState()).toBe('Start,Profile,AboutMe');
  expect(valueOf('country')).toBe('United States');
  // Opened again, the committed country is the marked one.
  await press('about-country');
  fireEvent.changeText(screen.getByTestId('place-search'), 'united');
  expect(screen.getByTestId('place-row-marked')).toHaveTextContent('United States');
  await act(async () => hardwareBackFake.press());

  // The sheet is closed by now, so the back press after Clear leaves the screen.
  await press('about-clear');
  expect(valueOf('country')).toBe('');
  expect(valueOf('school')).toBe('');
  expect(typed('bio')).toBe('');
  await act(async () => hardwareBackFake.press());
  expect(describeState()).toBe('Start,Profile');
});

// Covers the clear marks and the guard against a second save. Clearing the city leaves its state
// in place, as the state does not depend on the city.
test('the State clear mark empties the city too, the City mark only the city; one Save at a time', async () => {
  const store = await openAboutMe();
  await press('about-city-clear');
  expect(valueOf('city')).toBe('');
  expect(valueOf('state')).toBe('Massachusetts');
  await press('about-state-clear');
  expect(valueOf('state')).toBe('');
  // A field with an empty value gets no clear mark.
  expect(screen.queryByTestId('about-city-clear')).toBeNull();

  // The delay keeps the first save unanswered while the second press comes; with an instant answer
  // the test would not show that the press is ignored.
  backend.script({ path: '/user', delayMs: 300 });
  await press('about-save');
  await press('about-save');
  await requestsDone(store, [updateUser]);
  expect(userUpdates()).toHaveLength(1);
  // The cleared places go out as empty texts, not left out, because the user had them saved.
  expect(userUpdates()[0]).toMatchObject({ division: '', city: '', country: 'us' });
});

// Boston is both the user's saved city and an entry of the late list, so matching on the city
// alone would put it under California. The answers are forced into the awkward order: California's
// cities arrive first, and the held Massachusetts list is released after them.
test("the saved state's cities answering after another state was picked put no city under it", async () => {
  const { store, release } = await openAboutMeHolding('/config/cities/us-ma');
  await waitFor(() => expect(valueOf('state')).toBe('Massachusetts'));
  await press('about-state');
  fireEvent.changeText(screen.getByTestId('place-search'), 'calif');
  await act(async () => fireEvent.press(screen.getByText('California')));
  await press('place-select');
  await until(
    () =>
      backend.calls('/config/cities/us-ca').length === 1 &&
      store.getState().config.cities.some((city) => city.code === 'san-francisco'),
  );

  // Boston's list comes last.
  release();
  // The wait runs inside act(): the screen has drawn the list, and run its effects, once it ends.
  await until(() => store.getState().config.cities.some((city) => city.code === 'boston'));
  // The late list has reached the store by now, so an empty city means it was turned down, not
  // that it has yet to arrive.
  expect(valueOf('state')).toBe('California');
  expect(valueOf('city')).toBe('');
});

test.each([
  ['country', '/config/countries'],
  ['state', '/config/divisions/us'],
  ['city', '/config/cities/us-ma'],
  ['school', '/config/universities/united-states'],
])('the %s field opens no sheet while its list loads', async (field, path) => {
  // Each case holds back the list of the field it presses; the other lists load as usual.
  const { store, release } = await openAboutMeHolding(path);
  await press(`about-${field}`);
  // No sheet is up, so back leaves the screen.
  await act(async () => hardwareBackFake.press());
  expect(describeState()).toBe('Start,Profile');
  // Released at the end so that no request is left pending when the test finishes.
  release();
  await requestsDone(store, LISTS);
});

// The sheet opens with the saved country marked, so one tap on that row takes the mark off. Select
// then has nothing to take: the form keeps its values and no list is requested.
test('Select after the mark was taken off commits nothing and keeps the sheet up', async () => {
  await openAboutMe();
  backend.app.devControl.log = [];
  await press('about-country');
  fireEvent.changeText(screen.getByTestId('place-search'), 'united');
  await act(async () => fireEvent.press(screen.getByText('United States')));
  expect(screen.queryByTestId('place-row-marked')).toBeNull();
  await press('place-select');

  // Back closes the sheet that is still up.
  await act(async () => hardwareBackFake.press());
  expect(describeState()).toBe('Start,Profile,AboutMe');
  expect(valueOf('country')).toBe('United States');
  expect(valueOf('city')).toBe('Boston');
  expect(listRequests()).toEqual([]);
});

// A successful save normally closes the screen by going back. If that still happened after the
// user had left, it would take Settings off the stack.
test('a save answered after the user has left for another screen keeps them there', async () => {
  const store = await openAboutMe();
  const release = backend.hold('/user');
  await press('about-save');
  // Leaving before the request has gone out would test something else, so the test waits until the
  // backend has logged it.
  await until(() => userUpdates().length === 1);
  await act(async () => hardwareBackFake.press());
  await navigateNow(() => NavigationService.navigate(NAVIGATION.SETTINGS));
  expect(describeState()).toBe('Start,Profile,Settings');

  release();
  await requestsDone(store, [updateUser]);
  // Shows that the answer was handled, so the unchanged stack below is not just a result of
  // checking too early.
  expect(store.getState().status[updateUser]).toBe('SUCCESS');
  expect(describeState()).toBe('Start,Profile,Settings');
});
