/*
 * Drives the Events screens inside the real main stack against a local back-end. The usual path is
 * openEvents, which signs in and waits for both lists, then a record picked from the store by
 * name, perhaps a scripted answer, a press, and checks on the screen, the store and the back-end's
 * request log. Scripts have to be added before the press that sends the request, and listsBefore
 * has to be read before the action whose refresh is counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { envelopeErrorText, httpClient } from '@/core/api';
import { NavigationService } from '@/core/navigation/NavigationService';
import { describeState } from '@/core/navigation/testing/navigationState';
import { globalReset } from '@/state/auth';
import { addEventHobby, fetchPendingEventsList, invitePerson } from '@/state/events';
import { serveBackend, signIn } from '@/screens/auth/Hobbies/testing/hobbyHarness';
import { navigateNow, renderMainStack } from '@/screens/main/testing/renderMainStack';
import { UNREACHABLE_BASE_URL } from '@/core/api/testing/localApiServer';
import { alertsFake } from '@/test/fakes/alerts';

const backend = serveBackend();
const log = () => backend.app.devControl.log;
/**
 * The logged requests for one method and path, given without the /api prefix. The match is exact:
 * asked('GET', '/events') doesn't count the details request for /events/7.
 */
const asked = (method: string, path: string) =>
  log().filter((entry) => entry.method === method && entry.path === `/api${path}`);

/**
 * Only the fields that the sorting test reads, with event allowed to be null.
 */
interface Invitation {
  id: number;
  event: { id: number; name: string; event_date: string } | null;
}

const pushEvents = () =>
  navigateNow(() =>
    NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS }),
  );

/**
 * Both lists must hold something before this returns, since the tests look up their records in the
 * store straight away.
 */
async function openEvents() {
  const { store } = await renderMainStack();
  await signIn(store, '15550100100', false);
  await pushEvents();
  await waitFor(() => expect(store.getState().events.pendingEventsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().events.eventsList.length).toBeGreaterThan(0));
  return store;
}

type Store = Awaited<ReturnType<typeof renderMainStack>>['store'];
type StoreState = ReturnType<Store['getState']>;

/**
 * Resolves once the store holds a state that passes the test. Awaited inside act(), it lets
 * answers that come straight from the network land within that act.
 */
const storeReaches = (store: Store, reached: (state: StoreState) => boolean) =>
  new Promise<void>((resolve) => {
    // A state that is already there resolves at once; the subscription alone would wait for a
    // further dispatch that may not come.
    if (reached(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!reached(store.getState())) return;
      // Unsubscribed before resolving, so later dispatches no longer run the check.
      stop();
      resolve();
    });
  });

/**
 * Ids in the order the rows are drawn. "pending-event-" has 14 characters, so slice(14) turns
 * "pending-event-12" into "12". The digits in the pattern keep out the block itself, whose test ID
 * is pending-events.
 */
const pendingIds = () =>
  screen.queryAllByTestId(/^pending-event-\d+$/).map((row) => Number(row.props.testID.slice(14)));

