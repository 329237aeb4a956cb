import type { ApiResponse } from '@/core/api';
import type { HobbyRecord } from '@/state/hobby';
import type { UserRecord } from '@/state/profile';

/** Another user as answers name them beside their own records: id, name and portrait address. */
export interface UserSummaryRecord {
  id: number;
  name: string;
  thumb: string;
}

/** One card of the swipe deck. */
export interface MatchCandidateRecord {
  /** Sent as `user` with a swipe. */
  id: number;
  name: string;
  /** When absent the card computes it from `birthday`. */
  age?: number;
  birthday?: string;
  images: { image: string }[];
  hobbies: Pick<HobbyRecord, 'id' | 'emoji'>[];
  job_title?: string;
  city_name?: string;
  /** The school's name. */
  university?: string;
  profile_summary?: string;
}

/** The answer to a swipe: whether it made a match, and with whom. */
export interface SwipeResponseRecord extends ApiResponse {
  matched: boolean;
  /** The matched user. */
  match?: UserSummaryRecord;
  /** The other user, taken when the answer has no `match`. */
  user?: UserSummaryRecord;
}

/** One page of the deck. */
export interface UserMatchesAnswer extends ApiResponse {
  matches?: MatchCandidateRecord[];
  nextPage?: boolean;
}

/** The answer to a profile request. */
export interface UserProfileDetailAnswer extends ApiResponse {
  user: UserRecord;
}

/** A profile request that failed. */
export interface UserProfileFailure {
  /** The id the request asked for; null when its action does not say. */
  target: number | string | null;
}

/** A page answer that added nobody to a deck that has cards: every user on it is already shown. */
export interface PageAddingNobody {
  /** The page the request asked for; null when the answer does not say. */
  page: number | null;
}

export interface UserpostState {
  /** The deck: the first page after the start or a clear replaces it, later pages are appended. */
  userMatchesList: MatchCandidateRecord[];
  /** The answer to the last successful swipe, left or right; each answer is a new record. */
  swipeUserResponse: SwipeResponseRecord | null;
  /** Whether the server has a further page. */
  nextPage: boolean;
  /** Pages received since the start or the last clear. */
  pageCount: number;
  /** The last page answer since the start or the last clear that added nobody; a new record each. */
  pageAddingNobody: PageAddingNobody | null;
  /** The last answer to a profile request; survives `clearUserPostState`. */
  userProfileDetail: UserProfileDetailAnswer | null;
  /** The id that the request of `userProfileDetail` asked for; survives as it does. */
  userProfileDetailTarget: number | string | null;
  /** The last profile request that failed: whom it asked for; a new record for each failure. */
  userProfileFailure: UserProfileFailure | null;
}
