import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { NAVIGATION } from '@/constants/navigation';
import { STATUS } from '@/constants/common';
import { createCancelSource, type CancelSource } from '@/core/api';
import { fetchAndUpdateUserLocation } from '@/core/location';
import { NavigationService } from '@/core/navigation/NavigationService';
import { checkLocationPermission } from '@/core/permissions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { UserProfileDetailRouteParams } from '@/screens/main/UserProfileDetail/types';
import { useNewAnswer } from '@/core/store/useNewAnswer';
import type { StoreState } from '@/core/store/rootReducer';
import { getBlockUserResponse } from '@/state/chat';
import { updateLocation as updateLocationKey } from '@/state/profile';
import {
  clearUserPostState,
  getPageAddingNobody,
  getSwipeUserResponse,
  getUserMatchesList,
  handleSwipeLeft,
  handleSwipeRight,
  handleUserMatches,
  userMatchesList as userMatchesListKey,
  type UserSummaryRecord,
} from '@/state/userpost';

import type { SwipeDirection } from './deck';
import { asksForNextPage, deckStartAfterListChange, hasMorePages, isLastCard } from './deckRules';
import { useDeckCounters } from './useDeckCounters';

/** What Home needs of its navigation handle. */
export interface FocusAwareNavigation {
  isFocused: () => boolean;
}

/** How long after a return from a profile where the user was blocked the deck asks again. */
export const RELOAD_AFTER_BLOCKED_RETURN_MS = 1000;

/** The deck's position: a new generation rebuilds it from the start index. */
export interface DeckBuild {
  startIndex: number;
  generation: number;
}

export interface MatchPopupState {
  visible: boolean;
  matchedUser: UserSummaryRecord | null;
}

const selectLocationAnswer = (state: StoreState) => state.profile.updateLocation;
const selectLocationStatus = (state: StoreState) => state.status[updateLocationKey];
const selectDeckStatus = (state: StoreState) => state.status[userMatchesListKey];
const selectDeckError = (state: StoreState) => state.error[userMatchesListKey];

/**
 * Home's deck: which page comes next, where the deck stands, when it is cleared and reloaded, the
 * location update that goes before a reload's first request, the swipes, the match popup and the
 * return from a profile. The cards themselves live in the store.
 */
