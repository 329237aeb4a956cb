/*
 * Runs the profile screen on top of the Friends stack against a scripted development backend and
 * checks what it shows, what it requests and what it tells its opener. The tests go through
 * `openProfile`, which signs in, fills a fresh store, lets the Friends tab settle and only then
 * navigates, so the calls counted afterwards start with the profile's own. Answers can be
 * scripted, delayed or held back, which lets a test look at the screen while a request is pending.
 * The navigation state written as text shows whether the profile is still up, and the recorded
 * calls of `onGoBack` show how it was left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { describeState } from '@/core/navigation/testing/navigationState';
import { configureAppStore } from '@/core/store/configureAppStore';
import { handleBlockUser } from '@/state/chat';
import { updateViolationReportTypes } from '@/state/config';
import type { MatchCandidateRecord } from '@/state/userpost';
import { serveDevBackend } from '@/screens/auth/Login/testing/signInTestSupport';

import { loadSignedInUser, renderFriendsStack } from '../../Friends/testing/friendsStack';
import type { UserProfileDetailRouteParams } from '../types';

const backend = serveDevBackend();
const DEMO = '15550100100';
/** A friend of the demo account, with a bio. */
const FRIEND_ID = 1009;
const AT_PROFILE = 'TabNavigator[Friends,Home],UserProfileDetail';

const CARD: MatchCandidateRecord = {
  id: 1007,
  name: 'Robin Vale',
  age: 31,
  images: [],
  hobbies: [{ id: 1, emoji: '🎲' }],
  job_title: 'Baker',
  profile_summary: 'Bakes bread at dawn.',
};

type TestStore = ReturnType<typeof configureAppStore>;

/**
 * The order matters: the sign-in comes before the user is loaded into the store, and the stack is
 * rendered only after that. `prepare` runs once Friends has settled but before the navigation, so
 * whatever it dispatches is already in the store when the profile mounts.
 */
async function openProfile(params: UserProfileDetailRouteParams, prepare?: (s: TestStore) => void) {
  const { user } = await backend.signIn(DEMO);
  const store = configureAppStore();
  await loadSignedInUser(store);
  // The report form's reasons come from the store, so the id '4' given here is what makes
  // `report-reason-4` available to the report test.
  store.dispatch(updateViolationReportTypes([{ id: '4', name: 'Fake profile' }]));
  await renderFriendsStack(store);
  // The Friends tab beneath loads its list and invitations first.
  await waitFor(() => expect(store.getState().status.FRIENDS_LIST).toBe('SUCCESS'));
  await waitFor(() => expect(store.getState().status.PENDING_EVENTS_LIST).toBe('SUCCESS'));
  prepare?.(store);
  // Taken after both Friends lists have arrived; an earlier count would let their requests slip
  // into `callsSinceOpen`.
  const before = backend.calls().length;
  await act(async () => NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, params));
  await waitFor(() => expect(describeState()).toBe(AT_PROFILE));
  // A function rather than a value, so each use also sees the requests made up to that moment.
  const callsSinceOpen = () => backend.calls().slice(before);
  return { store, user, callsSinceOpen };
}

const goBack = async () => {
  await act(async () => NavigationService.goBack());
  await waitFor(() => expect(describeState()).toBe('TabNavigator[Friends,Home]'));
};
/**
 * Keeps only the requests a profile can cause: `GET /viewUser/1009` stays, `GET /listFriends` is
 * dropped, so a reload by the tab beneath does not disturb the comparison.
 */
const profileCalls = (calls: string[]) =>
  calls.filter((call) => /viewUser|block|report/.test(call));

