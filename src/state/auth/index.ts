export * from './actions';
export {
  deleteAccount,
  GLOBAL_RESET,
  logout,
  sendCode,
  signUp,
  socialLogin,
  socialSignup,
} from './actionTypes';
export { logInToFacebook, logoutFromFB } from './facebookSession';
export { authReducer, initialAuthState } from './reducer';
export { default } from './reducer';
export * from './selectors';
export { appleLogin, facebookLogin, getFBGraphRequest, googleLogin } from './thunks';
export type * from './types';
