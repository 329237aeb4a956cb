/*
 * Answers permission checks and requests from tables in memory and records what was asked. A test
 * sets a permission's present state and the answer a request will bring; app code reads or changes
 * that state through the service, and the test then reads back the requests made.
 */
import type {
  PermissionId,
  PermissionResult,
  PermissionsService,
} from '@/platform/permissions/types';

import { fakeFn, shared } from './fakeFn';

type Answers = Record<PermissionId, PermissionResult>;

/** Every permission starts as not asked yet; a request grants it unless told otherwise. */
const initial = (result: PermissionResult): Answers => ({
  CAMERA: result,
  PHOTO_LIBRARY: result,
  LOCATION: result,
  NOTIFICATIONS: result,
});

const state = shared('permissions.state', () => ({
  current: initial('denied'),
  onRequest: initial('granted'),
  requests: [] as PermissionId[],
  settingsOpened: 0,
}));

export const permissions = shared(
  'permissions.service',
  () =>
    ({
      check: fakeFn(async (permission: PermissionId) => state.current[permission]),
      request: fakeFn(async (permission: PermissionId) => {
        state.requests.push(permission);
        // Only a denied permission changes on request: with the initial tables the first request
        // turns 'denied' into 'granted', and a second one finds 'granted' and leaves it.
        if (state.current[permission] === 'denied') {
          state.current[permission] = state.onRequest[permission];
        }
        return state.current[permission];
      }),
      openSettings: fakeFn(async () => {
        state.settingsOpened += 1;
      }),
    }) satisfies PermissionsService,
);

export const permissionsFake = {
  /** The permission's state now, and (optionally) what a request of a denied one turns it into. */
  set(permission: PermissionId, current: PermissionResult, onRequest?: PermissionResult) {
    state.current[permission] = current;
    // Without a third argument the earlier answer stays, so after a reset set('CAMERA', 'denied')
    // still becomes 'granted' on request.
    if (onRequest) state.onRequest[permission] = onRequest;
  },
  requests: (): readonly PermissionId[] => state.requests,
  settingsOpened: () => state.settingsOpened,
};

export function resetPermissionsFake(): void {
  state.current = initial('denied');
  state.onRequest = initial('granted');
  state.requests = [];
  state.settingsOpened = 0;
}
