/*
 * Holds the friends list: a successful answer replaces it whole, a conversation's report changes
 * one entry, and a clear empties it. Other actions, a failed request among them, return the same
 * state object, so the last loaded list stays.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import * as types from './actionTypes';
import type { FriendListChange, FriendsState } from './types';
import { isSameServerId, recordsOf } from '../serverValues';

export type { FriendsState } from './types';

export const initialFriendsState: FriendsState = {
  friendsList: [],
};

/** Applies a closing conversation's report to the first friend with that id. */
function withChange(state: FriendsState, change: FriendListChange | undefined): FriendsState {
  const index = state.friendsList.findIndex((friend) => isSameServerId(friend.id, change?.id));
  if (!change || index === -1) return state;
  // Blocking wins over a thread given in the same change. A change with neither writes null: `{
  // id: 3 }` turns a `thread_id` of 31 back into null.
  const friendsList = change.isBlocked
    ? state.friendsList.filter((_, at) => at !== index)
    : state.friendsList.map((friend, at) =>
        at === index ? { ...friend, thread_id: change.threadId ?? null } : friend,
      );
  return { ...state, friendsList };
}

export function friendsReducer(
  state: FriendsState = initialFriendsState,
  action: AnyAction,
): FriendsState {
  switch (action.type) {
    case types.FRIENDS_LIST_SUCCESS:
      return { ...state, friendsList: recordsOf(action.payload?.friends) };
    case types.UPDATE_FRIENDS_LIST:
      return withChange(state, action.payload);
    case types.CLEAR_FRIENDS_LIST:
      return { ...state, friendsList: [] };
    default:
      return state;
  }
}

export default friendsReducer;
