/*
 * Takes the snackbar through its life with the real creators, reducer and selector, in a store
 * that holds the `ui` slice alone. The creators return thunks, which this store accepts because
 * configureStore adds the thunk middleware by default.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { clearSnackbar, dimissSnackbar, showSnackbar, snackbarSelector } from '../snackbar';
import { uiReducer } from '../uiReducer';

/** The snackbar slice under the thunk middleware, as in the app's store. */
const makeStore = () => configureStore({ reducer: combineReducers({ ui: uiReducer }) });

describe('snackbar state', () => {
  test('show, dismiss off the screen, clear, and the next show puts it back', () => {
    const store = makeStore();
    expect(snackbarSelector(store.getState())).toEqual({});

    store.dispatch(showSnackbar('Saved'));
    expect(snackbarSelector(store.getState())).toEqual({
      successSnackbarOpen: true,
      successSnackbarMessage: 'Saved',
      snackbarPosition: 0,
    });

    store.dispatch(dimissSnackbar());
    // Dismissing changes the position alone; the snackbar still counts as open and keeps its
    // message.
    expect(snackbarSelector(store.getState())).toEqual({
      successSnackbarOpen: true,
      successSnackbarMessage: 'Saved',
      snackbarPosition: -500,
    });

    store.dispatch(clearSnackbar());
    // Clearing lowers the flag but leaves the position at -500, so the next show has to set a
    // position.
    expect(snackbarSelector(store.getState()).successSnackbarOpen).toBe(false);

    // The given 81 replaces -500; without it the default of 0 would.
    store.dispatch(showSnackbar('Again', 81));
    expect(snackbarSelector(store.getState())).toEqual({
      successSnackbarOpen: true,
      successSnackbarMessage: 'Again',
      snackbarPosition: 81,
    });
  });

  test('a reset of the store (which rebuilds each slice from nothing) leaves it empty', () => {
    expect(uiReducer(undefined, { type: 'GLOBAL_RESET' })).toEqual({});
  });
});
