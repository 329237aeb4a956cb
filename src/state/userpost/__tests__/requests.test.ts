/*
 * Checks the request descriptions that the deck, swipe and profile action creators hand to the
 * request pipeline. Nothing is sent: the creators run while the table is built, and the resulting
 * actions are compared as plain data.
 */
import { createCancelSource } from '@/core/api';

import {
  handleSwipeLeft,
  handleSwipeRight,
  handleUserMatches,
  handleUserProfileDetail,
} from '@/state/userpost';

const cancelSource = createCancelSource();

// The page number appears twice because `data` belongs to the request while `meta` travels with
// the outcome. For the profile, the slashes of `5/../x` become `%2F` so that the id cannot change
// the path, whereas `meta.target` keeps the raw id for comparison.
test.each([
  [
    'a page of the deck, silent, cancellable',
    handleUserMatches(2, cancelSource),
    {
      url: '/matches',
      method: 'GET',
      data: { page: 2 },
      onStart: 'USER_MATCHES_LIST_REQUEST',
      onSuccess: 'USER_MATCHES_LIST_SUCCESS',
      onFailure: 'USER_MATCHES_LIST_ERROR',
      displayError: false,
      cancelSource,
      meta: { page: 2 },
    },
  ],
  [
    'a right swipe',
    handleSwipeRight(17),
    {
      url: '/swipe/right',
      method: 'POST',
      data: { user: 17 },
      onStart: 'SWIPE_RIGHT_REQUEST',
      onSuccess: 'SWIPE_RIGHT_SUCCESS',
      onFailure: 'SWIPE_RIGHT_ERROR',
    },
  ],
  [
    'a left swipe',
    handleSwipeLeft(18),
    {
      url: '/swipe/left',
      method: 'POST',
      data: { user: 18 },
      onStart: 'SWIPE_LEFT_REQUEST',
      onSuccess: 'SWIPE_LEFT_SUCCESS',
      onFailure: 'SWIPE_LEFT_ERROR',
    },
  ],
  [
    'another user profile, the id as one path segment',
    handleUserProfileDetail('5/../x'),
    {
      url: '/viewUser/5%2F..%2Fx',
      method: 'GET',
      onStart: 'VIEW_USER_PROFILE_REQUEST',
      onSuccess: 'VIEW_USER_PROFILE_SUCCESS',
      onFailure: 'VIEW_USER_PROFILE_ERROR',
      meta: { target: '5/../x' },
    },
  ],
])('%s', (_, action, payload) => {
  // `toEqual` treats a key holding undefined like an absent one, so optional fields without a
  // value need no mention in the table.
  expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
});
