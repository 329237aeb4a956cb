import type { StoreState } from '@/core/store/rootReducer';
import { getSelectedHobbiesItemsLength } from '@/state/hobby';

/** The minimum of hobbies a user picks, and the floor of removals from the profile. */
export const MIN_HOBBIES = 5;

/** The user's hobby ids as the hobby screens change them at each tap. */
export const getUserHobbyIds = (state: StoreState) => state.profile.userHobbies;

/** Confirmed additions of this run less confirmed removals. */
export const getConfirmedHobbyCount = getSelectedHobbiesItemsLength;

/** The number of the user's hobby ids, or the confirmed count while there are none. */
export const getHobbyCount = (state: StoreState) =>
  getUserHobbyIds(state).length || getConfirmedHobbyCount(state);

/** "Add at least 5 of your hobbies." followed by " (n/ 5)". */
export const countedSubtitle = (subtitle: string, count: number) =>
  `${subtitle} (${count}/ ${MIN_HOBBIES})`;
