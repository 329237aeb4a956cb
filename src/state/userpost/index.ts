export * from './actionTypes';
export * from './actions';
export { initialUserpostState, userpostReducer } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type {
  MatchCandidateRecord,
  PageAddingNobody,
  SwipeResponseRecord,
  UserMatchesAnswer,
  UserProfileDetailAnswer,
  UserpostState,
  UserSummaryRecord,
} from './types';
