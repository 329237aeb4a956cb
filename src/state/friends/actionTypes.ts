/** Request key of the friends slice, with the types key + "_REQUEST", "_SUCCESS", "_ERROR". */
export const friendsList = 'FRIENDS_LIST';

export const FRIENDS_LIST_REQUEST = 'FRIENDS_LIST_REQUEST';
export const FRIENDS_LIST_SUCCESS = 'FRIENDS_LIST_SUCCESS';
export const FRIENDS_LIST_ERROR = 'FRIENDS_LIST_ERROR';
export const FRIENDS_LIST_RESET = 'FRIENDS_LIST_RESET';

export const UPDATE_FRIENDS_LIST = 'UPDATE_FRIENDS_LIST';
export const CLEAR_FRIENDS_LIST = 'CLEAR_FRIENDS_LIST';