beforeEach(() => {
  // Keeps the app's own logging out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also takes the spies off httpClient.post, which is shared by the tests of this file.
afterEach(() => jest.restoreAllMocks());

test('an invitation without its event gives no row, and the others sort by day', async () => {
  const store = await openEvents();
  const invitations = store.getState().events.pendingEventsList as unknown as Invitation[];
  // Guards the test data: without an invitation that lacks its event, the rest would prove nothing
  // about leaving one out.
  expect(invitations.some((invite) => invite.event === null)).toBe(true);
  // Today's local calendar day expressed as midnight UTC, the form in which Date.parse reads a
  // date without a time. An event dated today therefore compares equal, and >= keeps it.
  const today = Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate());
  const expected = invitations
    .filter((invite) => invite.event && Date.parse(invite.event.event_date) >= today)
    .sort((a, b) => Date.parse(a.event!.event_date) - Date.parse(b.event!.event_date))
    .map((invite) => invite.id);
  // toEqual compares the order as well as the ids, so a wrong sort fails here.
  await waitFor(() => expect(pendingIds()).toEqual(expected));
  expect(screen.queryByText('There are no pending events')).toBeNull();
});

describe('a list that fails to come', () => {
  // Each script serves one request, so the first visit uses both up and the next gets real
  // answers. That is why the returned restore function has nothing to do.
  const failWith500 = () => {
    for (const path of ['/api/user/invites', '/api/events']) {
      backend.app.devControl.addScript({ method: 'GET', path, status: 500, times: 1 });
    }
    return () => undefined;
  };
  // Points the shared client at an address where nobody answers, so requests fail without any
  // response. The returned function puts the former base URL back, without which the second visit
  // would fail as well.
  const dropConnection = () => {
    const reachable = httpClient.defaults.baseURL;
    httpClient.defaults.baseURL = UNREACHABLE_BASE_URL;
    return () => {
      httpClient.defaults.baseURL = reachable;
    };
  };

  // Both statuses are needed: the two requests run side by side, and checking after the first
  // failure could miss an empty text that the other one brings.
  const bothFailed = (state: StoreState) =>
    state.status.EVENTS_LIST === 'ERROR' && state.status.PENDING_EVENTS_LIST === 'ERROR';
  /** Opens Events and waits, within the same act, until both lists have failed. */
  const openUntilBothFailed = (store: Store) =>
    act(async () => {
      NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS });
      await storeReaches(store, bothFailed);
    });

  test.each([
    ['a 500', failWith500, 'Internal server error'],
    ['a dropped connection', dropConnection, 'Something went wrong!'],
  ])('%s shows its text and no empty list; the next visit asks again', async (_, fail, text) => {
    const { store } = await renderMainStack();
    await signIn(store, '15550100100', false);
    // Started only after the sign-in, which needs a back-end that answers normally.
    const restore = fail();
    await openUntilBothFailed(store);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(text);
    // Shows that the block is really drawn, so the missing empty texts below are not just a
    // missing screen.
    expect(screen.getByText('Pending Events')).toBeOnTheScreen();
    expect(screen.queryByText('There are no pending events')).toBeNull();
    expect(screen.queryByText('There are no events')).toBeNull();

    restore();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // The old screen has to be gone first: the lists are asked for on mount, and rows found below
    // must belong to the new visit.
    await waitFor(() => expect(screen.queryByTestId('events-body')).toBeNull());
    await pushEvents();
    await waitFor(() => expect(pendingIds().length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryAllByTestId(/^event-\d+$/).length).toBeGreaterThan(0));
  });
});

