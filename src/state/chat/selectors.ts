/*
 * Reads the chat state for its consumers. The plain selectors return the stored values themselves,
 * so a result keeps its identity until the reducer replaces that field. The one derived list is
 * memoized, and is filtered again only when the blocked users or the signed-in id change.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

import { isSameServerId } from '../serverValues';

export const getThreadsList = (state: StoreState) => state.chat.threadsList;
export const getMessagesList = (state: StoreState) => state.chat.messagesList;
export const getMessagesThreadId = (state: StoreState) => state.chat.messagesThreadId;
export const getReplyMessage = (state: StoreState) => state.chat.replyMessage;
export const getReplyThreadId = (state: StoreState) => state.chat.replyThreadId;
export const getCreateNewMessages = (state: StoreState) => state.chat.createNewMessages;
/**
 * A successful reply leaves this value in place; the next failed reply replaces it, and a global
 * reset sets it to null.
 */
export const getReplyFailure = (state: StoreState) => state.chat.replyFailure;
export const getBlockUserResponse = (state: StoreState) => state.chat.blockUserRepsonse;
export const getBlockUserTarget = (state: StoreState) => state.chat.blockUserTarget;
export const getUnblockUserResponse = (state: StoreState) => state.chat.unblockUserRepsonse;
export const getReportUserResponse = (state: StoreState) => state.chat.reportUserRepsonse;
export const getBlockedUserList = (state: StoreState) => state.chat.blockedUserList;
export const getNewMessagesCount = (state: StoreState) => state.chat.newMessagesCount;

/**
 * Undefined while the profile has no user. Selecting the id alone keeps the memoized list when
 * other profile fields change.
 */
const getSignedInUserId = (state: StoreState) => state.profile.user?.id;

/** The blocked users as the blocked-users screen lists them: never the signed-in user. */
export const getBlockedUsersToShow = createSelector(
  [getBlockedUserList, getSignedInUserId],
  (blocked, ownId) => blocked.filter((user) => !isSameServerId(user.id, ownId)),
);