export function useHomeDeck() {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  const cards = useAppSelector(getUserMatchesList);
  const locationStatus = useAppSelector(selectLocationStatus);
  const deckStatus = useAppSelector(selectDeckStatus);
  const deckError = useAppSelector(selectDeckError);

  const refreshOnFocus = useRef(true);
  const counters = useDeckCounters();
  const {
    cardCount: cardCountRef,
    lastSwipedIndex: lastSwipedRef,
    pageCounter: pageCounterRef,
  } = counters;
  const setCounters = counters.set;
  const topCardIndex = useRef(0);
  const [deckBuild, setDeckBuild] = useState<DeckBuild>({ startIndex: 0, generation: 0 });
  const pendingDeckRequests = useRef<CancelSource[]>([]);
  /** How many pages in a row have added nobody, since the last clear or page that added somebody. */
  const pagesAddingNobody = useRef(0);
  const [showSwipedAll, setShowSwipedAll] = useState(false);
  const locationUpdated = useRef(false);
  const [matchPopup, setMatchPopup] = useState<MatchPopupState>({
    visible: false,
    matchedUser: null,
  });
  /** The swipe answer current at the last reload; only a later one opens the popup. */
  const swipeAnswerAtReload = useRef(getSwipeUserResponse(store.getState()));
  /** While a reload's location step reads the position, before any request is under way. */
  const [locating, setLocating] = useState(false);
  /** Counts the clears, so that a location step begun before one sends nothing after it. */
  const clears = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const rebuildDeck = useCallback((startIndex: number) => {
    setDeckBuild((build) => ({ startIndex, generation: build.generation + 1 }));
  }, []);

  /** Asks for the page that comes next; the request can be cancelled by a clear. */
  const fetchUserMatchesList = useCallback(() => {
    const cancelSource = createCancelSource();
    pendingDeckRequests.current.push(cancelSource);
    dispatch(handleUserMatches(pageCounterRef.current, cancelSource));
  }, [dispatch, pageCounterRef]);

  /** Cancels the deck requests under way, empties the deck and starts again at page 0. */
  const clearHomeTabData = useCallback(() => {
    clears.current += 1;
    pendingDeckRequests.current.forEach((source) => source.cancel('Cancelled'));
    pendingDeckRequests.current = [];
    dispatch(clearUserPostState());
    setCounters({ cards: 0, lastSwiped: 0, page: 0 });
    pagesAddingNobody.current = 0;
    topCardIndex.current = 0;
    setShowSwipedAll(false);
    setDeckBuild((build) => ({ ...build, generation: build.generation + 1 }));
  }, [dispatch, setCounters]);

  /**
   * Before a reload's request: the location update when it is allowed and not yet answered since
   * mount. Whatever the update does, exactly one deck request follows from here or from its answer.
   */
  const runLocationStep = useCallback(async () => {
    const clearsAtStart = clears.current;
    const isCurrent = () => mounted.current && clears.current === clearsAtStart;
    setLocating(true);
    const granted = await checkLocationPermission();
    if (!isCurrent()) {
      setLocating(false);
      return;
    }
    if (!granted || locationUpdated.current) {
      setLocating(false);
      fetchUserMatchesList();
      return;
    }
    dispatch(
      fetchAndUpdateUserLocation((reading) => {
        setLocating(false);
        // A position that goes out brings its answer (or failure), which asks for the page.
        if (reading === null && isCurrent()) fetchUserMatchesList();
      }),
    );
  }, [dispatch, fetchUserMatchesList]);

  const reload = useCallback(() => {
    swipeAnswerAtReload.current = store.getState().userpost.swipeUserResponse;
    setCounters({ lastSwiped: 0, cards: store.getState().userpost.userMatchesList.length });
    rebuildDeck(0);
    topCardIndex.current = 0;
    void runLocationStep();
  }, [rebuildDeck, runLocationStep, setCounters, store]);

  useFocusEffect(
    useCallback(() => {
      if (refreshOnFocus.current) reload();
      else refreshOnFocus.current = true;
      return () => {
        if (refreshOnFocus.current) clearHomeTabData();
      };
    }, [clearHomeTabData, reload]),
  );

  // A new page in the list: rebuild the deck where the user is and count the page.
  useEffect(() => {
    if (cards.length === 0) return;
    pagesAddingNobody.current = 0;
    const swiped = topCardIndex.current > 0;
    rebuildDeck(deckStartAfterListChange(pageCounterRef.current, lastSwipedRef.current, swiped));
    setCounters({ cards: cards.length, page: pageCounterRef.current + 1 });
  }, [cards, lastSwipedRef, pageCounterRef, rebuildDeck, setCounters]);

  // A page that added nobody (every user on it is already in the deck) leaves the list as it was:
  // move past it, and ask for the one after it or, when there is none, end the deck. So does the
  // third such page in a row, whatever the server says of more: a server that keeps answering with
  // users already shown is not asked without end. An answer to a page that was already counted
  // (asked for twice) moves nothing.
  useNewAnswer(getPageAddingNobody, ({ page }) => {
    if (page !== null && page !== pageCounterRef.current) return;
    setCounters({ page: pageCounterRef.current + 1 });
    pagesAddingNobody.current += 1;
    const { userMatchesList: list, nextPage } = store.getState().userpost;
    if (hasMorePages(nextPage, pagesAddingNobody.current)) fetchUserMatchesList();
    else if (topCardIndex.current >= list.length) setShowSwipedAll(true);
  });

  // A location answer from any sender, or a new failure of the update, asks for the page.
  useNewAnswer(selectLocationAnswer, () => {
    locationUpdated.current = true;
    fetchUserMatchesList();
  });

  const previousLocationStatus = useRef(locationStatus);
  useEffect(() => {
    const previous = previousLocationStatus.current;
    previousLocationStatus.current = locationStatus;
    if (locationStatus === STATUS.ERROR && previous !== STATUS.ERROR) fetchUserMatchesList();
  }, [fetchUserMatchesList, locationStatus]);

  // A block made anywhere (this deck's menu, a profile, a conversation) starts the deck again.
  useNewAnswer(getBlockUserResponse, () => {
    clearHomeTabData();
    fetchUserMatchesList();
  });

  // A swipe answer, right or left, that reports a match opens the popup. The store is watched
  // here rather than selected, so that the answers of swipes without a match draw nothing.
  useEffect(() => {
    let seen = getSwipeUserResponse(store.getState());
    return store.subscribe(() => {
      const answer = getSwipeUserResponse(store.getState());
      if (answer === seen) return;
      seen = answer;
      if (!answer || answer === swipeAnswerAtReload.current || !answer.matched) return;
      setMatchPopup({ visible: true, matchedUser: answer.match ?? answer.user ?? null });
    });
  }, [store]);

  const onSwiped = useCallback(
    (direction: SwipeDirection, index: number) => {
      topCardIndex.current = index + 1;
      setCounters({ lastSwiped: index });
      const { userMatchesList: list, nextPage } = store.getState().userpost;
      const card = list[index];
      if (card)
        dispatch(direction === 'right' ? handleSwipeRight(card.id) : handleSwipeLeft(card.id));
      const hasMore = hasMorePages(nextPage, pagesAddingNobody.current);
      if (asksForNextPage(list.length, index, hasMore)) fetchUserMatchesList();
      if (isLastCard(index, cardCountRef.current) && !hasMore) setShowSwipedAll(true);
    },
    [cardCountRef, dispatch, fetchUserMatchesList, setCounters, store],
  );

  const onProfileClosed = useCallback(
    (blocked: boolean) => {
      if (!blocked) return;
      clearHomeTabData();
      // Runs even if Home has gone by then.
      setTimeout(fetchUserMatchesList, RELOAD_AFTER_BLOCKED_RETURN_MS);
    },
    [clearHomeTabData, fetchUserMatchesList],
  );

  /** Opens the profile of the card on top; the deck is kept for the way back. */
  const onTapCard = useCallback(() => {
    const card = store.getState().userpost.userMatchesList[topCardIndex.current];
    if (!card) return;
    refreshOnFocus.current = false;
    const params: UserProfileDetailRouteParams = { userDetail: card, onGoBack: onProfileClosed };
    NavigationService.navigate(NAVIGATION.USER_PROFILE_DETAIL, params);
  }, [onProfileClosed, store]);

  /** Closes the match popup; the deck is kept over the next blur and focus. */
  const closeMatchPopup = useCallback(() => {
    refreshOnFocus.current = false;
    setMatchPopup((popup) => ({ ...popup, visible: false }));
  }, []);

  const { onFirstPage, onLastCard } = counters.view;
  const showsDeckState = onFirstPage || onLastCard;
  const isLoading =
    (deckStatus === STATUS.LOADING || locationStatus === STATUS.LOADING || locating) &&
    showsDeckState;
  const deckErrors = deckError ? [deckError] : [];

  return {
    cards,
    deckBuild,
    onSwiped,
    onTapCard,
    showSwipedAll,
    isLoading,
    /** The failure of the last deck request, shown with "Try again" while nothing else can be. */
    deckErrors: showsDeckState ? deckErrors : [],
    retry: fetchUserMatchesList,
    isEmpty: deckStatus === STATUS.SUCCESS && cards.length === 0 && onFirstPage && !locating,
    matchPopup,
    closeMatchPopup,
  };
}
