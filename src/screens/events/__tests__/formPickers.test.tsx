/*
 * Drives the create and update event forms through the real main stack and store against a served
 * backend, covering the hobby, invite, date and time pickers. Each test signs in and opens the
 * Events screen first, since the forms are reached from there. Choices made on a picker screen are
 * read from the events state in the store, and then from the counts the form shows after
 * returning. Navigation is checked as a text of the nested stack, where the last name is the
 * screen on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { describeState } from '@/core/navigation/testing/navigationState';
import { serveBackend, signIn } from '@/screens/auth/Hobbies/testing/hobbyHarness';
import { navigateNow, renderMainStack } from '@/screens/main/testing/renderMainStack';
import { alertsFake } from '@/test/fakes/alerts';
import { httpClient } from '@/core/api';
import type { EventRecord } from '@/state/events';
import { commonStyles } from '@/theme';

const backend = serveBackend();
/**
 * Counts the requests logged for one exact path, with the `/api` prefix added here. It is used to
 * prove that the hobby catalogue is fetched once.
 */
const asked = (path: string) =>
  backend.app.devControl.log.filter((entry) => entry.path === `/api${path}`).length;

async function openCreateForm() {
  const { store } = await renderMainStack();
  await signIn(store, '15550100100', false);
  await navigateNow(() =>
    NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS }),
  );
  // Both lists have to arrive before the form is opened, so the loading of the Events screen is
  // over when a test starts to press things.
  await waitFor(() => expect(store.getState().events.pendingEventsList.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().events.eventsList.length).toBeGreaterThan(0));
  await navigateNow(() => NavigationService.navigate(NAVIGATION.CREATE_EVENT));
  await screen.findByText('Create New Event');
  return store;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back after each test; the spy is made anew before the next one.
afterEach(() => jest.restoreAllMocks());

test('hobbies chosen in two categories add up; Next returns to the form with its typed name', async () => {
  const store = await openCreateForm();
  fireEvent.changeText(screen.getByTestId('event-name'), 'Picnic');
  fireEvent.press(screen.getByTestId('event-hobbies'));
  // waitFor repeats the callback until its expectation holds and then returns the categories. At
  // least two are needed, because the test picks from a first and a second one.
  const [first, second] = await waitFor(() => {
    const categories = store.getState().hobby.hobbyMainCatList;
    expect(categories.length).toBeGreaterThan(1);
    return categories;
  });
  expect(asked('/hobbyCategories')).toBe(1);

  fireEvent.press(await screen.findByTestId(`event-category-${first.id}`));
  await screen.findByTestId('event-hobby-grid');
  // Next is shown only while something is chosen. The steps below tick hobby 0, untick it and tick
  // hobby 1, so a single id from this category remains.
  expect(screen.queryByTestId('event-hobbies-next')).toBeNull();
  // The cells draw their emoji in the shared emoji style (24 on iOS), not sized to the tile.
  const { emoji } = first.hobbies[0];
  const cellEmoji = within(screen.getByTestId(`hobby-${first.hobbies[0].id}`)).getByText(emoji);
  expect(cellEmoji).toHaveStyle({ ...commonStyles.emojiStyle, fontSize: 24 });
  fireEvent.press(screen.getByTestId(`hobby-${first.hobbies[0].id}`));
  expect(screen.getByTestId('event-hobbies-next')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`hobby-${first.hobbies[0].id}`));
  expect(screen.queryByTestId('event-hobbies-next')).toBeNull();
  fireEvent.press(screen.getByTestId(`hobby-${first.hobbies[1].id}`));

  // Back keeps the choice; another category adds to it.
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  fireEvent.press(await screen.findByTestId(`event-category-${second.id}`));
  await screen.findByTestId('event-hobby-grid');
  // Nothing is ticked in this category yet. Next is already there because the choice is counted
  // across categories.
  expect(screen.getByTestId('event-hobbies-next')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(`hobby-${second.hobbies[0].id}`));
  // The ids stand in the order they were tapped, the first category's hobby before the second's.
  expect(store.getState().events.eventHobbiesIds).toEqual([
    first.hobbies[1].id,
    second.hobbies[0].id,
  ]);
  await act(async () => fireEvent.press(screen.getByTestId('event-hobbies-next')));
  // One press leaves both hobby screens at once and lands on the form, not on the category list.
  expect(describeState()).toBe('Start,AppNavigator[Events,CreateEvent]');
  expect(screen.getByTestId('event-name').props.value).toBe('Picnic');
  expect(screen.getByText('Select Hobbies (2)')).toBeOnTheScreen();

  // A second visit shows the catalogue without asking again.
  await act(async () => fireEvent.press(screen.getByTestId('event-hobbies')));
  await screen.findByTestId(`event-category-${first.id}`);
  expect(asked('/hobbyCategories')).toBe(1);
});

