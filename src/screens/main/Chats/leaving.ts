import { CHATS_OPENER, type ChatsRouteParams } from './types';

/** What the conversation knows as it closes. */
export interface ConversationOutcome {
  isBlocked: boolean;
  blockText: string;
  threadId: number | string | null;
  /** The text of the newest shown message; none while nothing is shown. */
  newestText: string | undefined;
}

/** What closing the conversation does: re-read the unread count, and what it hands back. */
export interface LeavingSteps {
  requestNewMessagesCount: boolean;
  /** The arguments for the opener's `onGoBack`; null when it is not called. */
  onGoBackArgs: [boolean, number | string | null, string] | null;
}

/** The steps of closing a conversation, by the route parameters it opened with. */
export function leavingSteps(params: ChatsRouteParams, outcome: ConversationOutcome): LeavingSteps {
  const requestNewMessagesCount = params.isFrom === CHATS_OPENER.NOTIFICATION;
  if (!params.onGoBack) return { requestNewMessagesCount, onGoBackArgs: null };
  const { isBlocked, blockText, threadId, newestText } = outcome;
  let onGoBackArgs: LeavingSteps['onGoBackArgs'] = null;
  if (params.isFrom === CHATS_OPENER.FRIENDS) {
    onGoBackArgs = isBlocked ? [true, threadId, blockText] : [false, threadId, ''];
  } else if (params.isFrom === CHATS_OPENER.CHAT_THREADS) {
    if (isBlocked) onGoBackArgs = [true, threadId, blockText];
    else if (threadId !== null && threadId !== undefined && newestText !== undefined)
      onGoBackArgs = [false, threadId, newestText];
  }
  return { requestNewMessagesCount, onGoBackArgs };
}
