import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/core/store/configureAppStore';
import { addSelectedUserHobbies, deleteSelectedUserHobbies } from '@/state/profile';
import { addUserHobby, deleteUserHobby } from '@/state/hobby';
import { hasServerId, serverIdKey } from '@/state/serverValues';

/**
 * The hobby id of a failed add or remove, as the error map keeps it ({data, error}): the id as the
 * tile sent it, a text when the hobby list gave it as one.
 */
function failedHobbyId(entry: unknown): number | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const hobby = (entry as { data?: { hobby?: unknown } }).data?.hobby;
  return serverIdKey(hobby) === null ? undefined : (hobby as number);
}

/**
 * Takes back the change of the user's hobby ids that a tap made ahead of the server, when the
 * server refuses it: the tiles and the counts then show what the server holds. Every failure is
 * seen, however close together they come, and undone once even while several screens listen.
 */
export function useUndoFailedHobbyChanges(): void {
  const store = useStore() as AppStore;
  useEffect(() => {
    let seen = {
      add: store.getState().error[addUserHobby],
      remove: store.getState().error[deleteUserHobby],
    };
    return store.subscribe(() => {
      const { error, profile } = store.getState();
      const now = { add: error[addUserHobby], remove: error[deleteUserHobby] };
      const failedAdd = now.add !== seen.add ? failedHobbyId(now.add) : undefined;
      const failedRemove = now.remove !== seen.remove ? failedHobbyId(now.remove) : undefined;
      seen = now;
      if (failedAdd !== undefined && hasServerId(profile.userHobbies, failedAdd)) {
        store.dispatch(deleteSelectedUserHobbies(failedAdd));
      }
      if (
        failedRemove !== undefined &&
        !hasServerId(store.getState().profile.userHobbies, failedRemove)
      ) {
        store.dispatch(addSelectedUserHobbies(failedRemove));
      }
    });
  }, [store]);
}
