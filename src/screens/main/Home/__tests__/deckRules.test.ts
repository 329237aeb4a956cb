import {
  asksForNextPage,
  deckStartAfterListChange,
  hasMorePages,
  isLastCard,
  prefetchIndex,
} from '../deckRules';

describe('the swipe that asks for the next page', () => {
  test.each([
    // cards, index swiped, server has more, asks
    [10, 7, true, true],
    [10, 6, true, false],
    [10, 8, true, false],
    [10, 7, false, false],
    [8, 5, true, true],
    [5, 2, true, true],
    [4, 3, true, true],
    [4, 1, true, false],
    [1, 0, true, true],
  ])('%d cards, card %d swiped, next page %s: asks %s', (cards, index, nextPage, asks) => {
    expect(asksForNextPage(cards, index, nextPage)).toBe(asks);
  });

  test('three cards before the end above four cards, the last card otherwise', () => {
    expect([3, 4, 5, 8, 16].map(prefetchIndex)).toEqual([2, 3, 2, 5, 13]);
  });
});

test.each([
  [0, 0, true, 0],
  [0, 3, true, 3],
  [1, 7, true, 8],
  [2, 15, true, 16],
  // Nothing swiped since the deck was built from its start: the top card stays.
  [1, 0, false, 0],
])(
  'after a list change with page counter %d and card %d swiped last (any swiped: %s), the deck starts at %d',
  (page, last, swiped, start) => {
    expect(deckStartAfterListChange(page, last, swiped)).toBe(start);
  },
);

test('the last card is the one whose index ends the list', () => {
  expect(isLastCard(7, 8)).toBe(true);
  expect(isLastCard(6, 8)).toBe(false);
  expect(isLastCard(0, 0)).toBe(false);
});

test.each([
  // the server has more, pages in a row that added nobody, the deck asks for more
  [true, 0, true],
  [true, 2, true],
  [true, 3, false],
  [true, 4, false],
  [false, 0, false],
])('next page %s after %d pages adding nobody: more pages %s', (nextPage, inRow, more) => {
  expect(hasMorePages(nextPage, inRow)).toBe(more);
});
