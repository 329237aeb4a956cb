/*
 * Draws one bar per page inside a horizontal scroll view that users cannot drag. The row's full
 * width follows from the dot count and size, and the view takes the smaller of that and the strip
 * width. When the index or a size changes, an effect computes a clamped offset and scrolls there.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface PageDotsProps {
  count: number;
  activeIndex: number;
  /** The widest the row may be. */
  stripWidth: number;
  dotWidth: number;
  dotHeight: number;
  activeColor: string;
  passiveColor: string;
}

const DOT_MARGIN = 2;
const ROW_PADDING = 10;

/** A row of bar-shaped page dots that shifts by itself to keep the active dot in view. */
export function PageDots({
  count,
  activeIndex,
  stripWidth,
  dotWidth,
  dotHeight,
  activeColor,
  passiveColor,
}: PageDotsProps) {
  const scroller = useRef<ScrollView>(null);
  const step = dotWidth + DOT_MARGIN * 2;
  const rowWidth = count * step + ROW_PADDING * 2;
  const width = Math.min(rowWidth, stripWidth);

  useEffect(() => {
    const activeEnd = ROW_PADDING + (activeIndex + 1) * step;
    // Puts the active dot's end, plus the row padding, at the strip's right edge, held between 0
    // and the furthest scroll. With ten 16-wide dots, `step` is 20 and `rowWidth` 220; in a
    // 100-wide strip index 6 gives 150 - 100 + 10 = 60, while index 0 gives -60 and so 0.
    const x = Math.max(0, Math.min(activeEnd - width + ROW_PADDING, rowWidth - width));
    scroller.current?.scrollTo({ x, animated: true });
  }, [activeIndex, rowWidth, step, width]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={{ width, flexGrow: 0 }}
      contentContainerStyle={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            {
              width: dotWidth,
              height: dotHeight,
              borderRadius: dotHeight / 2,
              backgroundColor: index === activeIndex ? activeColor : passiveColor,
            },
          ]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: ROW_PADDING },
  dot: { marginHorizontal: DOT_MARGIN },
});
