import { useEffect } from 'react';

import { PREFERENCES } from '@/constants/preferences';
import { readStoredUser, UNREADABLE } from '@/core/splash/readStoredUser';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchUser, updateUserData, type UserRecord } from '@/state/profile';

const isFilled = (user: UserRecord | null | undefined): user is UserRecord =>
  Boolean(user) && Object.keys(user as object).length > 0;

/**
 * Keeps the stored copy of the user record in step with the store, and puts the stored copy in
 * the store when the user cannot be fetched (no network at start).
 */
export function useStoredUserCopy(user: UserRecord) {
  const dispatch = useAppDispatch();
  const fetchError = useAppSelector((state) => state.error[fetchUser]);

  useEffect(() => {
    if (!isFilled(user)) return;
    // A failed write leaves the earlier copy; the store still holds the record.
    storage.storeData(PREFERENCES.USER, JSON.stringify(user)).catch(() => undefined);
  }, [user]);

  useEffect(() => {
    if (!fetchError) return;
    let live = true;
    void readStoredUser().then((stored) => {
      if (live && stored !== UNREADABLE && isFilled(stored)) dispatch(updateUserData(stored));
    });
    return () => {
      live = false;
    };
  }, [fetchError, dispatch]);
}