describe('one list failing alone', () => {
  // For each list, the request to script, the status key to wait for, a valid answer without
  // entries, and the text that such an answer should bring up.
  const LISTS = {
    invitations: {
      path: '/api/user/invites',
      key: 'PENDING_EVENTS_LIST',
      empty: { status: 'ok', invites: [] },
      emptyText: 'There are no pending events',
    },
    events: {
      path: '/api/events',
      key: 'EVENTS_LIST',
      empty: { status: 'ok', events: [] },
      emptyText: 'There are no events',
    },
  } as const;

  // The same two lists with their roles swapped, so that neither block can depend on the other's
  // outcome.
  test.each([
    ['the invitations', LISTS.invitations, LISTS.events],
    ['the events', LISTS.events, LISTS.invitations],
  ])(
    '%s: its text shows and its empty text does not; the other, answered empty, says so',
    async (_, failing, answered) => {
      const { store } = await renderMainStack();
      await signIn(store, '15550100100', false);
      backend.app.devControl.addScript({
        method: 'GET',
        path: failing.path,
        status: 500,
        times: 1,
      });
      backend.app.devControl.addScript({
        method: 'GET',
        path: answered.path,
        body: answered.empty,
        times: 1,
      });
      await act(async () => {
        NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS });
        // The answers may come in either order, so the wait is for the pair: one list failed and
        // the other answered.
        await storeReaches(
          store,
          (state) =>
            state.status[failing.key] === 'ERROR' && state.status[answered.key] === 'SUCCESS',
        );
      });
      expect(screen.getByTestId('snackbar')).toHaveTextContent('Internal server error');
      expect(screen.queryByText(failing.emptyText)).toBeNull();
      expect(screen.getByText(answered.emptyText)).toBeOnTheScreen();
    },
  );

  test('a silent request of the invitations that fails (the tab bar, Friends) leaves the empty text and says nothing', async () => {
    const { store } = await renderMainStack();
    await signIn(store, '15550100100', false);
    // The first answer is a proper empty list, which brings up the text that the later failure
    // must not take away.
    backend.app.devControl.addScript({
      method: 'GET',
      path: '/api/user/invites',
      body: { status: 'ok', invites: [] },
      times: 1,
    });
    await pushEvents();
    expect(await screen.findByText('There are no pending events')).toBeOnTheScreen();

    // Added only once the empty answer has been used, so it meets the silent request below and not
    // the screen's own.
    backend.app.devControl.addScript({
      method: 'GET',
      path: '/api/user/invites',
      status: 500,
      times: 1,
    });
    // Dispatches the plain fetch, where the screen goes through requestPendingEventsList. The
    // status becomes ERROR here too, so the block can't decide on its empty text by that status
    // alone.
    await act(async () => {
      store.dispatch(fetchPendingEventsList());
      await storeReaches(store, (state) => state.status.PENDING_EVENTS_LIST === 'ERROR');
    });
    expect(screen.getByText('There are no pending events')).toBeOnTheScreen();
    expect(screen.queryByText('Internal server error')).toBeNull();
  });
});

test('a failed details request shows its text, and the sheet can still be closed', async () => {
  const store = await openEvents();
  const [first] = pendingIds();
  // Set for the first row's invitation alone, and before the press that asks for its details.
  backend.app.devControl.addScript({
    path: `/api/invites/${first}`,
    status: 500,
    body: {},
    times: 1,
  });
  fireEvent.press(screen.getByTestId(`pending-event-${first}`));
  // With no details to show, the sheet is found under its waiting test ID, and the failure text
  // appears inside it as well as in the snackbar.
  const waiting = await screen.findByTestId('invitation-sheet-waiting');
  await within(waiting).findByText('Internal server error');
  expect(screen.getByTestId('snackbar')).toHaveTextContent('Internal server error');
  // Read just before closing, so that exactly one further request proves the refresh made when the
  // sheet hides.
  const listsBefore = asked('GET', '/user/invites').length;
  fireEvent.press(within(waiting).getByTestId('event-sheet-close'));
  // The store changes within the press itself; the sheet leaves the screen later, hence the waits
  // that follow.
  expect(store.getState().events.pendingEventModalVisibility).toBe(false);
  await waitFor(() => expect(asked('GET', '/user/invites').length).toBe(listsBefore + 1));
  await waitFor(() => expect(screen.queryByTestId('invitation-sheet-waiting')).toBeNull());
});

test('an accept closes the sheet; a failed one shows its text on the Events screen', async () => {
  await openEvents();
  const [first] = pendingIds();
  fireEvent.press(screen.getByTestId(`pending-event-${first}`));
  await screen.findByTestId('invitation-sheet');
  expect(screen.getByText(/^Participants \(\d+\)$/)).toBeOnTheScreen();
  // The refusal sits in the body's own status field and no HTTP status is scripted, so this covers
  // an error told by the envelope.
  backend.app.devControl.addScript({
    method: 'POST',
    path: `/api/invites/${first}/accept`,
    body: { status: 'error', message: 'The invitation has expired.' },
    times: 1,
  });
  await act(async () => fireEvent.press(screen.getByTestId('invitation-accept')));
  // The sheet is closed by the press and not by a successful answer, so it is gone even though the
  // server refuses.
  expect(screen.queryByTestId('invitation-sheet')).toBeNull();
  await waitFor(() =>
    expect(screen.getByTestId('snackbar')).toHaveTextContent('The invitation has expired.'),
  );
  expect(asked('POST', `/invites/${first}/accept`)).toHaveLength(1);
  // The first request of each list came with the screen; a second one shows that hiding the sheet
  // refreshed both.
  await waitFor(() => expect(asked('GET', '/user/invites').length).toBeGreaterThan(1));
  await waitFor(() => expect(asked('GET', '/events').length).toBeGreaterThan(1));
});

