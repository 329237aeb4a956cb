import type { ApiResponse } from '@/core/api';
import type { HobbyRecord } from '@/state/hobby';

/** An entry of the friends list. */
export interface FriendRecord {
  id: number;
  name: string;
  /** The friend's picture; may be absent or empty. */
  thumb?: string;
  /** The conversation with this friend; null until one exists. */
  thread_id: number | string | null;
  hobbies: Pick<HobbyRecord, 'id' | 'emoji'>[];
}

export interface FriendsListAnswer extends ApiResponse {
  friends?: FriendRecord[];
}

/** What a closing conversation reports about a friend: blocked, or the thread it now has. */
export interface FriendListChange {
  id: number;
  isBlocked?: boolean;
  threadId?: number | string | null;
}

export interface FriendsState {
  friendsList: FriendRecord[];
}
