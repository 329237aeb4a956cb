/* The browser's deck card (react-native-web's responder and animations) under mouse drags: how far
   and how fast a drag goes decides a swipe, a drag back towards the middle stays, a vertical drag
   is the page's, and only a press that did not become a drag is a tap. The deck is as wide as the
   phone's window the page has (jsdom lays nothing out): a quarter of it, 97.5, swipes by distance. */
import { act, render, screen } from '@testing-library/react';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { mouseDrag, mouseHold, mouseTap, straightDrag, type PointerStep } from '@/test/mouseDrag';

import { CardDeck } from '../CardDeck';
import { SWIPE_OUT_MS, type SwipeDirection } from '../swipeRules';

const CARDS = ['Ann', 'Ben', 'Cleo'];
let swiped: [SwipeDirection, number][] = [];
let tapped: number[] = [];

function Deck() {
  const renderCard = useCallback((name: string) => <Text>{name}</Text>, []);
  return (
    <CardDeck
      cards={CARDS}
      renderCard={renderCard}
      onSwiped={(direction, index) => swiped.push([direction, index])}
      onTapCard={(index) => tapped.push(index)}
    />
  );
}

const topCard = () => screen.getByTestId('deck-top-card');
/** What the pointer is on when it is on the top card: the text it shows. */
const topCardFace = () => topCard().querySelector('[dir="auto"]')!;
/** Where the top card stands now: the horizontal move of its transform. */
const topCardShift = () => /translateX\((-?[\d.]+)px\)/.exec(topCard().style.transform)?.[1];

/** Lets the card's animation run to its end. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(SWIPE_OUT_MS + 1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  swiped = [];
  tapped = [];
});

afterEach(() => jest.useRealTimers());

const START = { x: 150, y: 300 };
/** A drag out to +90, then quickly 30 back towards the middle. */
const FLICK_BACK: PointerStep[] = [
  ...straightDrag(START, { dx: 90, dy: 0 }, 600),
  { x: START.x + 75, y: START.y, at: 610 },
  { x: START.x + 60, y: START.y, at: 620 },
];

test.each<[string, PointerStep[], SwipeDirection | null]>([
  [
    'a slow drag past a quarter of the deck to the right',
    straightDrag(START, { dx: 300, dy: 10 }, 1000),
    'right',
  ],
  ['one to the left', straightDrag(START, { dx: -300, dy: -10 }, 1000), 'left'],
  ['a slow drag short of the quarter', straightDrag(START, { dx: 80, dy: 0 }, 1000), null],
  [
    'a short flick to the right (3 points a millisecond)',
    straightDrag(START, { dx: 60, dy: 0 }, 20),
    'right',
  ],
  ['one to the left', straightDrag(START, { dx: -60, dy: 0 }, 20), 'left'],
  ['a drag back towards the middle, however fast', FLICK_BACK, null],
])('%s', (_case, steps, expected) => {
  render(<Deck />);
  expect(screen.getByText('Ann')).toBeTruthy();
  mouseDrag(topCardFace(), steps);
  settle();

  if (expected) {
    expect(swiped).toEqual([[expected, 0]]);
    expect(screen.queryByText('Ann')).toBeNull();
    expect(screen.getByText('Ben')).toBeTruthy();
  } else {
    expect(swiped).toEqual([]);
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(Number(topCardShift() ?? 0)).toBeCloseTo(0);
  }
  // The click that ends a drag is no tap.
  expect(tapped).toEqual([]);
});

test('a mostly vertical drag is left to the page, which scrolls', () => {
  render(<Deck />);
  mouseDrag(topCardFace(), straightDrag(START, { dx: 100, dy: 300 }, 200));
  settle();
  expect(swiped).toEqual([]);
  expect(topCardShift()).toBe('0');
});

test('the card follows the pointer while the button is held, and goes back from where it was let go', () => {
  render(<Deck />);
  // The move to +12 makes the press a drag; the card follows from there.
  const release = mouseHold(topCardFace(), [
    { ...START, at: 0 },
    { x: START.x + 12, y: START.y, at: 100 },
    { x: START.x + 40, y: START.y, at: 300 },
    { x: START.x + 80, y: START.y, at: 600 },
  ]);
  act(() => {
    jest.advanceTimersByTime(16);
  });
  expect(Number(topCardShift())).toBe(68);
  release();
  settle();
  expect(Number(topCardShift())).toBeCloseTo(0);
  expect(swiped).toEqual([]);
});

test('a press that does not move is a tap of the top card; each next card takes its place', () => {
  render(<Deck />);
  mouseTap(topCardFace());
  expect(tapped).toEqual([0]);

  mouseDrag(topCardFace(), straightDrag(START, { dx: 300, dy: 0 }, 1000));
  settle();
  mouseTap(topCardFace());
  expect(swiped).toEqual([['right', 0]]);
  expect(tapped).toEqual([0, 1]);
  // A small wobble below the drag's start is still a tap.
  mouseDrag(topCardFace(), straightDrag(START, { dx: 6, dy: 2 }, 200));
  expect(tapped).toEqual([0, 1, 1]);
});
