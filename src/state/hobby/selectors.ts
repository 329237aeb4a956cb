import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

export const getHobbyMainCatList = (state: StoreState) => state.hobby.hobbyMainCatList;
const getSelectedHobbiesIds = (state: StoreState) => state.hobby.selectedHobbiesIds;

/**
 * Makes a selector of the category with the given id; a number and a text with the same digits
 * count as equal (route parameters may carry the id as text). Gives nothing when none matches.
 */
export const getHobbyCategoryItems = (categoryId: number | string | null | undefined) =>
  createSelector([getHobbyMainCatList], (categories) =>
    categoryId == null
      ? undefined
      : categories.find((category) => String(category.id) === String(categoryId)),
  );

export const getSelectedHobbiesItemsLength = createSelector(
  [getSelectedHobbiesIds],
  (ids) => ids.length,
);
