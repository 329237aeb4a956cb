export { clearSnackbar, dimissSnackbar, showSnackbar, snackbarSelector } from './snackbar';
export type { SnackbarThunk } from './snackbar';
export { initialUiState, uiReducer } from './uiReducer';
export type { UiState } from './uiReducer';
