export * from './actions';
export {
  fetchUser,
  onBoardingFinished,
  profileImages,
  saveMatchPreferences,
  updateLocation,
  updateUser,
  verifyPhoneNumber,
} from './actionTypes';
export { initialProfileState, profileReducer } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type * from './types';
