import type { AnyAction } from '@reduxjs/toolkit';

export const CREATE_SNACKBAR = 'createSnackBar';
export const HIDE_SNACKBAR = 'hideSnackBar';
export const DIMISS_SNACKBAR = 'dimissSnackbar';

/** The one snackbar of the app; empty until the first snackbar is asked for. */
export interface UiState {
  /** True while a snackbar is asked for. */
  successSnackbarOpen?: boolean;
  successSnackbarMessage?: string;
  /** Bottom margin of the snackbar; -500 puts it off the screen. */
  snackbarPosition?: number;
}

export const initialUiState: UiState = {};

/** Where a dismissed snackbar waits, off the screen, until the next one is shown. */
export const OFF_SCREEN_POSITION = -500;

export function uiReducer(state: UiState = initialUiState, action: AnyAction): UiState {
  switch (action.type) {
    case CREATE_SNACKBAR:
      return {
        ...state,
        successSnackbarOpen: true,
        successSnackbarMessage: action.payload.message,
        snackbarPosition: action.payload.position,
      };
    case HIDE_SNACKBAR:
      return { ...state, successSnackbarOpen: false };
    case DIMISS_SNACKBAR:
      return { ...state, snackbarPosition: OFF_SCREEN_POSITION };
    default:
      return state;
  }
}