test('Invite asks for someone first; a ticked friend is invited and counted', async () => {
  const store = await openCreateForm();
  fireEvent.press(screen.getByTestId('event-invite'));
  const [friend] = await waitFor(() => {
    const friends = store.getState().friends.friendsList;
    expect(friends.length).toBeGreaterThan(0);
    return friends;
  });
  // Submitting with nobody ticked raises the alert and must not navigate, so InviteFriends is
  // still on top after OK.
  fireEvent.press(screen.getByTestId('invite-submit'));
  expect(alertsFake.last()?.title).toBe('Please select at least one person');
  alertsFake.press('OK');
  expect(describeState()).toBe('Start,AppNavigator[Events,CreateEvent,InviteFriends]');

  // Ticking and unticking has to leave an empty list, with no stale entry. The third event ticks
  // the friend again, so the form then counts 1.
  fireEvent(screen.getByTestId(`invite-box-${friend.id}`), 'valueChange', true);
  fireEvent(screen.getByTestId(`invite-box-${friend.id}`), 'valueChange', false);
  expect(store.getState().events.inviteList).toEqual([]);
  fireEvent(screen.getByTestId(`invite-box-${friend.id}`), 'valueChange', true);
  await act(async () => fireEvent.press(screen.getByTestId('invite-submit')));
  expect(describeState()).toBe('Start,AppNavigator[Events,CreateEvent]');
  expect(screen.getByText('Invite People (1)')).toBeOnTheScreen();

  // Leaving the form empties the lists it edited.
  await act(async () => fireEvent.press(screen.getByTestId('event-cancel')));
  expect(store.getState().events.inviteList).toEqual([]);
});

test("an updated event's invitees and hobbies given with text ids show chosen, and untick", async () => {
  const { store } = await renderMainStack();
  await signIn(store, '15550100100', false);
  await navigateNow(() =>
    NavigationService.push(NAVIGATION.APP_NAVIGATOR, { screen: NAVIGATION.EVENTS }),
  );
  await waitFor(() => expect(store.getState().events.eventsList.length).toBeGreaterThan(0));
  const own = store.getState().events.eventsList.find((event) => event.name === 'Hiking trip')!;
  // Fetched before the altered reply is scripted, so `event` keeps the ids as the backend first
  // gave them. The expectations below use those, while the screen gets the same ids as text.
  const details = (await httpClient.get(`/events/${own.id}`)).data;
  const event = details.events as EventRecord;
  // The reply repeats the fetched details and changes only the ids of invited users and hobbies to
  // strings. A strict comparison between such an id and the numeric one in the friends or hobby
  // lists would find no match, and everything would show unticked.
  backend.script({
    path: `/events/${own.id}`,
    body: {
      ...details,
      events: {
        ...event,
        invites: event.invites.map((invite) => ({
          ...invite,
          user: { ...invite.user, id: String(invite.user.id) },
        })),
        hobbies: event.hobbies.map((hobby) => ({ ...hobby, id: String(hobby.id) })),
      },
    },
  });
  fireEvent.press(screen.getByTestId(`event-${own.id}`));
  await screen.findByTestId('event-update');
  await act(async () => fireEvent.press(screen.getByTestId('event-update')));
  await screen.findByText('Update Your Event');

  // Every invitee is ticked; the one who accepted can't be taken out, a pending one can.
  fireEvent.press(screen.getByTestId('event-invite'));
  // Status '1' is an accepted invitation and '0' a pending one. The event used here must have at
  // least one of each, or the non-null assertion lets undefined through and this line throws.
  const accepted = event.invites.find((invite) => invite.status === '1')!.user.id;
  const pending = event.invites.find((invite) => invite.status === '0')!.user.id;
  const box = (id: number) => screen.getByTestId(`invite-box-${id}`);
  for (const invite of event.invites) {
    expect(await screen.findByTestId(`invite-box-${invite.user.id}`)).toBeChecked();
  }
  expect(box(accepted)).toBeDisabled();
  expect(box(pending)).toBeEnabled();
  // Unticking has to match the text id as well. If it didn't, the invitee would stay in the list
  // and the count would not fall by one.
  fireEvent(box(pending), 'valueChange', false);
  expect(box(pending)).not.toBeChecked();
  expect(store.getState().events.inviteList).toHaveLength(event.invites.length - 1);
  await act(async () => fireEvent.press(screen.getByTestId('invite-submit')));
  expect(screen.getByText(`Invite People (${event.invites.length - 1})`)).toBeOnTheScreen();

  // The event's hobby is ticked in its category, and a tap takes it out.
  const [hobby] = event.hobbies;
  fireEvent.press(screen.getByTestId('event-hobbies'));
  const category = await waitFor(() => {
    // The strict comparison works here because `event` holds the unconverted hobby ids.
    const found = store
      .getState()
      .hobby.hobbyMainCatList.find((entry) => entry.hobbies.some(({ id }) => id === hobby.id));
    expect(found).toBeDefined();
    return found!;
  });
  fireEvent.press(await screen.findByTestId(`event-category-${category.id}`));
  const tile = await screen.findByTestId(`hobby-${hobby.id}`);
  expect(tile.props.accessibilityState.selected).toBe(true);
  fireEvent.press(tile);
  // The tile is looked up again after the tap, so the state comes from the current render.
  expect(screen.getByTestId(`hobby-${hobby.id}`).props.accessibilityState.selected).toBe(false);
  expect(store.getState().events.eventHobbiesIds).toHaveLength(event.hobbies.length - 1);
});

