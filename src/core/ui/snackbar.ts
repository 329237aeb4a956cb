import type { Dispatch } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

import { CREATE_SNACKBAR, DIMISS_SNACKBAR, HIDE_SNACKBAR, type UiState } from './uiReducer';

/** Each snackbar creator gives a thunk that dispatches one plain action. */
export type SnackbarThunk = (dispatch: Dispatch) => void;

/** Shows the snackbar with a message, `position` points above the bottom of the screen. */
export const showSnackbar =
  (message: string, position = 0): SnackbarThunk =>
  (dispatch) => {
    dispatch({ type: CREATE_SNACKBAR, payload: { message, position } });
  };

/** Marks the snackbar as shown and done with. */
export const clearSnackbar = (): SnackbarThunk => (dispatch) => {
  dispatch({ type: HIDE_SNACKBAR });
};

/** Moves the snackbar off the screen (before a sheet or menu opens over it). */
export const dimissSnackbar = (): SnackbarThunk => (dispatch) => {
  dispatch({ type: DIMISS_SNACKBAR });
};

export const snackbarSelector = (state: Pick<StoreState, 'ui'>): UiState => state.ui;
