/*
 * Lays the photos in a horizontal scroll view, each in a cell as wide as the measured frame, so
 * that a page number converts to a scroll offset. Layout supplies that width: state redraws the
 * cells, and a ref gives the handle the same number. Type-only imports bring in the props without
 * loading the native pager.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { PhotoPagerHandle, PhotoPagerProps } from './PhotoPager';

export type { PhotoPagerHandle, PhotoPagerProps };

/** The browser form of the photo pager: a paging scroll view that turns only through its handle. */
export const PhotoPager = forwardRef<PhotoPagerHandle, PhotoPagerProps>(function PhotoPager(
  { photos, style, photoStyle },
  ref,
) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // The handle is built once, with no dependencies, and would keep the first render's width of 0
  // if it read the state. Through the ref it reads the latest: page 2 at width 390 scrolls to 780.
  const widthRef = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) =>
        scroller.current?.scrollTo({ x: index * widthRef.current, animated: true }),
    }),
    [],
  );

  return (
    <View
      style={[styles.frame, style]}
      onLayout={(event) => {
        widthRef.current = event.nativeEvent.layout.width;
        setWidth(event.nativeEvent.layout.width);
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
      >
        {photos.map((photo, index) => (
          <View key={`${index}-${photo}`} style={{ width, height: '100%' }}>
            <Image
              source={{ uri: photo }}
              resizeMode="cover"
              style={[styles.photo, photoStyle as StyleProp<ImageStyle>]}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
