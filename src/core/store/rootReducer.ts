/*
 * Joins the slice reducers into one state and wraps them in the reducer the store runs. The
 * wrapper decides whether the slices see their current state or none, and the slices then produce
 * the next one.
 */
import { combineReducers, type AnyAction } from '@reduxjs/toolkit';

import { errorReducer } from '@/core/requestState/errorReducer';
import { GLOBAL_RESET } from '@/core/requestState/requestType';
import { statusReducer } from '@/core/requestState/statusReducer';
import { uiReducer } from '@/core/ui/uiReducer';
import { authReducer } from '@/state/auth/reducer';
import { chatReducer } from '@/state/chat/reducer';
import { configReducer } from '@/state/config/reducer';
import { eventsReducer } from '@/state/events/reducer';
import { friendsReducer } from '@/state/friends/reducer';
import { hobbyReducer } from '@/state/hobby/reducer';
import { profileReducer } from '@/state/profile/reducer';
import { socialMediaReducer } from '@/state/socialMedia/reducer';
import { uploadImageReducer } from '@/state/uploadImage/reducer';
import { userpostReducer } from '@/state/userpost/reducer';

/** The slice reducers, in the order the combined reducer runs them. */
const combinedReducer = combineReducers({
  error: errorReducer,
  status: statusReducer,
  ui: uiReducer,
  auth: authReducer,
  profile: profileReducer,
  uploadImage: uploadImageReducer,
  hobby: hobbyReducer,
  userpost: userpostReducer,
  config: configReducer,
  friends: friendsReducer,
  events: eventsReducer,
  chat: chatReducer,
  socialMedia: socialMediaReducer,
});

/**
 * Derived from the combination, so a slice added above appears in the type without a second edit.
 */
export type StoreState = ReturnType<typeof combinedReducer>;

/** "GLOBAL_RESET" rebuilds every slice from its initial value; the action still reaches each slice. */
export function rootReducer(state: StoreState | undefined, action: AnyAction): StoreState {
  // Without a previous state each slice falls back on its default: an open snackbar in `ui`, for
  // instance, becomes {} again.
  if (action.type === GLOBAL_RESET) {
    return combinedReducer(undefined, action);
  }
  // When no slice changes, combineReducers returns the same state object, which keeps identity
  // comparisons valid.
  return combinedReducer(state, action);
}
