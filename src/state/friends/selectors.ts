/*
 * Reads the friends list from the store state, as is.
 */
import type { StoreState } from '@/core/store/rootReducer';

export const getFriendsList = (state: StoreState) => state.friends.friendsList;
