import { useCallback, useEffect, useRef } from 'react';

import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { Logger } from '@/core/api/Logger';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import type { UserRecord } from '@/state/profile';
import {
  addLoadingItems,
  addUserHobby,
  deleteUserHobby,
  handleAddUserHobby,
  handleDeleteUserHobby,
} from '@/state/hobby';
import { addSelectedUserHobbies, deleteSelectedUserHobbies } from '@/state/profile';
import { hasServerId } from '@/state/serverValues';

import { getHobbyCount, getUserHobbyIds, MIN_HOBBIES } from '../HobbyCategory/hobbyCounts';
import { useUndoFailedHobbyChanges } from './useUndoFailedHobbyChanges';

/** Keeps the user record of a hobby answer, so that the next start knows the user's hobbies. */
function storeUserData(user: UserRecord): void {
  storage
    .storeData(PREFERENCES.USER, JSON.stringify(user))
    .catch((error: unknown) => Logger.devLog('Storing the user failed', error));
}

/**
 * The user's hobby selection: each tap adds the hobby at the server or removes it, changing the
 * user's hobby ids at once (and back when the server refuses).
 */
export function useHobbySelection(isFrom: string | undefined) {
  const dispatch = useAppDispatch();
  const userHobbyIds = useAppSelector(getUserHobbyIds);
  const hobbyCount = useAppSelector(getHobbyCount);
  const loadingIds = useAppSelector((state) => state.hobby.loadingItems);
  const busy = useAppSelector((state) => isLoadingSelector([addUserHobby, deleteUserHobby], state));
  const answer = useAppSelector((state) => state.hobby.addRemoveHobbyResponse);
  const fromProfile = isFrom === NAVIGATION.PROFILE;

  useUndoFailedHobbyChanges();

  // Only an answer that arrives after the screen opened is stored.
  const answerAtMount = useRef(answer);
  useEffect(() => {
    if (answer && answer !== answerAtMount.current) storeUserData(answer);
  }, [answer]);

  const handleSelectionMultiple = useCallback(
    (id: number) => {
      if (loadingIds.includes(id)) return;
      const selected = hasServerId(userHobbyIds, id);
      if (fromProfile && selected && userHobbyIds.length === MIN_HOBBIES) {
        dispatch(showSnackbar(strings.hobbies.minHobbies, 0));
        return;
      }
      dispatch(addLoadingItems(id));
      const margin = hobbyCount >= MIN_HOBBIES ? COMMON.FOOTER_BUTTON_HEIGHT : 0;
      if (selected) {
        dispatch(handleDeleteUserHobby(id, margin));
        dispatch(deleteSelectedUserHobbies(id));
      } else {
        dispatch(handleAddUserHobby(id, margin));
        dispatch(addSelectedUserHobbies(id));
      }
    },
    [dispatch, fromProfile, hobbyCount, loadingIds, userHobbyIds],
  );

  return {
    userHobbyIds,
    hobbyCount,
    loadingIds,
    busy,
    fromProfile,
    handleSelectionMultiple,
    /** The user of the last hobby answer: what is stored for the next start. */
    answeredUser: answer,
  };
}
