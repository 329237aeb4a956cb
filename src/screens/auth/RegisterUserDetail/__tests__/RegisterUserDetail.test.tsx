/*
 * Drives the user-details wizard as a user would: a test signs in, renders the wizard on a fresh
 * store, fills pages and presses Next, then compares the page, the requests, the snackbar and the
 * stored user. Pages count from 0: name, birthday, gender, whom to meet, school and photos. Moving
 * on is asynchronous, as it may wait for a save, so expectPage is awaited before the next page is
 * touched, whereas a refusal shows within the press and is checked directly.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureAppStore } from '@/core/store/configureAppStore';
import {
  serveDevBackend,
  snackbarOf as snackbar,
  type TestStore,
} from '@/screens/auth/Login/testing/signInTestSupport';
import { updateUserData } from '@/state/profile';
import {
  changeUploadFileStatus,
  getUploadFileEntries,
  setImageFile,
  setUploadFile,
  STATUS_UPLOAD,
} from '@/state/uploadImage';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';

import { SwipeArea } from '../parts/SwipeArea';
import {
  currentPage,
  DEMO_PHONE_NUMBER,
  expectPage,
  onPage,
  pressNext,
  renderWizard,
  signIn as signInAs,
  storedUser,
} from '../testing/wizardHarness';

const backend = serveDevBackend();
/**
 * Replaced before each test, so that users, photos and request states do not carry over. The
 * helpers read the variable when called and so see the current store.
 */
let store: TestStore;

/**
 * Without a phone number the harness's default account is used, which the tests treat as a user
 * with details still to fill in; DEMO_PHONE_NUMBER gives one whose details are stored.
 */
const signIn = (into: TestStore, phone?: string) => signInAs(backend, into, phone);

beforeEach(() => {
  store = configureAppStore();
});

/**
 * The void drops the result of the press, so act gets undefined and stays synchronous.
 */
const pressBack = () => act(() => void hardwareBackFake.press());
/**
 * Calls the component's handler directly: the tests cover what a right swipe does, not how the
 * gesture is recognised.
 */
const swipeRight = () => act(() => screen.UNSAFE_getByType(SwipeArea).props.onSwipeRight());
/**
 * Whom to meet is saved at another path, so that page never adds an entry here.
 */
const userSaves = () => backend.bodies('/user');
/**
 * The text belongs to the screen beneath the wizard, so finding it means that the wizard has been
 * left.
 */
const wizardLeft = () => screen.findByText('Screen below the wizard');

/** A date text "YYYY-MM-DD" `years` years before today, moved by `days` days. */
function yearsAgo(years: number, days = 0) {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  // setDate carries over month ends, so one day after the 31st is the 1st of the next month. With
  // 18 years and 1 day the result is a birthday that falls tomorrow, of someone still 17.
  date.setDate(date.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    year: String(date.getFullYear()),
    month: two(date.getMonth() + 1),
    day: two(date.getDate()),
  };
}

function typeBirthday({ month, day, year }: { month: string; day: string; year: string }) {
  fireEvent.changeText(onPage(1).getByTestId('date-picker-month'), month);
  fireEvent.changeText(onPage(1).getByTestId('date-picker-day'), day);
  fireEvent.changeText(onPage(1).getByTestId('date-picker-year'), year);
}

/** With the demo account, whose details are all stored: Next on each page up to `target`. */
async function advanceDemoTo(target: number) {
  while (currentPage() < target) {
    // Read before the press, because the page may change with it. Waiting for the next page keeps
    // the loop from pressing Next twice on the same one; a page that refuses makes expectPage
    // fail.
    const from = currentPage();
    pressNext(from);
    await expectPage(from + 1);
  }
}

describe('back press and right swipe', () => {
  test('an Apple user starts on the birthday page; back goes to the name page, then leaves', async () => {
    await signIn(store);
    await renderWizard(store, { loginType: 'apple' });
    expect(currentPage()).toBe(1);

    pressBack();
    await expectPage(0);
    pressBack();
    await wizardLeft();
  });

  test('an Apple user leaves with a right swipe from the birthday page', async () => {
    await signIn(store);
    await renderWizard(store, { loginType: 'apple' });
    // The back key goes from this page to the name page, as the test above shows, but the swipe
    // leaves the wizard directly.
    swipeRight();
    await wizardLeft();
  });

  test('a right swipe goes back a page and keeps what was typed there', async () => {
    await signIn(store);
    await renderWizard(store);
    fireEvent.changeText(onPage(0).getByTestId('name-input'), 'Sam');
    pressNext();
    await expectPage(1);

    swipeRight();
    await expectPage(0);
    expect(onPage(0).getByTestId('name-input').props.value).toBe('Sam');
    // There is no page before the name page, so the same swipe now leaves the wizard.
    swipeRight();
    await wizardLeft();
  });
});