describe('what the profile shows', () => {
  test.each([
    ['with a bio', 'Bakes bread at dawn.', true],
    ['with an empty bio', '', false],
  ])('a card passed in shows at once, without a request, %s', async (_case, summary, hasBio) => {
    const { callsSinceOpen } = await openProfile({
      userDetail: { ...CARD, profile_summary: summary },
    });
    expect(screen.getByText('Robin Vale, 31')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // One assertion serves both rows: the query gives null when the bio is absent, so the left
    // side is true for the first row and false for the empty bio.
    expect(screen.queryByText('Bakes bread at dawn.') !== null).toBe(hasBio);
    expect(profileCalls(callsSinceOpen())).toEqual([]);
  });

  test('with only an id the spinner turns until the answer, then card and bio show', async () => {
    // The delay keeps the answer pending while the spinner is checked, and it has to be scripted
    // before the screen opens and sends its request. No body is given; the expected texts are read
    // from the backend's own user record.
    backend.script({ path: `/viewUser/${FRIEND_ID}`, delayMs: 200 });
    const { callsSinceOpen } = await openProfile({ userId: FRIEND_ID });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('swiper-card')).toBeNull();

    const friend = backend.app.devDb.users.get(FRIEND_ID)!;
    expect(await screen.findByText(friend.profile_summary)).toBeOnTheScreen();
    // Only the start of the text is matched, because the card puts the age after the name, as in
    // 'Robin Vale, 31'.
    expect(screen.getByText(new RegExp(`^${friend.name}`))).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(profileCalls(callsSinceOpen())).toEqual([`GET /viewUser/${FRIEND_ID}`]);
  });

  test('a refused fetch shows its text; the card area stays empty and back works', async () => {
    backend.script({
      path: `/viewUser/${FRIEND_ID}`,
      status: 400,
      body: { status: 'error', message: 'The selected user is invalid.' },
    });
    const onGoBack = jest.fn();
    await openProfile({ userId: FRIEND_ID, onGoBack });
    expect(await screen.findByText('The selected user is invalid.')).toBeOnTheScreen();
    expect(screen.queryByTestId('swiper-card')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await goBack();
    // Comparing the whole list of calls checks the count and the argument together: exactly one
    // call, with false.
    expect(onGoBack.mock.calls).toEqual([[false]]);
  });

  test.each([
    ['answer', undefined, 'SUCCESS'],
    ['failure', 500, 'ERROR'],
  ])(
    'a late %s about a profile already left neither ends the spinner of the one opened next nor shows there',
    async (_, status, outcome) => {
      // A promise runs its executor synchronously, so `releaseFirst` already holds the real
      // resolver when `script` is called; the empty function only gives the variable a value
      // before that.
      let releaseFirst = () => {};
      backend.script({
        path: `/viewUser/${FRIEND_ID}`,
        status,
        until: new Promise<void>((resolve) => (releaseFirst = resolve)),
      });
      const { store } = await openProfile({ userId: FRIEND_ID });
      await goBack();
      const next = backend.app.devDb.users.get(CARD.id)!;
      // The second answer is held so that the late first one is the only answer that can arrive.
      // Otherwise a card on screen could rightly belong to the second profile and the checks below
      // would prove nothing.
      const releaseNext = backend.hold(`/viewUser/${next.id}`);
      await act(async () =>
        NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, { userId: next.id }),
      );
      await waitFor(() => expect(describeState()).toBe(AT_PROFILE));

      releaseFirst();
      // Both requests share one status entry, so the late answer settles it to SUCCESS or ERROR
      // while the second request is still open. The spinner has to survive that, which it would
      // not if it followed this status alone.
      await waitFor(() => expect(store.getState().status.VIEW_USER_PROFILE).toBe(outcome));
      // Lets effects and renders that follow the store change finish; without it the absence of a
      // card might only mean that nothing had been drawn yet.
      await act(async () => undefined);
      expect(screen.queryByTestId('swiper-card')).toBeNull();
      expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

      releaseNext();
      expect(await screen.findByText(new RegExp(`^${next.name}`))).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );

  // The number is the count of hobby cells expected: a text and a bare record yield none, and in
  // the list the null is skipped while its neighbour still counts, giving 1.
  test.each<[string, unknown, number]>([
    ['not a list', 'chess', 0],
    ['a record', { id: 1, emoji: '🎲' }, 0],
    ['a list holding a null', [null, { id: 1, emoji: '🎲' }], 1],
  ])('an answer whose hobbies are %s, its id a text, shows the card', async (_, hobbies, cells) => {
    // The id arrives as '1009' although the route asked for the number 1009, so the card shows
    // only if the two are taken as the same user.
    backend.script({
      path: `/viewUser/${FRIEND_ID}`,
      body: { status: 'ok', user: { ...CARD, id: String(FRIEND_ID), hobbies } },
    });
    await openProfile({ userId: FRIEND_ID });
    expect(await screen.findByText('Bakes bread at dawn.')).toBeOnTheScreen();
    expect(screen.getByText('Robin Vale, 31')).toBeOnTheScreen();
    // The anchors admit `swiper-card-hobby` and `swiper-card-hobby-shared` and nothing longer, so
    // other test ids with the same beginning are not counted.
    expect(screen.queryAllByTestId(/^swiper-card-hobby(-shared)?$/)).toHaveLength(cells);
  });

  test.each([
    ['an id of 0', { userId: 0 }],
    ['no id', {}],
  ])('with %s and no card nothing is requested; back works', async (_case, params) => {
    const onGoBack = jest.fn();
    const { callsSinceOpen } = await openProfile({ ...params, onGoBack });
    expect(screen.queryByTestId('swiper-card')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await goBack();
    // Checked after leaving, so a request sent on the way out would be caught as well.
    expect(profileCalls(callsSinceOpen())).toEqual([]);
    expect(onGoBack.mock.calls).toEqual([[false]]);
  });

  test("the signed-in user's own profile has no report button", async () => {
    // `openProfile` returns its user only after the screen is open, too late for the route params,
    // so the id is fetched by signing in to the same account first.
    const { user } = await backend.signIn(DEMO);
    await openProfile({ userId: user.id });
    expect(await screen.findByText(user.profile_summary!)).toBeOnTheScreen();
    expect(screen.queryByTestId('swiper-card-report')).toBeNull();
  });

  test('answers in the store before it opened, or about another user, change nothing', async () => {
    const onGoBack = jest.fn();
    // Both successes are in the store before the profile mounts. A screen that reacted to their
    // presence instead of to a change would close at once or act on the old report.
    const { store } = await openProfile({ userDetail: CARD, onGoBack }, (s) => {
      s.dispatch({ type: 'BLOCK_USER_SUCCESS', payload: { status: 'ok', message: 'old' } });
      s.dispatch({ type: 'REPORT_USER_SUCCESS', payload: { status: 'ok', message: 'old' } });
    });
    await act(async () => {
      // The answer concerns user 1010 while card 1007 is open, so neither the name nor the route
      // may change.
      store.dispatch({
        type: 'VIEW_USER_PROFILE_SUCCESS',
        payload: { status: 'ok', user: { ...CARD, id: 1010, name: 'Someone Else' } },
      });
    });
    expect(describeState()).toBe(AT_PROFILE);
    expect(screen.getByText('Robin Vale, 31')).toBeOnTheScreen();
    expect(screen.queryByText(/Someone Else/)).toBeNull();
  });
});

describe('block and report', () => {
  // Works synchronously, so the card must already be on screen; a profile opened by id has to wait
  // for `swiper-card` first.
  const openMenu = () => fireEvent.press(screen.getByTestId('swiper-card-report'));

  test('a block closes the profile and tells the opener, once; the user leaves the friends', async () => {
    const onGoBack = jest.fn();
    const { store } = await openProfile({ userId: FRIEND_ID, onGoBack });
    await screen.findByTestId('swiper-card');
    openMenu();
    fireEvent.press(screen.getByTestId('report-menu-block'));
    await waitFor(() => expect(describeState()).toBe('TabNavigator[Friends,Home]'));
    // A single call with true also rules out a second call with false when the closed screen is
    // removed.
    expect(onGoBack.mock.calls).toEqual([[true]]);
    expect(backend.calls(`/block/${FRIEND_ID}`)).toEqual([`POST /block/${FRIEND_ID}`]);
    expect(store.getState().ui.successSnackbarMessage).toMatch(/has been blocked/);

    // Friends, focused again, asks for its list once more; the blocked user is not in the answer.
    await waitFor(() => expect(store.getState().status.FRIENDS_LIST).toBe('SUCCESS'));
    expect(backend.calls('/listFriends')).toEqual(['GET /listFriends', 'GET /listFriends']);
    expect(store.getState().friends.friendsList.map((friend) => friend.id)).not.toContain(
      FRIEND_ID,
    );
    expect(screen.queryByText(backend.app.devDb.users.get(FRIEND_ID)!.name)).toBeNull();
  });

  test('a block of another user, made on a screen above, leaves it open; one of its user closes it', async () => {
    const onGoBack = jest.fn();
    const { store } = await openProfile({ userDetail: CARD, onGoBack });
    // Dispatched straight to the store in place of a screen above. The block of 1009 succeeds
    // while 1007 is shown, so success alone must not close the profile; the user it concerns has
    // to match.
    await act(async () => store.dispatch(handleBlockUser(FRIEND_ID)));
    await waitFor(() => expect(store.getState().status.BLOCK_USER).toBe('SUCCESS'));
    expect(describeState()).toBe(AT_PROFILE);

    // The block status is already SUCCESS from the first block, so this second one must be noticed
    // even though it ends in the same status.
    await act(async () => store.dispatch(handleBlockUser(CARD.id)));
    await waitFor(() => expect(describeState()).toBe('TabNavigator[Friends,Home]'));
    expect(onGoBack.mock.calls).toEqual([[true]]);
  });

  test('a refused block keeps the profile open; leaving then reports no block', async () => {
    const onGoBack = jest.fn();
    // Scripted for the card's own id, 1007, which is the user the menu's block is sent for.
    backend.script({
      path: `/block/${CARD.id}`,
      status: 400,
      body: { status: 'error', message: 'Blocking is unavailable.' },
    });
    await openProfile({ userDetail: CARD, onGoBack });
    openMenu();
    fireEvent.press(screen.getByTestId('report-menu-block'));
    expect(await screen.findByText('Blocking is unavailable.')).toBeOnTheScreen();
    expect(describeState()).toBe(AT_PROFILE);
    await goBack();
    // The attempt was made but refused, so the opener is told false: only a block that succeeded
    // counts.
    expect(onGoBack.mock.calls).toEqual([[false]]);
  });

  test('a report closes the form and keeps the profile on the same card', async () => {
    await openProfile({ userDetail: CARD });
    openMenu();
    fireEvent.press(screen.getByTestId('report-menu-report'));
    fireEvent.press(screen.getByTestId('report-reason-4'));
    fireEvent.changeText(screen.getByTestId('report-text'), 'Photos are stock images');
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(
      await screen.findByText('Thank you for your report. Our team will review it.'),
    ).toBeOnTheScreen();
    // The reason travels as the text id '4' beside the typed text, and the single entry shows that
    // one press sent one report.
    expect(backend.bodies(`/reportViolation/${CARD.id}`)).toEqual([
      { report_type: '4', report_text: 'Photos are stock images' },
    ]);
    expect(describeState()).toBe(AT_PROFILE);
    expect(screen.getByText('Robin Vale, 31')).toBeOnTheScreen();
  });
});
