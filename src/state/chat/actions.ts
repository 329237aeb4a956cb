import { apiCallStart, requestTypes } from '@/core/api';
import {
  BLOCK_USER_LIST_URL,
  BLOCK_USER_URL,
  CREATE_NEW_MESSAGE_URL,
  DELETE_THREAD_URL,
  GET_MESSAGES_URL,
  NEW_MESSAGES_COUNT_URL,
  REPORT_VIOLATION_URL,
  THREAD_LIST_URL,
  UNBLOCK_USER_URL,
  appendPath,
} from '@/constants/endpoints';

import * as types from './actionTypes';
import type { ThreadListChange } from './types';

/** Bottom margin of the snackbar over the conversation screen's composer. */
const CONVERSATION_MARGIN = 75;

/** A thread id: a number, or the text `thread_id` of a push message. */
type ThreadId = number | string;

/** The user's conversations; a failure stays silent. */
export const handleThreadsList = () =>
  apiCallStart({
    url: THREAD_LIST_URL,
    method: 'GET',
    ...requestTypes(types.threadsList),
    displayError: false,
  });

/** The messages of a thread; with `messageId`, the highest message id the caller already shows. */
export const handleGetMessages = (threadId: ThreadId, messageId?: number | null) =>
  apiCallStart({
    url: appendPath(GET_MESSAGES_URL, threadId),
    method: 'GET',
    ...(messageId !== undefined && messageId !== null && { data: { message_id: messageId } }),
    ...requestTypes(types.getMessages),
    snackBarBottomMargin: CONVERSATION_MARGIN,
  });

/**
 * Replies in a thread to the partner with the id `recipient`; a failure keeps the thread and the
 * text (`replyFailure`), so that the conversation can give the words back.
 */
export const handleReplyMessage = (threadId: ThreadId, message: string, recipient: number) =>
  apiCallStart({
    url: appendPath(GET_MESSAGES_URL, threadId, 'reply'),
    method: 'POST',
    data: { message, recipient },
    ...requestTypes(types.replyMessage),
    snackBarBottomMargin: CONVERSATION_MARGIN,
    meta: { threadId, message },
  });

/** Starts a conversation with its first message. */
export const handleCreateNewMessages = (
  subject: string | undefined = 'Hello',
  message: string,
  recipient: number,
) =>
  apiCallStart({
    url: CREATE_NEW_MESSAGE_URL,
    method: 'POST',
    data: { subject, message, recipient },
    ...requestTypes(types.createNewMessage),
    snackBarBottomMargin: CONVERSATION_MARGIN,
  });

/**
 * Blocks a user; the answer's message is shown only with `displaySuccess`. The answer is kept
 * with the id of the user it is about (`blockUserTarget`).
 */
export const handleBlockUser = (userId: number, displaySuccess?: boolean) =>
  apiCallStart({
    url: appendPath(BLOCK_USER_URL, userId),
    method: 'POST',
    ...requestTypes(types.blockUser),
    displaySuccess,
    snackBarBottomMargin: 0,
    meta: { target: userId },
  });

/** Unblocks a user; the outcome carries `target` back so that the screen knows whom. */
export const handleUnblockUser = (target: number) =>
  apiCallStart({
    url: appendPath(UNBLOCK_USER_URL, target),
    method: 'POST',
    data: { target },
    ...requestTypes(types.unblockUser),
    displaySuccess: true,
    passDataBack: true,
  });

/** Reports a user for the reason `report_type` (a report reason id), with the user's words. */
export const handleReportUser = (
  userId: number,
  report_type: string,
  report_text: string,
  snackBarBottomMargin = 0,
) =>
  apiCallStart({
    url: appendPath(REPORT_VIOLATION_URL, userId),
    method: 'POST',
    data: { report_type, report_text },
    ...requestTypes(types.reportUser),
    displaySuccess: true,
    snackBarBottomMargin,
  });

export const handleGetBlockedUsers = () =>
  apiCallStart({
    url: BLOCK_USER_LIST_URL,
    method: 'GET',
    ...requestTypes(types.blockedUsers),
  });

/** The unread messages over all conversations; a failure stays silent. */
export const handleGetNewMessagesCount = () =>
  apiCallStart({
    url: NEW_MESSAGES_COUNT_URL,
    method: 'GET',
    ...requestTypes(types.newMessagesCount),
    displayError: false,
  });

/** Deletes a thread; the answer's message is shown. */
export const handleDeleteThread = (id: number, snackBarBottomMargin?: number) =>
  apiCallStart({
    url: appendPath(DELETE_THREAD_URL, id),
    method: 'DELETE',
    data: { id },
    ...requestTypes(types.deleteThread),
    passDataBack: true,
    displaySuccess: true,
    snackBarBottomMargin,
  });

/** A closed conversation: drop its thread when the partner was blocked, else mark it read. */
export const updateThreadList = (change: ThreadListChange) => ({
  type: types.UPDATE_THREAD_LIST,
  payload: change,
});

/** One more unread message from the sender (a push message's `sender_id`, a text). */
export const updateThreadListMsgCounter = (change: { senderId: number | string }) => ({
  type: types.UPDATE_THREAD_LIST_MSG_COUNTER,
  payload: change,
});

export const clearThreadsList = () => ({ type: types.CLEAR_THREADS_LIST });

/** Drops an unblocked user from the blocked users list. */
export const updateBlockedUsersList = (change: { id: number }) => ({
  type: types.UPDATE_BLOCKED_USERS_LIST,
  payload: change,
});

/** Sets the unread count (and the app icon badge). */
export const updateNewMessagesCount = (count: number) => ({
  type: types.UPDATE_NEW_MESSAGES_COUNT,
  payload: count,
});
