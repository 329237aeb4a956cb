export * from './actionTypes';
export * from './actions';
export { chatReducer, initialChatState } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type {
  BlockedUserRecord,
  BlockedUsersAnswer,
  ChatMessageRecord,
  ChatState,
  ChatThreadRecord,
  LatestMessageRecord,
  NewMessagesCountAnswer,
  ReplyFailure,
  ThreadAnswer,
  ThreadListChange,
  ThreadsListAnswer,
  UnblockUserResponse,
} from './types';
