import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useScreenSize } from '@/theme';

/** How long a move from one page to the next takes. */
export const PAGE_ANIMATION_MS = 250;

const useNativeDriver = Platform.OS !== 'web';

export interface WizardPagerProps {
  /** The page shown; a change slides the pages to it. */
  index: number;
  /** One child per page; every page stays mounted, so each keeps its own entries. */
  children: ReactNode;
}

/**
 * Pages side by side that move only when `index` changes (the user cannot scroll them). Pages
 * away from view are hidden, so that only the shown page can be reached or read out.
 */
export function WizardPager({ index, children }: WizardPagerProps) {
  // The screen's width until the pager has measured its own.
  const [width, setWidth] = useState(useScreenSize().screenWidth);
  const [position] = useState(() => new Animated.Value(index));
  // During a move the page being left is drawn beside the one arriving.
  const [target, setTarget] = useState(index);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (index !== target) {
    setTarget(index);
    setLeaving(target);
  }

  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: index,
      duration: PAGE_ANIMATION_MS,
      useNativeDriver,
    });
    move.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => move.stop();
  }, [index, position]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={styles.pager} onLayout={onLayout}>
      {Children.toArray(children).map((page, pageIndex) => {
        const shown = pageIndex === index;
        // (page - position) widths from the left edge: 0 for the page in view.
        const translateX = position.interpolate({
          inputRange: [0, 1],
          outputRange: [pageIndex * width, (pageIndex - 1) * width],
        });
        return (
          <Animated.View
            key={pageIndex}
            testID={`wizard-page-${pageIndex}`}
            pointerEvents={shown ? 'auto' : 'none'}
            aria-hidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            style={[
              styles.page,
              {
                display: shown || pageIndex === leaving ? 'flex' : 'none',
                transform: [{ translateX }],
              },
            ]}
          >
            {page}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: StyleSheet.absoluteFill,
});
