import { configureStore, type ThunkDispatch, type AnyAction } from '@reduxjs/toolkit';

import { apiMiddleware } from '@/core/api/apiMiddleware';
import { rootReducer, type StoreState } from './rootReducer';

/**
 * The one store of the process: the default middleware without its serializability and
 * immutability checks (leaving the thunk middleware), then the API middleware.
 */
export function configureAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }).concat(
        apiMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = ThunkDispatch<StoreState, unknown, AnyAction>;
export type AppGetState = () => StoreState;