describe('saved pages move the wizard on', () => {
  test('name, birthday, gender and whom to meet are saved; each answer advances and is stored', async () => {
    await signIn(store);
    await renderWizard(store);

    // The blanks around the name are cut before it is sent: both the request and the stored record
    // hold "Sam".
    fireEvent.changeText(onPage(0).getByTestId('name-input'), '  Sam  ');
    pressNext();
    await expectPage(1);
    expect((await storedUser())?.name).toBe('Sam');

    typeBirthday({ month: '5', day: '7', year: '1990' });
    pressNext();
    await expectPage(2);

    fireEvent.press(onPage(2).getByText('Man'));
    // The second choice replaces the first, so a single gender, "2", is sent.
    fireEvent.press(onPage(2).getByText('Woman'));
    pressNext();
    await expectPage(3);

    fireEvent.press(onPage(3).getByText('Everyone'));
    pressNext();
    await expectPage(4);

    // The birthday was typed as 5, 7 and 1990 and is sent padded, as "1990-05-07". Each page sends
    // only its own field.
    expect(userSaves()).toEqual([{ name: 'Sam' }, { birthday: '1990-05-07' }, { gender: '2' }]);
    expect(backend.bodies('/saveMatchPreferences')).toEqual([{ gender: '3' }]);
    // Arriving on the school page asks for the schools and, ahead of time, the hobby categories.
    await waitFor(() =>
      expect(backend.calls()).toEqual(
        expect.arrayContaining(['GET /config/universities/united-states', 'GET /hobbyCategories']),
      ),
    );
    // The choice is sent as the text "3" but comes back in the user record as the number 3.
    expect((await storedUser())?.match_preferences).toMatchObject({ gender: 3 });
  });

  test('a failed save keeps the page; Next sends it again', async () => {
    await signIn(store);
    await renderWizard(store);
    // The scripted failure answers one request only, so the second Next meets the backend's normal
    // answer.
    backend.script({ path: '/user', status: 500 });
    fireEvent.changeText(onPage(0).getByTestId('name-input'), 'Sam');
    pressNext();
    await waitFor(() => expect(snackbar(store).message).toBe('Internal server error'));
    expect(currentPage()).toBe(0);
    // Signing in through the harness leaves nothing stored, and a failed save must not write a
    // record either.
    expect(await storedUser()).toBeNull();

    pressNext();
    await expectPage(1);
    // The failed request counts as well: one body for each press.
    expect(userSaves()).toHaveLength(2);
  });
});

/** A new user's way to the photos page: name, birthday, gender, whom to meet, no school. */
async function walkToPhotosPage() {
  fireEvent.changeText(onPage(0).getByTestId('name-input'), 'Sam');
  pressNext();
  await expectPage(1);
  typeBirthday({ month: '01', day: '15', year: '1990' });
  pressNext();
  await expectPage(2);
  fireEvent.press(onPage(2).getByText('Woman'));
  pressNext();
  await expectPage(3);
  fireEvent.press(onPage(3).getByText('Man'));
  pressNext();
  await expectPage(4);
  // The school page is left without a choice, which is allowed and sends nothing.
  pressNext();
  await expectPage(5);
}

