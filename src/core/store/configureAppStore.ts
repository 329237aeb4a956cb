import { configureStore, type ThunkDispatch, type AnyAction } from '@reduxjs/toolkit';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import { onUnauthorizedSignOut } from '@/core/api/httpClient';
import { globalReset } from '@/state/auth/actions';
import { rootReducer, type StoreState } from './rootReducer';

/**
 * The one store of the process: the default middleware without its serializability and
 * immutability checks (leaving the thunk middleware), then the API middleware. A 401 that signs
 * the user out resets it, as logout does, so that nothing of that user stays in memory.
 */
export function configureAppStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        apiMiddleware,
      ),
  });
  onUnauthorizedSignOut(() => store.dispatch(globalReset()));
  return store;
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, AnyAction>;
export type AppGetState = () => StoreState;
