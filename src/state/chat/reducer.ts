import type { AnyAction } from '@reduxjs/toolkit';

import type { PassedBackSuccess } from '@/core/api';
import { clearIconBadge, setBadgeCount } from '@/core/notifications/iconBadge';
import { GLOBAL_RESET } from '@/core/requestState';

import * as types from './actionTypes';
import type {
  ChatMessageRecord,
  ChatState,
  ChatThreadRecord,
  NewMessagesCountAnswer,
  ReplyFailure,
  ThreadAnswer,
  ThreadListChange,
  ThreadsListAnswer,
} from './types';
import { isSameServerId, recordsOf } from '../serverValues';

export type { ChatState } from './types';

export const initialChatState: ChatState = {
  threadsList: [],
  messagesList: [],
  messagesThreadId: null,
  replyMessage: [],
  replyThreadId: null,
  replyFailure: null,
  createNewMessages: null,
  blockUserRepsonse: null,
  blockUserTarget: null,
  unblockUserRepsonse: null,
  reportUserRepsonse: null,
  blockedUserList: [],
  newMessagesCount: 0,
};

/** The listed threads that have a partner to show. */
const threadsWithPartners = (answer: ThreadsListAnswer | undefined) =>
  recordsOf<ChatThreadRecord>(answer?.threads).filter(
    (thread) => Array.isArray(thread?.participants) && thread.participants.length > 0,
  );

/** The messages of the answer's thread; none when the answer has no thread or it no messages. */
const messagesOf = (answer: ThreadAnswer | undefined) =>
  recordsOf<ChatMessageRecord>(answer?.thread?.messages);

/** The id of the answer's thread, so that a screen can tell whose messages these are. */
const threadIdOf = (answer: ThreadAnswer | undefined) => answer?.thread?.id ?? null;

/** The failed reply that the request's `meta` describes. */
const replyFailureOf = (meta: Partial<ReplyFailure> | undefined): ReplyFailure | null =>
  meta?.threadId === undefined ? null : { threadId: meta.threadId, message: meta.message ?? '' };

/** A closed conversation's report applied to the thread with that id. */
function withThreadChange(state: ChatState, change: ThreadListChange | undefined): ChatState {
  const index = state.threadsList.findIndex((thread) =>
    isSameServerId(thread.id, change?.threadId),
  );
  if (!change || index === -1) return state;
  const threadsList = change.isBlocked
    ? state.threadsList.filter((_, at) => at !== index)
    : state.threadsList.map((thread, at): ChatThreadRecord =>
        at === index
          ? {
              ...thread,
              unread: 0,
              latest_message: { ...thread.latest_message, body: change.messageBody },
            }
          : thread,
      );
  return { ...state, threadsList };
}

/**
 * One more unread message on the first thread whose partner sent it. A push message carries the
 * sender's id as text and the thread its partner's as a number, so they are compared by value.
 */
function withOneMoreUnread(state: ChatState, senderId: number | string | undefined): ChatState {
  if (senderId === undefined || senderId === null) return state;
  const index = state.threadsList.findIndex((thread) =>
    isSameServerId(thread.participants?.[0]?.id, senderId),
  );
  if (index === -1) return state;
  const threadsList = state.threadsList.map((thread, at) =>
    at === index ? { ...thread, unread: (Number(thread.unread) || 0) + 1 } : thread,
  );
  return { ...state, threadsList };
}

/**
 * The list without the threads whose partner was just blocked, wherever the block was made: a
 * conversation with a blocked user is not offered again.
 */
function withoutThreadsOf(state: ChatState, blockedId: unknown): ChatState {
  if (blockedId === undefined || blockedId === null) return state;
  const threadsList = state.threadsList.filter(
    (thread) => !isSameServerId(thread.participants?.[0]?.id, blockedId),
  );
  return threadsList.length === state.threadsList.length ? state : { ...state, threadsList };
}

/** Mirrors the unread count to the app icon badge; the badge follows shortly after. */
function mirrorToBadge(count: number): void {
  void setBadgeCount(count);
}

/** The new unread count, mirrored to the badge right after it is set. */
function withCount(state: ChatState, count: number): ChatState {
  mirrorToBadge(count);
  return { ...state, newMessagesCount: count };
}

/** The unread count of a count answer; 0 when the answer has none. */
const countOf = (answer: NewMessagesCountAnswer | undefined) => Number(answer?.new_message) || 0;

export function chatReducer(state: ChatState = initialChatState, action: AnyAction): ChatState {
  switch (action.type) {
    case types.THREADS_LIST_SUCCESS:
      return { ...state, threadsList: threadsWithPartners(action.payload) };
    case types.GET_MESSAGES_SUCCESS:
      return {
        ...state,
        messagesList: messagesOf(action.payload),
        messagesThreadId: threadIdOf(action.payload),
      };
    case types.REPLY_MESSAGE_SUCCESS:
      return {
        ...state,
        replyMessage: messagesOf(action.payload),
        replyThreadId: threadIdOf(action.payload),
      };
    case types.REPLY_MESSAGE_ERROR:
      return { ...state, replyFailure: replyFailureOf(action.meta) };
    case types.CREATE_NEW_MESSAGE_SUCCESS:
      return { ...state, createNewMessages: action.payload?.thread ?? null };
    case types.BLOCK_USER_SUCCESS:
      return {
        ...withoutThreadsOf(state, action.meta?.target),
        blockUserRepsonse: action.payload,
        blockUserTarget: action.meta?.target ?? null,
      };
    case types.UNBLOCK_USER_SUCCESS:
      return { ...state, unblockUserRepsonse: action.payload };
    case types.REPORT_USER_SUCCESS:
      return { ...state, reportUserRepsonse: action.payload };
    case types.BLOCKED_USERS_SUCCESS:
      return { ...state, blockedUserList: recordsOf(action.payload?.blocked) };
    case types.NEW_MESSAGES_COUNT_SUCCESS:
      return withCount(state, countOf(action.payload));
    case types.UPDATE_NEW_MESSAGES_COUNT:
      return withCount(state, action.payload);
    case types.DELETE_THREAD_SUCCESS: {
      const id = (action.payload as PassedBackSuccess | undefined)?.data?.id;
      return {
        ...state,
        threadsList: state.threadsList.filter((thread) => !isSameServerId(thread.id, id)),
      };
    }
    case types.UPDATE_THREAD_LIST:
      return withThreadChange(state, action.payload);
    case types.UPDATE_THREAD_LIST_MSG_COUNTER:
      return withOneMoreUnread(state, action.payload?.senderId);
    case types.CLEAR_THREADS_LIST:
      return { ...state, threadsList: [] };
    case types.UPDATE_BLOCKED_USERS_LIST: {
      const index = state.blockedUserList.findIndex((user) =>
        isSameServerId(user.id, action.payload?.id),
      );
      if (index === -1) return state;
      return { ...state, blockedUserList: state.blockedUserList.filter((_, at) => at !== index) };
    }
    case GLOBAL_RESET:
      // A logout must not leave the previous account's count on the icon.
      void clearIconBadge();
      return initialChatState;
    default:
      return state;
  }
}

export default chatReducer;