describe('odd details answers open their sheets', () => {
  test('an event whose ids come as text, with a null among its hobbies', async () => {
    const store = await openEvents();
    // The signed-in user owns this event, which is why its sheet offers Delete and Update.
    const own = store.getState().events.eventsList.find((event) => event.name === 'Hiking trip')!;
    // The stored event is sent back with its own id and its owner's id as text and a null placed
    // before the real hobbies.
    backend.app.devControl.addScript({
      path: `/api/events/${own.id}`,
      body: {
        status: 'ok',
        events: {
          ...own,
          id: String(own.id),
          owner: { ...own.owner, id: String(own.owner.id) },
          hobbies: [null, ...own.hobbies],
        },
      },
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`event-${own.id}`));
    const sheet = await screen.findByTestId('event-sheet');
    // The null must not be counted: the title still gives the number of real hobbies.
    expect(within(sheet).getByText(`Hobbies (${own.hobbies.length})`)).toBeOnTheScreen();
    // The owner's buttons appear only if the owner's id as text is matched with the user's id.
    expect(within(sheet).getByTestId('event-delete')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('event-update')).toBeOnTheScreen();
  });

  test("an invitation whose ids come as text, its event's hobbies holding a null", async () => {
    const store = await openEvents();
    const invitation = store
      .getState()
      .events.pendingEventsList.find((invite) => invite.event?.name === 'sunday brunch')!;
    const event = invitation.event!;
    // The details of an invitation come under the key events, just as those of an event do; here
    // the null stands at the end of the hobbies.
    backend.app.devControl.addScript({
      path: `/api/invites/${invitation.id}`,
      body: {
        status: 'ok',
        events: {
          ...invitation,
          id: String(invitation.id),
          event: { ...event, id: String(event.id), hobbies: [...event.hobbies, null] },
        },
      },
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`pending-event-${invitation.id}`));
    const sheet = await screen.findByTestId('invitation-sheet');
    // Every real hobby is still drawn, so the null neither breaks the summary nor hides its
    // neighbours.
    for (const hobby of event.hobbies)
      expect(within(sheet).getByText(hobby.emoji)).toBeOnTheScreen();
    expect(within(sheet).getByTestId('invitation-accept')).toBeOnTheScreen();
  });
});

describe('the event sheet by ownership', () => {
  test('the owner deletes after "Yes"; "No" sends nothing', async () => {
    const store = await openEvents();
    const own = store.getState().events.eventsList.find((event) => event.name === 'Hiking trip')!;
    fireEvent.press(screen.getByTestId(`event-${own.id}`));
    await screen.findByTestId('event-sheet');
    expect(screen.getByText(`Hobbies (${own.hobbies.length})`)).toBeOnTheScreen();
    expect(screen.queryByTestId('event-withdraw')).toBeNull();
    // The first round ends in No: the question goes away and the sheet stays, ready for the second
    // round.
    fireEvent.press(screen.getByTestId('event-delete'));
    fireEvent.press(screen.getByTestId('event-confirm-no'));
    expect(screen.queryByText('Are you sure you want to delete this event ?')).toBeNull();
    expect(screen.getByTestId('event-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-delete'));
    const listsBefore = asked('GET', '/events').length;
    await act(async () => fireEvent.press(screen.getByTestId('event-confirm-yes')));
    // A length of one covers both rounds: a request sent by No would make it two.
    await waitFor(() => expect(asked('DELETE', `/events/${own.id}`)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(`event-${own.id}`)).toBeNull());
    // 500 ms after the sheet began to hide, the list is asked for again.
    await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 1));
    // The text of the deletion has to outlast the list refresh that follows it.
    await waitFor(() =>
      expect(screen.getByTestId('snackbar')).toHaveTextContent('The event has been deleted.'),
    );
  });

  test('a participant sees Withdraw alone', async () => {
    const store = await openEvents();
    // An event of another owner that the user has joined.
    const joined = store
      .getState()
      .events.eventsList.find((event) => event.name === 'Board game night')!;
    fireEvent.press(screen.getByTestId(`event-${joined.id}`));
    await screen.findByTestId('event-withdraw');
    expect(screen.queryByTestId('event-delete')).toBeNull();
    expect(screen.queryByTestId('event-update')).toBeNull();
    // Closing without any answer refreshes the list too, since the refresh belongs to the hiding
    // and not to the answer.
    const listsBefore = asked('GET', '/events').length;
    fireEvent.press(screen.getByTestId('event-sheet-close'));
    await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 1));
  });
});

