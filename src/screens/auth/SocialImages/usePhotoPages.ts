import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

import { PREFERENCES } from '@/constants/preferences';
import { Logger } from '@/core/api/Logger';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  fetchMedia,
  handleFetchFBPhotos,
  handleFetchInstaPhotos,
  type SocialPhotoRecord,
} from '@/state/socialMedia';

import { readPage } from './photos';

/** Clears the photo list request's status when its answer was no page at all. */
const fetchMediaReset = () => ({ type: `${fetchMedia}_RESET` });

/**
 * The pages of one account's photo list: the first at mount, the next ones on `handleLoadMore`.
 * A failure of the first page removes the stored token of the account, so that the next attempt
 * signs in again.
 */
export function usePhotoPages(facebook: boolean, accessToken: string) {
  const dispatch = useAppDispatch();
  const [photos, setPhotos] = useState<SocialPhotoRecord[]>([]);
  const [pagesLoaded, setPagesLoaded] = useState(0);
  const [firstPageError, setFirstPageError] = useState<string | undefined>(undefined);
  const isFetching = useAppSelector((state) => isLoadingSelector([fetchMedia], state));

  const cursor = useRef('');
  const morePages = useRef(true);
  const pagesLoadedRef = useRef(0);
  const loadStartedInScroll = useRef(false);
  const fetchingRef = useRef(false);
  const mounted = useRef(true);

  const removeToken = useCallback(() => {
    const key = facebook ? PREFERENCES.FB_ACCESS_TOKEN : PREFERENCES.INSTA_ACCESS_TOKEN;
    storage
      .removeData(key)
      .catch((error: unknown) => Logger.devLog('Removing a token failed', error));
  }, [facebook]);

  /** Fetches the next page (or the first); a page of videos only goes on to the following one. */
  const fetchPhotos = useCallback(
    async (next: boolean): Promise<void> => {
      fetchingRef.current = true;
      let appending = next;
      for (;;) {
        const request = facebook
          ? handleFetchFBPhotos(accessToken, cursor.current)
          : handleFetchInstaPhotos(accessToken, cursor.current);
        const result = await dispatch(request);
        if (!mounted.current) break;
        if (result === undefined) dispatch(fetchMediaReset());
        if (typeof result === 'string' && pagesLoadedRef.current === 0) {
          setFirstPageError(result);
          removeToken();
        }
        const outcome = readPage(result, facebook, cursor.current);
        morePages.current = outcome.morePages;
        cursor.current = outcome.cursor;
        if (!outcome.counted) break;
        pagesLoadedRef.current += 1;
        setPagesLoaded(pagesLoadedRef.current);
        const added = outcome.photos;
        setPhotos((shown) => (appending ? [...shown, ...added] : added));
        // A page without pictures adds nothing to scroll through: the following one comes at once.
        if (added.length > 0 || !outcome.morePages) break;
        appending = true;
      }
      fetchingRef.current = false;
    },
    [accessToken, dispatch, facebook, removeToken],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchPhotos(false);
    return () => {
      mounted.current = false;
    };
    // The first page is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A next page, once per scroll, while pages remain and no list request runs. */
  const handleLoadMore = useCallback(() => {
    if (loadStartedInScroll.current || !morePages.current || fetchingRef.current) return;
    loadStartedInScroll.current = true;
    void fetchPhotos(true);
  }, [fetchPhotos]);

  const onMomentumScrollBegin = useCallback(() => {
    loadStartedInScroll.current = false;
  }, []);

  // Browsers report no momentum scrolls: there a scroll after the last page has landed starts a
  // new one.
  const onScroll = useCallback(() => {
    if (Platform.OS === 'web' && !fetchingRef.current) loadStartedInScroll.current = false;
  }, []);

  // A list that does not fill its view has no end to scroll to: it asks for the next page itself
  // each time its content or its view changes size, until it fills the view or the pages end.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const fillView = useCallback(() => {
    if (pagesLoadedRef.current === 0 || !morePages.current || fetchingRef.current) return;
    if (viewHeight.current === 0 || contentHeight.current > viewHeight.current) return;
    void fetchPhotos(true);
  }, [fetchPhotos]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewHeight.current = event.nativeEvent.layout.height;
      fillView();
    },
    [fillView],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      fillView();
    },
    [fillView],
  );

  return {
    photos,
    pagesLoaded,
    firstPageError,
    isFetching,
    handleLoadMore,
    onMomentumScrollBegin,
    onScroll,
    onLayout,
    onContentSizeChange,
  };
}
