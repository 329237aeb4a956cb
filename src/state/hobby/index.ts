export * from './actions';
export { addUserHobby, deleteUserHobby, hobbiesItems, hobbyMainCatList } from './actionTypes';
export { hobbyReducer, initialHobbyState } from './reducer';
export { default } from './reducer';
export * from './selectors';
export type * from './types';
