import type { StoreState } from '@/core/store/rootReducer';

/** The signed-in user's id; undefined when the profile holds no user with an id. */
export function getSignedInUserId(state: StoreState): number | string | undefined {
  const id: unknown = state.profile.user?.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return id;
  return undefined;
}
