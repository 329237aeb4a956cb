import { apiCallStart, requestTypes } from '@/core/api';
import { FRIEND_LIST_URL } from '@/constants/endpoints';

import * as types from './actionTypes';
import type { FriendListChange } from './types';

/** Loads the friends list; a failure stays silent (the screen shows its own error state). */
export const handleFriendsList = () =>
  apiCallStart({
    url: FRIEND_LIST_URL,
    method: 'GET',
    ...requestTypes(types.friendsList),
    displayError: false,
  });

/** Drops a friend who was blocked, or records the thread a first message created. */
export const updateFriendList = (change: FriendListChange) => ({
  type: types.UPDATE_FRIENDS_LIST,
  payload: change,
});

export const clearFriendsList = () => ({ type: types.CLEAR_FRIENDS_LIST });

/** Returns the list request to not started, without an error entry. */
export const resetFriendListStatus = () => ({ type: types.FRIENDS_LIST_RESET });
