export { CardDeck } from './CardDeck';
export type { CardDeckProps } from './CardDeck';
export type { SwipeDirection } from './swipeRules';
