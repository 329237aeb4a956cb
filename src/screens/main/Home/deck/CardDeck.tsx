import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeckCard } from './DeckCard';
import { shownIndices, type SwipeDirection } from './swipeRules';

export interface CardDeckProps<T> {
  cards: readonly T[];
  /** Draws one card; keep it stable (a memoised callback). */
  renderCard: (card: T, index: number) => ReactNode;
  /** A stable key of a card; its index when absent. */
  keyOf?: (card: T, index: number) => string;
  /** Where the deck starts when it is built, and again whenever `generation` changes. */
  startIndex?: number;
  /** A new value rebuilds the deck from `startIndex`. */
  generation?: number;
  /** Called once a card has left the deck, with its side and its index in `cards`. */
  onSwiped: (direction: SwipeDirection, index: number) => void;
  /** Called on a tap of the card on top, with its index. */
  onTapCard?: (index: number) => void;
  /** How many cards are drawn at once. */
  stackSize?: number;
  /** Vertical offset of each card beneath the top one. */
  stackSeparation?: number;
  /** The top card fades a little as it moves away from the middle. */
  animateCardOpacity?: boolean;
  cardVerticalMargin?: number;
  cardHorizontalMargin?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface DeckPosition {
  generation: number | undefined;
  index: number;
}

/**
 * A stack of cards that the user swipes left or right, one at a time, by a horizontal drag with
 * the mouse or a finger. Only the top `stackSize` cards are drawn, whatever the length of the
 * list; the deck ends after the last card.
 */
function CardDeckView<T>({
  cards,
  renderCard,
  keyOf,
  startIndex = 0,
  generation,
  onSwiped,
  onTapCard,
  stackSize = 2,
  stackSeparation = -10,
  animateCardOpacity = true,
  cardVerticalMargin = 12,
  cardHorizontalMargin = 12,
  backgroundColor,
  style,
}: CardDeckProps<T>) {
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const [position, setPosition] = useState<DeckPosition>({ generation, index: startIndex });

  // A new generation rebuilds the deck at the start index, in the same render.
  let topIndex = position.index;
  if (position.generation !== generation) {
    topIndex = startIndex;
    setPosition({ generation, index: startIndex });
  }

  const handleSwiped = useCallback(
    (direction: SwipeDirection, index: number) => {
      setPosition((current) => ({ ...current, index: index + 1 }));
      onSwiped(direction, index);
    },
    [onSwiped],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  const deckWidth = measuredWidth || window.width;
  const cardStyle = useMemo(
    () => ({ top: cardVerticalMargin, left: cardHorizontalMargin, right: cardHorizontalMargin }),
    [cardHorizontalMargin, cardVerticalMargin],
  );
  // Drawn from the bottom card up, so that the top card lies above the others.
  const shown = shownIndices(topIndex, cards.length, stackSize).reverse();

  return (
    <View
      testID="card-deck"
      style={[styles.deck, backgroundColor ? { backgroundColor } : null, style]}
      onLayout={onLayout}
    >
      {shown.map((index) => {
        const card = cards[index];
        return (
          <DeckCard
            key={keyOf ? keyOf(card, index) : String(index)}
            index={index}
            depth={index - topIndex}
            deckWidth={deckWidth}
            stackSeparation={stackSeparation}
            animateOpacity={animateCardOpacity}
            onSwiped={handleSwiped}
            onTap={onTapCard}
            style={cardStyle}
            item={card}
            render={renderCard as (item: never, index: number) => ReactNode}
          />
        );
      })}
    </View>
  );
}

export const CardDeck = memo(CardDeckView) as typeof CardDeckView;

const styles = StyleSheet.create({
  deck: { flex: 1 },
});
