export * from './actionTypes';
export * from './actions';
export { friendsReducer, initialFriendsState } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type { FriendListChange, FriendRecord, FriendsListAnswer, FriendsState } from './types';