test('the picker fields label Date, From and To in the large resting label style', async () => {
  await openCreateForm();
  for (const label of ['Date', 'From', 'To']) {
    // An exact match is needed, since a loose search for 'To' could also hit longer texts
    // containing those letters.
    expect(screen.getByText(label, { exact: true })).toHaveStyle({ fontSize: 18 });
  }
});

test('the pickers confirm what was turned to; a finish before the start moves an hour after it', async () => {
  await openCreateForm();
  // Runs one full picker visit: open the field, turn the spinner to the value, confirm, and check
  // that the spinner is gone. Turning alone is not enough, as the value is taken over on confirm.
  // The test ids of the picker parts are built from the field's own id.
  const pick = async (field: string, value: Date) => {
    fireEvent.press(screen.getByTestId(field));
    fireEvent(await screen.findByTestId(`${field}-picker-spinner`), 'change', {
      nativeEvent: { timestamp: value.getTime(), utcOffset: 0 },
    });
    await act(async () => fireEvent.press(screen.getByTestId(`${field}-picker-confirm`)));
    expect(screen.queryByTestId(`${field}-picker-spinner`)).toBeNull();
  };
  const now = new Date();
  // Two days ahead keeps 10:00 in the future whatever time the tests run, so the rule on past
  // starts can't interfere. Date rolls over the month end by itself, so the 30th of a 30-day month
  // gives the 2nd of the next one.
  const dayAfter = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2, 12);
  await pick('event-date', dayAfter);
  // Matches only the end of the label, padded day and year, such as `07, 2027`, and so leaves out
  // the weekday and month names.
  expect(screen.getByTestId('event-date-text')).toHaveTextContent(
    new RegExp(`${String(dayAfter.getDate()).padStart(2, '0')}, ${dayAfter.getFullYear()}$`),
  );
  await pick('event-from', new Date(2000, 0, 1, 10, 0));
  // 9:30 is before the 10:00 start, so the finish becomes 10:00 plus one hour and the field shows
  // 11:00 AM instead of what was picked.
  await pick('event-to', new Date(2000, 0, 1, 9, 30));
  expect(screen.getByTestId('event-from-text')).toHaveTextContent('10:00 AM');
  expect(screen.getByTestId('event-to-text')).toHaveTextContent('11:00 AM');
  // An equal finish is handled differently from an earlier one: the alert appears, yet the field
  // keeps the picked 10:00 and is not moved.
  await pick('event-to', new Date(2000, 0, 1, 10, 0));
  expect(alertsFake.last()?.title).toBe('Finish time cannot be the same as Start Time.\n');
  expect(screen.getByTestId('event-to-text')).toHaveTextContent('10:00 AM');

  // Cancel leaves the value as it was.
  fireEvent.press(screen.getByTestId('event-from'));
  await screen.findByTestId('event-from-picker-spinner');
  await act(async () => fireEvent.press(screen.getByTestId('event-from-picker-cancel')));
  expect(screen.getByTestId('event-from-text')).toHaveTextContent('10:00 AM');
});
