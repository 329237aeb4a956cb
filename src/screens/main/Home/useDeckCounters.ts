import { useCallback, useRef, useState } from 'react';

import { isLastCard } from './deckRules';

/** What the screen draws from the counters: whether they ask for the deck's own states. */
export interface DeckCountersView {
  /** No page has arrived since the last clear (the page counter is 0). */
  onFirstPage: boolean;
  /** The card swiped last was the last card of the list. */
  onLastCard: boolean;
}

/**
 * The deck's counters: the page the next request asks for, the card swiped last and the number of
 * cards at the last change of the list. They live in references that the setters update at once;
 * the screen draws again only when what it shows of them changes, not at every swipe.
 */
export function useDeckCounters() {
  const pageCounter = useRef(0);
  const lastSwipedIndex = useRef(0);
  const cardCount = useRef(0);
  const [view, setView] = useState<DeckCountersView>({ onFirstPage: true, onLastCard: false });

  const refreshView = useCallback(() => {
    const next: DeckCountersView = {
      onFirstPage: pageCounter.current === 0,
      onLastCard: isLastCard(lastSwipedIndex.current, cardCount.current),
    };
    setView((current) =>
      current.onFirstPage === next.onFirstPage && current.onLastCard === next.onLastCard
        ? current
        : next,
    );
  }, []);

  const set = useCallback(
    (values: { page?: number; lastSwiped?: number; cards?: number }) => {
      if (values.page !== undefined) pageCounter.current = values.page;
      if (values.lastSwiped !== undefined) lastSwipedIndex.current = values.lastSwiped;
      if (values.cards !== undefined) cardCount.current = values.cards;
      refreshView();
    },
    [refreshView],
  );

  return { pageCounter, lastSwipedIndex, cardCount, view, set };
}