describe('page rules', () => {
  test('a name that came with the sign-in is locked: Clear says so, Next moves on unsent', async () => {
    const user = await signIn(store);
    // The name must be in the profile before the wizard renders, as it is then taken for one that
    // came with the sign-in.
    store.dispatch(updateUserData({ ...user, name: 'Gail' }));
    await renderWizard(store);
    const field = onPage(0).getByTestId('name-input');
    expect(field.props.value).toBe('Gail');
    fireEvent.press(onPage(0).getByTestId('footer-clear'));
    expect(snackbar(store)).toEqual({ message: "You can't change name", position: 81 });
    expect(field.props.value).toBe('Gail');
    pressNext();
    await expectPage(1);
    expect(userSaves()).toEqual([]);
  });

  test('a failed save of whom to meet shows its text at margin 0 and keeps the page', async () => {
    await signIn(store);
    await renderWizard(store);
    fireEvent.changeText(onPage(0).getByTestId('name-input'), 'Sam');
    pressNext();
    await expectPage(1);
    typeBirthday({ month: '01', day: '15', year: '1990' });
    pressNext();
    await expectPage(2);
    fireEvent.press(onPage(2).getByText('Woman'));
    pressNext();
    await expectPage(3);
    // Scripted for the path of this page alone, so it does not matter that the earlier pages save
    // at "/user". A failed save of the school page, by contrast, is reported at position 81.
    backend.script({ path: '/saveMatchPreferences', status: 500 });
    fireEvent.press(onPage(3).getByText('Man'));
    pressNext();
    await waitFor(() =>
      expect(snackbar(store)).toEqual({ message: 'Internal server error', position: 0 }),
    );
    expect(currentPage()).toBe(3);
  });

  test('with a photo still uploading, Next asks to wait', async () => {
    await signIn(store);
    // An uploaded photo is listed first, so the rule of at least one photo is met and only the
    // unfinished upload can hold Next back.
    store.dispatch(setImageFile([{ id: 31, url: 'http://127.0.0.1:8787/samples/1.png' }]));
    store.dispatch(setUploadFile([{ path: 'file:///tmp/b.jpg', mime: 'image/jpeg' }]));
    // Only a photo that is already at the server has an imageId, so this finds the local file just
    // added.
    const waiting = getUploadFileEntries(store.getState()).find((entry) => !entry.imageId);
    store.dispatch(changeUploadFileStatus(waiting!.id, STATUS_UPLOAD.uploading));
    await renderWizard(store);
    await walkToPhotosPage();
    pressNext();
    expect(snackbar(store)).toEqual({
      message: 'Please wait until attachments finish uploading',
      position: 81,
    });
    expect(currentPage()).toBe(5);
  });

  test('on the photos page without an uploaded photo, a saved record does not move the wizard on', async () => {
    const user = await signIn(store);
    await renderWizard(store);
    await walkToPhotosPage();
    // Next is not pressed on this page: the changed record alone would move the wizard on, and its
    // arrival makes the page check for an uploaded photo and show the message.
    act(() => {
      store.dispatch(updateUserData({ ...user, name: 'Sam', thumb: 'x.png' }));
    });
    expect(snackbar(store)).toEqual({ message: 'Please upload at least one image', position: 81 });
    expect(currentPage()).toBe(5);
  });
});

