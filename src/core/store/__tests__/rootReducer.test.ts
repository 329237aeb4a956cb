/*
 * Pins the slice names and their order, which follow the object given to combineReducers; screens
 * read slices by these names.
 */
import { rootReducer } from '../rootReducer';

test('the root state has its thirteen keys in order', () => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  expect(Object.keys(state)).toEqual([
    'error',
    'status',
    'ui',
    'auth',
    'profile',
    'uploadImage',
    'hobby',
    'userpost',
    'config',
    'friends',
    'events',
    'chat',
    'socialMedia',
  ]);
});
