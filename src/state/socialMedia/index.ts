export * from './actions';
export {
  fetchMedia,
  instaLongLiveToken,
  instaRefreshLongLiveToken,
  pairSocialAccount,
  unpairSocialAccount,
} from './actionTypes';
export { initialSocialMediaState, socialMediaReducer } from './reducer';
export { default } from './reducer';
export * from './selectors';
export {
  exchangeForLongLivedToken,
  facebookLogin,
  getLongLivedAccessToken,
  handleFetchFBPhotos,
  handleFetchInstaPhotos,
  handlePairSocialAccount,
  handleUnpairSocialAccount,
} from './thunks';
export type * from './types';
/** The request pipeline's error functions, which the social media actions share. */
export { fillInErrorWithDefaults, getErrorMessage, getErrorResponse } from '@/core/api';