describe('Next guards', () => {
  // The act column holds functions, so a page's fields are looked up only when the test has
  // reached it. The 30th of February is refused, not rolled over into March. Messages are compared
  // exactly, and the one for a missing gender ends in a blank.
  test.each`
    case                     | page | act                                                                       | message
    ${'a blank name'}        | ${0} | ${() => fireEvent.changeText(onPage(0).getByTestId('name-input'), '   ')} | ${'Please enter a valid name'}
    ${'an empty birthday'}   | ${1} | ${() => {}}                                                               | ${'Please enter birth date'}
    ${'a birthday under 18'} | ${1} | ${() => typeBirthday(yearsAgo(18, 1))}                                    | ${'You must be atleast 18 years of old to join'}
    ${'an impossible date'}  | ${1} | ${() => typeBirthday({ month: '02', day: '30', year: '1990' })}           | ${'Please enter a valid date'}
    ${'month 13'}            | ${1} | ${() => typeBirthday({ month: '13', day: '01', year: '1990' })}           | ${'Please enter a valid date'}
    ${'no gender'}           | ${2} | ${() => {}}                                                               | ${'Please choose one option '}
    ${'no one to meet'}      | ${3} | ${() => {}}                                                               | ${'Please choose one option'}
  `(
    '$case is refused with "$message" and nothing is sent',
    async ({ page, act: enter, message }) => {
      // The column is renamed to enter in the parameters because the test body still needs the act
      // imported from the testing library.
      await signIn(store);
      await renderWizard(store);
      // Earlier pages are passed with valid entries.
      const passes = [
        () => fireEvent.changeText(onPage(0).getByTestId('name-input'), 'Sam'),
        () => typeBirthday({ month: '01', day: '15', year: '1990' }),
        () => fireEvent.press(onPage(2).getByText('Man')),
      ];
      // Page 2, for example, runs the first two entries. Three are enough, since the highest page
      // in the table is 3.
      for (let index = 0; index < page; index += 1) {
        passes[index]();
        pressNext(index);
        await expectPage(index + 1);
      }
      // Counted after the earlier pages have sent their saves, so that only a request from the
      // refused page would change the number.
      const sent = backend.calls().length;

      enter();
      pressNext(page);
      expect(snackbar(store)).toEqual({ message, position: 81 });
      // A save would have started in the press: nothing is on its way.
      await act(async () => {});
      // A request that has started but not yet reached the backend would show here as LOADING,
      // which the count of calls alone could miss.
      expect(Object.values(store.getState().status)).not.toContain('LOADING');
      expect(backend.calls()).toHaveLength(sent);
      expect(currentPage()).toBe(page);
    },
  );

  test('an 18th birthday today passes', async () => {
    await signIn(store);
    await renderWizard(store, { loginType: 'apple' });
    // The limit is inclusive: someone who turns 18 today passes, while the table above refuses a
    // birthday one day later. The Apple sign-in starts on the birthday page, so no name is needed
    // first.
    const today = yearsAgo(18);
    typeBirthday(today);
    pressNext();
    await expectPage(2);
    expect(userSaves()).toEqual([{ birthday: `${today.year}-${today.month}-${today.day}` }]);
  });

  test('the stored gender is loaded on arrival; deselecting it leaves no choice', async () => {
    await signIn(store, DEMO_PHONE_NUMBER);
    await renderWizard(store);
    await advanceDemoTo(2);
    expect(onPage(2).getByTestId('option-1').props.accessibilityState.checked).toBe(true);
    // The stored choice is already checked, so pressing it again takes it away and Next finds
    // nothing chosen.
    fireEvent.press(onPage(2).getByText('Man'));
    pressNext();
    expect(snackbar(store).message).toBe('Please choose one option ');
  });

  test('without a school Next moves on unsent; without a photo the photos page stays', async () => {
    await signIn(store);
    await renderWizard(store);
    fireEvent.changeText(onPage(0).getByTestId('name-input'), 'Sam');
    pressNext();
    await expectPage(1);
    typeBirthday({ month: '01', day: '15', year: '1990' });
    pressNext();
    await expectPage(2);
    fireEvent.press(onPage(2).getByText('Woman'));
    pressNext();
    await expectPage(3);
    fireEvent.press(onPage(3).getByText('Man'));
    pressNext();
    await expectPage(4);
    // The name, birthday and gender have been saved by now, so the number is compared before and
    // after instead of expecting none.
    const saves = userSaves().length;

    pressNext();
    await expectPage(5);
    expect(userSaves()).toHaveLength(saves);

    pressNext();
    expect(snackbar(store)).toEqual({ message: 'Please upload at least one image', position: 81 });
    expect(currentPage()).toBe(5);
  });
});

