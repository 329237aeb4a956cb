import * as types from './actionTypes';

/** Marks a photo as being downloaded by the import screen. */
export const addLoadingItem = (id: string) => ({ type: types.ADD_LOADING_ITEM, payload: id });

/** Takes every mark of the photo away. */
export const removeLoadingItem = (id: string) => ({
  type: types.REMOVE_LOADING_ITEM,
  payload: id,
});

export const clearLoadingItems = () => ({ type: types.CLEAR_LOADING_ITEM });
