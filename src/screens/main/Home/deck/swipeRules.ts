/** How far and how fast a drag must go to swipe a card away, and where a card stands in the stack. */

export type SwipeDirection = 'left' | 'right';

/** A drag past this share of the deck's width swipes the card. */
export const SWIPE_DISTANCE_SHARE = 0.25;
/** A flick faster than this (points per second) swipes the card whatever the distance. */
export const SWIPE_FLICK_VELOCITY = 800;
/** The horizontal movement after which a press becomes a drag. */
export const DRAG_START_DISTANCE = 10;
/** How long a swiped card takes to leave, and a card to move up in the stack. */
export const SWIPE_OUT_MS = 220;
export const STACK_MOVE_MS = 180;
/** How far a swiped card travels: well past the edge, so that it leaves the screen. */
export const LEAVE_FACTOR = 1.5;
/** The card's tilt at a drag of the deck's whole width, in degrees. */
export const MAX_TILT = 10;

/**
 * The direction a released drag swipes in, or null when the card goes back. A flick counts only
 * towards the side the card was dragged to, so that a drag back to the middle stays.
 */
export function releasedSwipe(
  translationX: number,
  velocityX: number,
  deckWidth: number,
): SwipeDirection | null {
  'worklet';
  const distance = Math.max(deckWidth, 1) * SWIPE_DISTANCE_SHARE;
  if (translationX > distance) return 'right';
  if (translationX < -distance) return 'left';
  if (translationX > DRAG_START_DISTANCE && velocityX > SWIPE_FLICK_VELOCITY) return 'right';
  if (translationX < -DRAG_START_DISTANCE && velocityX < -SWIPE_FLICK_VELOCITY) return 'left';
  return null;
}

/**
 * The card's opacity while it moves: whole in the middle third, fading to 0.8 at half the
 * deck's width either side.
 */
export function cardOpacity(translationX: number, deckWidth: number): number {
  'worklet';
  const distance = Math.abs(translationX);
  const third = deckWidth / 3;
  const half = deckWidth / 2;
  if (distance <= third) return 1;
  if (distance >= half) return 0.8;
  return 1 - (0.2 * (distance - third)) / (half - third);
}

/** The indices of the cards drawn, top first: at most `stackSize`, never past the end. */
export function shownIndices(topIndex: number, cardCount: number, stackSize: number): number[] {
  const shown: number[] = [];
  for (let index = topIndex; index < cardCount && shown.length < stackSize; index++) {
    if (index >= 0) shown.push(index);
  }
  return shown;
}
