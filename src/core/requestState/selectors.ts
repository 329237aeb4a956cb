import { STATUS, type RequestStatus } from '@/constants/common';
import type { StoreState } from '@/core/store/rootReducer';

/** The part of the root state the request selectors read. */
export type RequestState = Pick<StoreState, 'status' | 'error'>;

const statusOf = (key: string, state: RequestState): RequestStatus | undefined => state.status[key];

/** True when at least one of the keys is loading. */
export const isLoadingSelector = (keys: readonly string[], state: RequestState): boolean =>
  keys.some((key) => statusOf(key, state) === STATUS.LOADING);

/** True when every key has succeeded (so true for no keys). */
export const successSelector = (keys: readonly string[], state: RequestState): boolean =>
  keys.every((key) => statusOf(key, state) === STATUS.SUCCESS);

/** True when every key has not started (absent keys have not). */
export const notStartedSelector = (keys: readonly string[], state: RequestState): boolean =>
  keys.every((key) => (statusOf(key, state) ?? STATUS.NOT_STARTED) === STATUS.NOT_STARTED);

/** True when at least one of the keys has failed. */
export const hasErrorsSelector = (keys: readonly string[], state: RequestState): boolean =>
  keys.some((key) => statusOf(key, state) === STATUS.ERROR);

/** The keys' error entries, in the order of the keys, without the empty ones. */
export const errorsSelector = (keys: readonly string[], state: RequestState): unknown[] =>
  keys.map((key) => state.error[key]).filter((entry) => Boolean(entry));

/** The key's status, or undefined when it has none. */
export const statusSelector = (key: string, state: RequestState): RequestStatus | undefined =>
  statusOf(key, state);

/** Whether the key's status is the given one (an absent key equals no status). */
export const hasStatusSelector = (
  key: string,
  status: RequestStatus | undefined,
  state: RequestState,
): boolean => statusOf(key, state) === status;

export interface FullStatus {
  status: RequestStatus | undefined;
  isLoading: boolean;
  error: unknown;
}

export const fullStatusSelector = (key: string, state: RequestState): FullStatus => ({
  status: statusOf(key, state),
  isLoading: statusOf(key, state) === STATUS.LOADING,
  error: state.error[key],
});
