import type { StoreState } from '@/core/store/rootReducer';

/** The photos the import screen is downloading. */
export const getSocialLoadingItems = (state: StoreState) => state.socialMedia.loadingItems;

/** The last page answer of either photo list. */
export const getMediaList = (state: StoreState) => state.socialMedia.mediaList;
