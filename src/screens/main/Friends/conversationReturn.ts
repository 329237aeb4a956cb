import type { AppDispatch } from '@/core/store/configureAppStore';
import { showSnackbar } from '@/core/ui';
import { updateFriendList, type FriendRecord } from '@/state/friends';
import { serverIdKey } from '@/state/serverValues';
import type { ChatsOnGoBack } from '@/screens/main/Chats/types';

/**
 * The tab's snackbar host closes the snackbar as the tab regains focus, which comes right after a
 * conversation closes; a message handed back is shown this much later.
 */
export const RETURN_MESSAGE_DELAY_MS = 10;

/** A thread id as a conversation hands it back (it may be a text); null when it is no id. */
const threadIdOf = (value: number | string | null | undefined) =>
  value === undefined || serverIdKey(value) === null ? null : value;

/**
 * What a conversation opened from a friend's row does to the list as it closes: a blocked friend
 * leaves the list (and the block message shows), a first conversation records its thread.
 */
export function conversationReturn(friend: FriendRecord, dispatch: AppDispatch): ChatsOnGoBack {
  const hadThread = friend.thread_id !== null && friend.thread_id !== undefined;
  return (isBlocked, threadId, text) => {
    if (isBlocked) {
      dispatch(updateFriendList({ id: friend.id, isBlocked: true }));
      // Runs even when the tab has gone by then, as the message belongs to the whole app.
      setTimeout(() => dispatch(showSnackbar(text, 0)), RETURN_MESSAGE_DELAY_MS);
      return;
    }
    if (hadThread) return;
    const newThreadId = threadIdOf(threadId);
    if (newThreadId !== null) dispatch(updateFriendList({ id: friend.id, threadId: newThreadId }));
  };
}
