/*
 * Replays short action sequences on a fresh store, with the id forms mixed between or within them,
 * and checks what the slices hold afterwards. The builders turn bare ids into server answers, run
 * dispatches the actions in order, and each row reads one part of the final state. An answer has
 * to come before the update that acts on it, since the update needs a listed entry to find.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { configureAppStore } from '@/core/store/configureAppStore';
import type { StoreState } from '@/core/store/rootReducer';
import {
  BLOCKED_USERS_SUCCESS,
  DELETE_THREAD_SUCCESS,
  THREADS_LIST_SUCCESS,
  getBlockedUsersToShow,
  updateBlockedUsersList,
  updateThreadList,
  updateThreadListMsgCounter,
} from '@/state/chat';
import { EVENT_DETAILS_SUCCESS, deleteEventHobby, unInvitePerson } from '@/state/events';
import { FRIENDS_LIST_SUCCESS, updateFriendList } from '@/state/friends';
import { getHobbyCategoryItems } from '@/state/hobby';
import { HOBBY_MAIN_CAT_LIST_SUCCESS } from '@/state/hobby/actionTypes';
import { deleteSelectedUserHobbies } from '@/state/profile';
import { USER_MATCHES_LIST_SUCCESS } from '@/state/userpost';

/*
 * An answer may give an id as text where the app holds it as a number, or the other way round:
 * every slice matches the two as the same id.
 */

type Id = number | string;
/**
 * Each tuple is thread id, partner id and unread count, so ['1', 7, 3] is thread '1' with partner
 * 7 and three unread messages. The ids are passed on unconverted, because their type is what the
 * rows vary.
 */
const threads = (...ids: [Id, Id, number][]): AnyAction => ({
  type: THREADS_LIST_SUCCESS,
  payload: {
    status: 'ok',
    threads: ids.map(([id, partner, unread]) => ({
      id,
      participants: [{ id: partner, name: `P${partner}`, thumb: '' }],
      unread,
      latest_message: { body: 'Hi' },
    })),
  },
});
const blocked = (...ids: Id[]): AnyAction => ({
  type: BLOCKED_USERS_SUCCESS,
  payload: { status: 'ok', blocked: ids.map((id) => ({ id, name: `B${id}`, images: [] })) },
});
/**
 * thread_id starts as null, so that a row can tell which friend received the new thread: after
 * thread 31 for friend 1 the list reads [31, null].
 */
const friends = (...ids: Id[]): AnyAction => ({
  type: FRIENDS_LIST_SUCCESS,
  payload: {
    status: 'ok',
    friends: ids.map((id) => ({ id, name: `F${id}`, thread_id: null, hobbies: [] })),
  },
});
/**
 * One answer supplies both the user's own id, which the blocked users are compared with, and the
 * hobbies of the record.
 */
const signedIn = (user: { id: Id; hobbies?: { id: Id }[] }): AnyAction => ({
  type: 'FETCH_USER_INFO_SUCCESS',
  payload: { status: 'ok', user },
});
/**
 * Invites have ids of their own, counted up from 90, apart from the ids of the invited users. With
 * users '7' and '8' the invites are 90 and 91, so taking out person 8 succeeds only if the user's
 * id is compared.
 */
const eventDetails = (userIds: Id[], hobbyIds: Id[]): AnyAction => ({
  type: EVENT_DETAILS_SUCCESS,
  payload: {
    status: 'ok',
    events: {
      id: 4,
      name: 'Picnic',
      invites: userIds.map((id, at) => ({ id: 90 + at, status: '0', user: { id, name: 'U' } })),
      hobbies: hobbyIds.map((id) => ({ id, name: 'H', emoji: '' })),
    },
  },
});
/**
 * Two of these in a row act as successive pages: '2' and '3' after 1 and 2 add just '3', and the
 * card already listed keeps its number.
 */
const deckPage = (...ids: Id[]): AnyAction => ({
  type: USER_MATCHES_LIST_SUCCESS,
  payload: { status: 'ok', matches: ids.map((id) => ({ id, name: `U${id}` })), nextPage: true },
});

/**
 * The store is created inside the call, so no row sees what another has left behind.
 */
const run = (actions: AnyAction[]) => {
  const store = configureAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState();
};
/**
 * Id and counter are read together, so a row shows which threads remain and also whose counter
 * moved.
 */
const threadUnread = (state: StoreState) => state.chat.threadsList.map((t) => [t.id, t.unread]);