describe('"No" in a confirmation sends nothing; "Yes" sends one answer', () => {
  /** Opens the sheet of a row and gives the request that its "Yes" sends. */
  const openers = {
    // An invitation is answered under its own id, so the path uses invitation.id and not the id of
    // its event.
    decline: async (store: Awaited<ReturnType<typeof openEvents>>) => {
      const invitation = store
        .getState()
        .events.pendingEventsList.find((invite) => invite.event?.name === 'Jazz evening')!;
      fireEvent.press(screen.getByTestId(`pending-event-${invitation.id}`));
      await screen.findByTestId('invitation-sheet');
      return {
        sheet: 'invitation-sheet',
        button: 'invitation-decline',
        path: `/invites/${invitation.id}/reject`,
      };
    },
    // A withdrawal is sent for the event itself, so here the path holds the event's id.
    withdraw: async (store: Awaited<ReturnType<typeof openEvents>>) => {
      const joined = store
        .getState()
        .events.eventsList.find((event) => event.name === 'Board game night')!;
      fireEvent.press(screen.getByTestId(`event-${joined.id}`));
      await screen.findByTestId('event-sheet');
      return {
        sheet: 'event-sheet',
        button: 'event-withdraw',
        path: `/events/${joined.id}/withdraw`,
      };
    },
  };

  // Object.keys gives plain strings; the cast lets each name index openers again.
  test.each(Object.keys(openers) as (keyof typeof openers)[])('%s', async (answer) => {
    const store = await openEvents();
    const { sheet, button, path } = await openers[answer](store);
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId('event-confirm-no'));
    expect(screen.queryByTestId('event-confirm')).toBeNull();
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    // The events list serves both cases, because the invitation sheet asks for it too when it
    // hides.
    const listsBefore = asked('GET', '/events').length;
    await act(async () => fireEvent.press(screen.getByTestId('event-confirm-yes')));
    expect(screen.queryByTestId(sheet)).toBeNull();
    // The list asked for after the sheet hid comes after every answer sent before it.
    await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 1));
    // Checked after the refresh has been logged, and over both rounds, so an answer sent by No
    // would show up as a second entry.
    expect(asked('POST', path)).toHaveLength(1);
  });
});

