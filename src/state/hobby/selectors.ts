import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

import { isSameServerId } from '../serverValues';

export const getHobbyMainCatList = (state: StoreState) => state.hobby.hobbyMainCatList;
const getSelectedHobbiesIds = (state: StoreState) => state.hobby.selectedHobbiesIds;

/**
 * Makes a selector of the category with the given id, matched as `isSameServerId` matches ids
 * (route parameters may carry the id as text). Gives nothing when none matches.
 */
export const getHobbyCategoryItems = (categoryId: number | string | null | undefined) =>
  createSelector([getHobbyMainCatList], (categories) =>
    categoryId == null
      ? undefined
      : categories.find((category) => isSameServerId(category.id, categoryId)),
  );

export const getSelectedHobbiesItemsLength = createSelector(
  [getSelectedHobbiesIds],
  (ids) => ids.length,
);