// Columns are the title, the actions, a reader of the state and the value it must give. Entries
// that stay keep the id form they arrived in: with '1' and '2' listed and 2 deleted, ['1', 0] is
// left, not [1, 0]. Matching must not be too loose either: '042' counts for partner 42, but '1e1'
// must not count for partner 10, although Number('1e1') is 10.
test.each<[string, AnyAction[], (state: StoreState) => unknown, unknown]>([
  [
    'a deleted thread listed with a text id leaves',
    [
      threads(['1', 7, 0], ['2', 8, 0]),
      { type: DELETE_THREAD_SUCCESS, payload: { data: { id: 2 }, response: { status: 'ok' } } },
    ],
    threadUnread,
    [['1', 0]],
  ],
  [
    'a deleted thread sent with a text id leaves the thread listed with a number',
    [
      threads([1, 7, 0], [2, 8, 0]),
      { type: DELETE_THREAD_SUCCESS, payload: { data: { id: '1' }, response: { status: 'ok' } } },
    ],
    threadUnread,
    [[2, 0]],
  ],
  [
    'a conversation left reads its thread listed with a text id',
    [
      threads(['1', 7, 3], ['2', 8, 2]),
      updateThreadList({ threadId: 2, isBlocked: false, messageBody: 'Bye' }),
    ],
    threadUnread,
    [
      ['1', 3],
      ['2', 0],
    ],
  ],
  [
    "a block drops the thread handed back with the list's id as text",
    [
      threads([1, 7, 3], [2, 8, 2]),
      updateThreadList({ threadId: '1', isBlocked: true, messageBody: '' }),
    ],
    threadUnread,
    [[2, 2]],
  ],
  [
    'a push sender with leading zeros counts on the partner of that number',
    [threads([1, 42, 0], [2, 43, 0]), updateThreadListMsgCounter({ senderId: '042' })],
    threadUnread,
    [
      [1, 1],
      [2, 0],
    ],
  ],
  [
    'a push sender "1e1" is not the partner 10',
    [threads([1, 10, 0]), updateThreadListMsgCounter({ senderId: '1e1' })],
    threadUnread,
    [[1, 0]],
  ],
  [
    'an unblocked user listed with a text id leaves the blocked users',
    [blocked('5', '6'), updateBlockedUsersList({ id: 6 })],
    (state) => state.chat.blockedUserList.map((user) => user.id),
    ['5'],
  ],
  [
    'the signed-in user, listed as blocked with a text id, is not shown',
    [signedIn({ id: 5 }), blocked('5', 6)],
    (state) => getBlockedUsersToShow(state).map((user) => user.id),
    [6],
  ],
  [
    'a blocked friend listed with a text id leaves the friends',
    [friends('1', '2'), updateFriendList({ id: 2, isBlocked: true })],
    (state) => state.friends.friendsList.map((friend) => friend.id),
    ['1'],
  ],
  [
    'a friend listed with a text id gets the new thread',
    [friends('1', '2'), updateFriendList({ id: 1, threadId: 31 })],
    (state) => state.friends.friendsList.map((friend) => friend.thread_id),
    [31, null],
  ],
  [
    "a hobby of the user record with a text id is taken out by the tile's number",
    [signedIn({ id: 1, hobbies: [{ id: '3' }, { id: '4' }] }), deleteSelectedUserHobbies(4)],
    (state) => state.profile.userHobbies,
    ['3'],
  ],
  [
    "an updated event's invitee and hobby given with text ids are taken out by number",
    [eventDetails(['7', '8'], ['3', '4']), unInvitePerson(8), deleteEventHobby(3)],
    (state) => [state.events.inviteList, state.events.eventHobbiesIds],
    [['7'], ['4']],
  ],
  [
    'a deck page does not add again a user it lists with a text id',
    [deckPage(1, 2), deckPage('2', '3')],
    (state) => state.userpost.userMatchesList.map((card) => card.id),
    [1, 2, '3'],
  ],
  [
    'a hobby category is found by its id with leading zeros',
    [
      {
        type: HOBBY_MAIN_CAT_LIST_SUCCESS,
        payload: { status: 'ok', categories: [{ id: 7, name: 'Sports', hobbies: [] }] },
      },
    ],
    (state) => getHobbyCategoryItems('07')(state)?.name,
    'Sports',
  ],
])('%s', (_, actions, read, expected) => {
  // toEqual does not convert types, so '3' and 3 differ here; the expected values therefore fix
  // the form of the id as well as its number.
  expect(read(run(actions))).toEqual(expected);
});
