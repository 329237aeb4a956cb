/** The deck's paging rules, apart from the screen so that they can be read and tested alone. */

/**
 * The index whose swipe asks for the next page: three cards before the end of a list of more than
 * four, the last card of a shorter one.
 */
export function prefetchIndex(cardCount: number): number {
  return cardCount > 4 ? cardCount - 3 : cardCount - 1;
}

/**
 * Pages in a row that add nobody (every user on them already in the deck) after which the deck
 * asks no more and ends, whatever the server says of further pages.
 */
export const PAGES_ADDING_NOBODY_BEFORE_END = 3;

/** Whether the deck asks for further pages: the server has one, and the deck has not ended. */
export function hasMorePages(nextPage: boolean, pagesAddingNobodyInRow: number): boolean {
  return nextPage && pagesAddingNobodyInRow < PAGES_ADDING_NOBODY_BEFORE_END;
}

/** Whether swiping the card at `index` of a list of `cardCount` asks for the next page. */
export function asksForNextPage(cardCount: number, index: number, hasNextPage: boolean): boolean {
  return hasNextPage && index === prefetchIndex(cardCount);
}

/**
 * Where the rebuilt deck starts after the list changed: at the card swiped last for the first
 * page, after it for an appended page. Before any swipe since the deck was last built from its
 * start, the card on top stays where it is.
 */
export function deckStartAfterListChange(
  pageCounter: number,
  lastSwipedIndex: number,
  swipedSinceStart: boolean,
): number {
  return pageCounter === 0 || !swipedSinceStart ? lastSwipedIndex : lastSwipedIndex + 1;
}

/** Whether the card swiped last was the last card of the list. */
export function isLastCard(lastSwipedIndex: number, cardCount: number): boolean {
  return lastSwipedIndex + 1 === cardCount;
}