describe('school page', () => {
  let sheetClose: jest.SpyInstance;
  const field = () => onPage(4).getByTestId('school-input');
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('school-search'), text);
  const highlighted = () => screen.queryByTestId('school-row-selected');

  beforeEach(() => {
    // The page creates the sheet itself, so the spy sits on the prototype. It only counts, and the
    // call still goes through.
    sheetClose = jest.spyOn(BottomSheet.prototype, 'close');
  });

  test('Select saves the highlighted school, which follows the school as the search changes', async () => {
    await signIn(store, DEMO_PHONE_NUMBER);
    await renderWizard(store);
    await advanceDemoTo(4);
    // The stored school is picked out of the list.
    await waitFor(() => expect(field().props.value).toBe('Boston University'));

    fireEvent.press(onPage(4).getByTestId('school-field'));
    search('stan');
    fireEvent.press(screen.getByText('Stanford University'));
    // The wider search lists more schools, yet the highlight stays with Stanford: it belongs to
    // the school, not to a row position.
    search('university');
    expect(highlighted()).toHaveTextContent('Stanford University');
    search('harvard');
    expect(highlighted()).toBeNull();
    // The highlighted school is filtered out by "harvard", so Select has nothing to take and the
    // field keeps the stored school.
    fireEvent.press(screen.getByTestId('school-select'));
    expect(field().props.value).toBe('Boston University');

    // Capitals and the trailing blank do not matter to the search. Stanford is listed again and is
    // still the highlighted school, so Select takes it without another press on its row.
    search('STAN ');
    fireEvent.press(screen.getByTestId('school-select'));
    expect(field().props.value).toBe('Stanford University');
    // Taking a school also empties the search, so the sheet starts with the full list next time.
    expect(screen.getByTestId('school-search').props.value).toBe('');

    pressNext();
    await expectPage(5);
    // Only the last body is compared, whatever the earlier pages may have sent.
    expect(userSaves().at(-1)).toEqual({ university: 'Stanford University' });
  });

  test('entries that are no school names are skipped; the others can be searched and picked', async () => {
    // Of the five entries only the two plain texts are schools; the object, the null and the
    // number must neither show as rows nor break the search.
    backend.script({
      path: '/config/universities/united-states',
      body: {
        status: 'ok',
        universities: [{ name: 'Odd College' }, null, 'Yale University', 42, 'Brown University'],
      },
    });
    await signIn(store, DEMO_PHONE_NUMBER);
    await renderWizard(store);
    await advanceDemoTo(4);
    await waitFor(() => expect(onPage(4).getByTestId('school-field')).toBeOnTheScreen());
    fireEvent.press(onPage(4).getByTestId('school-field'));
    await waitFor(() => expect(screen.getAllByTestId('school-row')).toHaveLength(2));
    search('yale');
    fireEvent.press(screen.getByText('Yale University'));
    fireEvent.press(screen.getByTestId('school-select'));
    expect(field().props.value).toBe('Yale University');
  });

  test('a failed school save shows its text over the footer and keeps the school', async () => {
    await signIn(store, DEMO_PHONE_NUMBER);
    await renderWizard(store);
    await advanceDemoTo(4);
    await waitFor(() => expect(field().props.value).toBe('Boston University'));
    // Scripted only on the school page, because a save at the same path from an earlier page would
    // use the failure up.
    backend.script({ path: '/user', status: 500 });

    pressNext();
    await waitFor(() =>
      expect(snackbar(store)).toEqual({ message: 'Internal server error', position: 81 }),
    );
    expect(currentPage()).toBe(4);
    expect(field().props.value).toBe('Boston University');
  });

  test('with the sheet open, back closes it first; the next back leaves the page', async () => {
    await signIn(store, DEMO_PHONE_NUMBER);
    await renderWizard(store);
    await advanceDemoTo(4);
    fireEvent.press(await onPage(4).findByTestId('school-field'));

    pressBack();
    // The first back press is spent on the sheet, so the page stays where it is.
    expect(sheetClose).toHaveBeenCalledTimes(1);
    expect(currentPage()).toBe(4);

    pressBack();
    await expectPage(3);
    // Still one call: with the sheet closed, the second press went to the wizard instead.
    expect(sheetClose).toHaveBeenCalledTimes(1);
  });
});

describe('photos page', () => {
  const entries = () => getUploadFileEntries(store.getState());

  test('server photos join the list once, also when they arrive while another page shows', async () => {
    await signIn(store, DEMO_PHONE_NUMBER);
    await renderWizard(store);
    await advanceDemoTo(4);
    // Set before the photos page opens, because opening it sends the request. The delay leaves
    // time to go back to the school page before the answer comes.
    backend.script({ path: '/listProfileImages', delayMs: 400 });
    pressNext();
    await expectPage(5);
    // Back to the school page before the photos arrive: they are not listed there.
    pressBack();
    await expectPage(4);
    // The answer reaches the profile whichever page is showing, but the photos join the upload
    // list only once the photos page is in front again.
    await waitFor(() => expect(store.getState().profile.profileImages).toHaveLength(3));
    expect(entries()).toHaveLength(0);

    pressNext();
    await expectPage(5);
    await waitFor(() => expect(entries()).toHaveLength(3));
    // Leaving and returning once more checks that the photos are not added a second time.
    pressBack();
    await expectPage(4);
    pressNext();
    await expectPage(5);
    // Three entries, not six, after coming back to the page.
    expect(entries().map((entry) => entry.status)).toEqual([1, 1, 1]);
    // The page was opened three times in this test but asked for the photos only once.
    expect(backend.calls().filter((path) => path === 'GET /listProfileImages')).toHaveLength(1);

    // The listed server photos count as uploaded, so Next is allowed without adding one.
    pressNext();
    await expectPage(6);
  });
});
