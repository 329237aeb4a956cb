import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import type { HorizontalStripProps } from './HorizontalStrip';

export type { HorizontalStripProps } from './HorizontalStrip';

/** How wide the fade at an edge with more beyond it is. */
const HINT_WIDTH = 28;
/** A wheel's step in lines or pages, in pixels (a page is the strip's width). */
const LINE_PIXELS = 16;

interface Beyond {
  /** Part of the row lies beyond the start edge, and beyond the end edge. */
  start: boolean;
  end: boolean;
  /** The height of the browser's scrollbar under the row, which the fades leave clear. */
  scrollbar: number;
}

const NOTHING_BEYOND: Beyond = { start: false, end: false, scrollbar: 0 };

function beyondOf(node: HTMLElement): Beyond {
  return {
    start: node.scrollLeft > 1,
    end: node.scrollLeft + node.clientWidth < node.scrollWidth - 1,
    scrollbar: node.offsetHeight - node.clientHeight,
  };
}

/** The sideways distance in pixels of a wheel turned up or down; 0 for a sideways wheel. */
function sidewaysDistance(event: WheelEvent, node: HTMLElement): number {
  if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return 0;
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PIXELS;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * node.clientWidth;
  return event.deltaY;
}

/**
 * The browser's form of the strip: a mouse wheel turned over it scrolls it sideways (until an end,
 * where the page scrolls on), the browser's scrollbar shows under it, and an edge beyond which
 * more of the row lies fades out.
 */
export function HorizontalStrip({
  children,
  contentContainerStyle,
  edgeColor = colors.whiteColor,
  testID,
}: HorizontalStripProps) {
  const scroller = useRef<ScrollView>(null);
  const [beyond, setBeyond] = useState(NOTHING_BEYOND);

  const measure = useCallback(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return;
    const next = beyondOf(node);
    setBeyond((shown) =>
      shown.start === next.start && shown.end === next.end && shown.scrollbar === next.scrollbar
        ? shown
        : next,
    );
  }, []);

  useEffect(() => {
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      const distance = sidewaysDistance(event, node);
      const furthest = node.scrollWidth - node.clientWidth;
      const to = Math.max(0, Math.min(furthest, node.scrollLeft + distance));
      if (Math.abs(to - node.scrollLeft) < 0.5) return;
      event.preventDefault();
      node.scrollLeft = to;
    };
    // Not passive, so that a wheel the strip takes does not scroll the page as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const fade = (side: 'start' | 'end'): ViewStyle =>
    ({
      [side === 'start' ? 'left' : 'right']: 0,
      bottom: beyond.scrollbar,
      backgroundImage: `linear-gradient(to ${side === 'start' ? 'left' : 'right'}, transparent, ${edgeColor})`,
    }) as ViewStyle;

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator
        scrollEventThrottle={16}
        onScroll={measure}
        onLayout={measure}
        onContentSizeChange={measure}
        contentContainerStyle={contentContainerStyle}
        style={styles.thinScrollbar}
        testID={testID}
      >
        {children}
      </ScrollView>
      {(['start', 'end'] as const).map((side) =>
        beyond[side] ? (
          <View
            key={side}
            testID={testID && `${testID}-more-${side}`}
            pointerEvents="none"
            style={[styles.fade, fade(side)]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  thinScrollbar: { scrollbarWidth: 'thin' } as ViewStyle,
  fade: { position: 'absolute', top: 0, width: HINT_WIDTH },
});
