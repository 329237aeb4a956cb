import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isLoadingSelector } from '@/core/requestState';
import { useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';

/**
 * A request key's loading state: `loading` for drawing (a spinner), `isRunning()` for deciding
 * at the moment of a press, so that two quick presses never send the request twice.
 */
export function useRequestKey(key: string) {
  const store = useStore<StoreState>();
  const loading = useAppSelector((state) => isLoadingSelector([key], state));
  const isRunning = useCallback(() => isLoadingSelector([key], store.getState()), [key, store]);
  return { loading, isRunning };
}

/** The store's state at the moment of the call, for handles that the wizard calls. */
export function useCurrentState(): () => StoreState {
  const store = useStore<StoreState>();
  return useCallback(() => store.getState(), [store]);
}
