import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

export const getUserMatchesList = (state: StoreState) => state.userpost.userMatchesList;
export const getNextPage = (state: StoreState) => state.userpost.nextPage;
export const getSwipeUserResponse = (state: StoreState) => state.userpost.swipeUserResponse;
export const getPageAddingNobody = (state: StoreState) => state.userpost.pageAddingNobody;
export const getUserProfileDetail = (state: StoreState) => state.userpost.userProfileDetail;
export const getUserProfileDetailTarget = (state: StoreState) =>
  state.userpost.userProfileDetailTarget;
export const getUserProfileFailure = (state: StoreState) => state.userpost.userProfileFailure;

/** The other user of the last swipe answer: its `match`, else its `user`; null before any. */
export const getSwipedUser = createSelector(
  [getSwipeUserResponse],
  (response) => response?.match ?? response?.user ?? null,
);

/** The user record of the last profile answer; null before any. */
export const getViewedUser = createSelector(
  [getUserProfileDetail],
  (detail) => detail?.user ?? null,
);
