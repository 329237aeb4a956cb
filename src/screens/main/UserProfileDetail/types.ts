import type { MatchCandidateRecord } from '@/state/userpost';

/** What opens another user's profile: a card to show as it is, or the id of a user to fetch. */
export interface UserProfileDetailRouteParams {
  /** Shown unchanged; nothing is requested. */
  userDetail?: MatchCandidateRecord;
  /** Fetched when there is no `userDetail`; absent or 0 fetches nothing. */
  userId?: number;
  /** Called once as the screen is removed: whether the user was blocked during the visit. */
  onGoBack?: (blocked: boolean) => void;
}
