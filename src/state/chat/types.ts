import type { ApiResponse, PassedBackSuccess } from '@/core/api';
import type { UserSummaryRecord } from '@/state/userpost';

/** A message of a conversation. */
export interface ChatMessageRecord {
  /** Later messages have higher ids. */
  id: number;
  body: string;
  /** Date and time of sending. */
  created_at: string;
  /** The author. */
  user: UserSummaryRecord;
}

/** The newest message of a thread, as lists show it: its `body` at least. */
export type LatestMessageRecord = Pick<ChatMessageRecord, 'body'> & Partial<ChatMessageRecord>;

/** A conversation. */
export interface ChatThreadRecord {
  id: number;
  /** The other party; the first entry is the chat partner. */
  participants: UserSummaryRecord[];
  /** Messages of the thread that the user has not read. */
  unread: number;
  latest_message?: LatestMessageRecord | null;
  /** Oldest first; in the answers about one thread. */
  messages?: ChatMessageRecord[];
}

/** An entry of the blocked users list. */
export interface BlockedUserRecord {
  /** The blocked user's id. */
  id: number;
  name: string;
  /** The first one's `thumb` is the portrait. */
  images: { thumb: string }[];
  latest_message?: { body: string } | null;
  unread: number;
}

export interface ThreadsListAnswer extends ApiResponse {
  threads?: ChatThreadRecord[];
}

/** The answer about one thread: fetching its messages, a reply, a new conversation. */
export interface ThreadAnswer extends ApiResponse {
  thread?: ChatThreadRecord;
}

export interface BlockedUsersAnswer extends ApiResponse {
  blocked?: BlockedUserRecord[];
}

export interface NewMessagesCountAnswer extends ApiResponse {
  new_message?: number;
}

/** The outcome of an unblock: the request's data (`target`, the user's id) and the answer. */
export interface UnblockUserResponse extends PassedBackSuccess {
  data: { target: number };
}

/** What a closing conversation reports about its thread. */
export interface ThreadListChange {
  /** As the conversation holds it: a text when a push message or an answer gave one. */
  threadId: number | string | null;
  isBlocked: boolean;
  messageBody: string;
}

/** A reply that did not go out: its thread and its text. */
export interface ReplyFailure {
  threadId: number | string;
  message: string;
}

export interface ChatState {
  threadsList: ChatThreadRecord[];
  /** Messages of the thread last fetched. */
  messagesList: ChatMessageRecord[];
  /** The id of the thread that `messagesList` belongs to; null before the first answer. */
  messagesThreadId: number | null;
  /** Messages in the answer to the last reply. */
  replyMessage: ChatMessageRecord[];
  /** The id of the thread that `replyMessage` belongs to; null before the first answer. */
  replyThreadId: number | null;
  /** The last reply that failed; a new record for each failure. */
  replyFailure: ReplyFailure | null;
  /** The thread that the last new conversation created. */
  createNewMessages: ChatThreadRecord | null;
  blockUserRepsonse: ApiResponse | null;
  /** The id of the user that `blockUserRepsonse` is about, as the block request gave it. */
  blockUserTarget: number | string | null;
  /** The last unblock: its request data (`target`) and the answer. */
  unblockUserRepsonse: UnblockUserResponse | null;
  reportUserRepsonse: ApiResponse | null;
  blockedUserList: BlockedUserRecord[];
  /** Unread messages over all conversations; mirrored to the app icon badge. */
  newMessagesCount: number;
}