describe('the event form', () => {
  async function openCreate() {
    const store = await openEvents();
    // The plus button in the header, whose entry has the id 1.
    fireEvent.press(screen.getByTestId('header-right-1'));
    await screen.findByText('Create New Event');
    return store;
  }

  /** A new event named "Book swap" with a friend and a hobby, ready to send. */
  async function fillNewEvent() {
    const store = await openCreate();
    fireEvent.changeText(screen.getByTestId('event-name'), 'Book swap');
    fireEvent.changeText(screen.getByTestId('event-location'), 'City Library');
    // The first hobby the back-end knows, so the test doesn't rely on a fixed id.
    const [hobbyId] = backend.app.devDb.hobbies.keys();
    // Puts the friend and the hobby straight into the store, where the form finds them, without a
    // trip through the selection screens.
    act(() => {
      store.dispatch(invitePerson(1002));
      store.dispatch(addEventHobby(hobbyId));
    });
    // Method and path let the table tests below treat a create and an update alike.
    return { method: 'POST', path: '/events', store };
  }

  /**
   * The own event's form, opened from its sheet and renamed "Book swap". The refresh that the
   * sheet asks for as it hides has come before anything is sent.
   */
  async function renameOwnEvent() {
    const store = await openEvents();
    const own = store.getState().events.eventsList.find((event) => event.name === 'Hiking trip')!;
    fireEvent.press(screen.getByTestId(`event-${own.id}`));
    await screen.findByTestId('event-update');
    // The refresh is waited for here because the callers count list requests themselves; one that
    // arrived late would be added to theirs.
    const listsBefore = asked('GET', '/events').length;
    await act(async () => fireEvent.press(screen.getByTestId('event-update')));
    await screen.findByText('Update Your Event');
    await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 1));
    fireEvent.changeText(screen.getByTestId('event-name'), 'Book swap');
    return { method: 'PUT', path: `/events/${own.id}` };
  }

  /** Holds the answer to the next create until the returned function is called. */
  function holdCreate(): () => void {
    // The Promise constructor runs its function at once, so answer is the real resolve before this
    // returns. The arrow at the end reads the variable when called, and calling it twice does no
    // harm.
    let answer: () => void = () => undefined;
    backend.app.devControl.addScript({
      method: 'POST',
      path: '/api/events',
      until: new Promise<void>((resolve) => (answer = resolve)),
      times: 1,
    });
    return () => answer();
  }

  test.each([
    ['created', fillNewEvent],
    ['updated', renameOwnEvent],
  ])('the Events screen beneath shows the %s event', async (_, prepare) => {
    const sent = await prepare();
    const listsBefore = asked('GET', '/events').length;
    await act(async () => fireEvent.press(screen.getByTestId('event-submit')));
    // The form has left the stack and Events is on top again.
    await waitFor(() => expect(describeState()).toBe('Start,AppNavigator[Events]'));
    expect(asked(sent.method, sent.path)).toHaveLength(1);
    // Exactly one more request: the form asks for the list once after its answer.
    await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 1));
    // Looked for inside the block of events, so the name can't be found anywhere else on the
    // screen.
    await within(screen.getByTestId('created-events')).findByText('Book swap');
  });

  test.each([
    ['a create', fillNewEvent],
    ['an update', renameOwnEvent],
  ])('%s answered without a body says so and keeps the form', async (_, prepare) => {
    const sent = await prepare();
    // The request gets an answer, but one without a body. It must not pass for a success.
    backend.app.devControl.addScript({
      method: sent.method,
      path: `/api${sent.path}`,
      emptyBody: true,
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByTestId('event-submit')));
    await waitFor(() =>
      expect(screen.getByTestId('snackbar')).toHaveTextContent('Something went wrong!'),
    );
    expect(screen.getByTestId('event-name').props.value).toBe('Book swap');
    // Either form may be the last route, depending on the row of the table; going back to Events
    // would fail the pattern.
    expect(describeState()).toMatch(/(CreateEvent|UpdateEvent)\]$/);
  });

  test("the update form keeps its values when the event's details answer late", async () => {
    const store = await openEvents();
    const own = store.getState().events.eventsList.find((event) => event.name === 'Hiking trip')!;
    fireEvent.press(screen.getByTestId(`event-${own.id}`));
    await screen.findByTestId('event-update');
    // Read before the first of the two closings, which is why the final count is two higher.
    const listsBefore = asked('GET', '/events').length;
    fireEvent.press(screen.getByTestId('event-sheet-close'));
    // Opened again, the sheet shows the stored details at once; their refresh comes late.
    let answer: () => void = () => undefined;
    // Holds the details request of the second opening and gives it another name and location, so
    // an overwritten field would be easy to tell.
    backend.app.devControl.addScript({
      path: `/api/events/${own.id}`,
      until: new Promise<void>((resolve) => (answer = resolve)),
      body: { status: 'ok', events: { ...own, name: 'Renamed meanwhile', location: 'Elsewhere' } },
      times: 1,
    });
    try {
      fireEvent.press(screen.getByTestId(`event-${own.id}`));
      await act(async () => fireEvent.press(await screen.findByTestId('event-update')));
      await screen.findByText('Update Your Event');
      // The name is edited and the location left as it was: the late answer must replace neither.
      fireEvent.changeText(screen.getByTestId('event-name'), 'Hiking trip to the falls');
      await act(async () => {
        answer();
        // Waits until the store really holds the late details; checked any earlier, the form would
        // not yet have been put to the test.
        await storeReaches(
          store,
          (state) => state.events.eventDetails.name === 'Renamed meanwhile',
        );
      });
      expect(screen.getByTestId('event-name').props.value).toBe('Hiking trip to the falls');
      expect(screen.getByTestId('event-location').props.value).toBe(own.location);
      // Both hidings of the sheet have asked for the list again.
      await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 2));
    } finally {
      // Releases the held request when a check above has failed; after a normal run the second
      // call changes nothing.
      answer();
    }
  });

  test('a create answered after the user left the form takes nobody back to Events', async () => {
    await fillNewEvent();
    const answer = holdCreate();
    try {
      fireEvent.press(screen.getByTestId('event-submit'));
      // The request must have reached the back-end before the user leaves, or there would be no
      // answer to come late.
      await waitFor(() => expect(asked('POST', '/events')).toHaveLength(1));
      // Cancel leads from the form to Events, and the header's back button from there to Start.
      await act(async () => fireEvent.press(screen.getByTestId('event-cancel')));
      await act(async () => fireEvent.press(screen.getByTestId('header-back')));
      expect(describeState()).toBe('Start');
      // Read while the create is still held, so the one request added afterwards comes from its
      // answer.
      const listsBefore = asked('GET', '/events').length;
      await act(async () => answer());
      // The list is still brought up to date for the next visit.
      await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 1));
      expect(describeState()).toBe('Start');
    } finally {
      // The back-end closes only once no request waits.
      answer();
    }
  });

  test('a create answered after the store was reset (a sign-out) asks for nothing more', async () => {
    const { store } = await fillNewEvent();
    const answer = holdCreate();
    // The spy lets the call through; it is there to give access to the promise that the form
    // itself is waiting for.
    const post = jest.spyOn(httpClient, 'post');
    try {
      fireEvent.press(screen.getByTestId('event-submit'));
      await waitFor(() => expect(asked('POST', '/events')).toHaveLength(1));
      // The reset comes while the create is on its way, as when the user signs out before the
      // server has answered.
      act(() => {
        store.dispatch(globalReset());
      });
      const listsBefore = asked('GET', '/events').length;
      await act(async () => {
        answer();
        // The same promise the form awaits, so the answer has arrived in the client when act ends.
        await post.mock.results[0].value;
      });
      // The form has had its answer: the button shows its title again.
      await within(screen.getByTestId('event-submit')).findByText('Create Event');
      // Checked at once and not waited for: the button shows that the form is done, so a refresh
      // would have been asked for by now.
      expect(asked('GET', '/events')).toHaveLength(listsBefore);
      expect(describeState()).toMatch(/CreateEvent\]$/);
    } finally {
      answer();
    }
  });

  test('one request per submit while it runs; a refusal shows the server text and keeps values', async () => {
    await openCreate();
    // Only the location is filled in, so the other three fields must each bring up their message
    // and this one must not.
    fireEvent.changeText(screen.getByTestId('event-location'), 'Park');
    // The 300 ms delay keeps the first request running while the second press comes in.
    backend.app.devControl.addScript({
      method: 'POST',
      path: '/api/events',
      delayMs: 300,
      times: 1,
    });
    const post = jest.spyOn(httpClient, 'post');
    // Both presses share one act, which draws the changed state only at its end. The second press
    // therefore can't rely on a button already redrawn as busy; the submit itself has to refuse
    // it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-submit'));
      fireEvent.press(screen.getByTestId('event-submit'));
    });
    // Counted at the client, before anything is sent; the back-end's own log is checked further
    // down.
    expect(post).toHaveBeenCalledTimes(1);
    await screen.findByText('* Please Enter Your Event Name');
    expect(screen.queryByText('* Please Enter Your Event Location')).toBeNull();
    expect(screen.getByText('* Please Select Friends to be invited')).toBeOnTheScreen();
    expect(screen.getByText('* Please Select Hobbies for your event')).toBeOnTheScreen();
    const answer = asked('POST', '/events');
    expect(answer).toHaveLength(1);
    // Sends the same body again to learn the server's refusal, so the expected text is not written
    // out here. The client rejects on it, and catch takes the answer's data from the failure.
    const refusal = await httpClient
      .post('/events', answer[0].body)
      .catch((failure) => failure.response.data);
    await waitFor(() =>
      expect(screen.getByTestId('snackbar')).toHaveTextContent(envelopeErrorText(refusal)),
    );
    expect(screen.getByTestId('event-location').props.value).toBe('Park');
    // A single character is enough to take the message of that field away.
    fireEvent.changeText(screen.getByTestId('event-name'), 'P');
    expect(screen.queryByText('* Please Enter Your Event Name')).toBeNull();
    // The refusal is told by the snackbar and the field messages, with no alert besides.
    expect(alertsFake.shown()).toHaveLength(0);
  });

  test('an update sends the corrected finish of an event stored across midnight', async () => {
    const store = await openEvents();
    const own = store.getState().events.eventsList.find((event) => event.name === 'Hiking trip')!;
    // Stores a time from 22:00 to 01:00 directly through the client, because the form would
    // correct it. This is the first PUT in the log, so the form's own is the second, at index 1.
    await httpClient.put(`/events/${own.id}`, {
      name: own.name,
      location: own.location,
      event_date: own.event_date,
      from_time: '22:00:00',
      to_time: '01:00:00',
      users: own.invites.map((invite) => invite.user.id),
      hobbies: own.hobbies.map((hobby) => hobby.id),
    });
    fireEvent.press(screen.getByTestId(`event-${own.id}`));
    await screen.findByTestId('event-update');
    // The list in the store was fetched before that change; the form must open with the fresh
    // details, so their arrival is waited for.
    await waitFor(() => expect(store.getState().events.eventDetails.from_time).toBe('22:00:00'));
    const listsBefore = asked('GET', '/events').length;
    await act(async () => fireEvent.press(screen.getByTestId('event-update')));
    await screen.findByText('Update Your Event');
    // The form still shows the finish as stored; the correction is seen in what it sends.
    expect(screen.getByTestId('event-to-text')).toHaveTextContent('1:00 AM');
    await act(async () => fireEvent.press(screen.getByTestId('event-submit')));
    await waitFor(() => expect(asked('PUT', `/events/${own.id}`)).toHaveLength(2));
    const body = asked('PUT', `/events/${own.id}`)[1].body as Record<string, unknown>;
    // On one calendar day 01:00 lies before a start at 22:00, so the finish sent is 23:00, an hour
    // after the start.
    expect([body.from_time, body.to_time]).toEqual(['22:00:00', '23:00:00']);
    await waitFor(() => expect(describeState()).toBe('Start,AppNavigator[Events]'));
    // The sheet's refresh and the form's own have both been answered: nothing is left running.
    await waitFor(() => expect(asked('GET', '/events').length).toBe(listsBefore + 2));
    await waitFor(() => expect(store.getState().status.EVENTS_LIST).toBe('SUCCESS'));
  });
});
