import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface PhotoPagerHandle {
  /** Turns to the page at that index. */
  setPage: (index: number) => void;
}

export interface PhotoPagerProps {
  /** One page per address, in order. */
  photos: readonly string[];
  style?: StyleProp<ViewStyle>;
  photoStyle?: StyleProp<ImageStyle>;
}

/** Photos side by side, one to a page, starting at the first; it turns only through its handle. */
export const PhotoPager = forwardRef<PhotoPagerHandle, PhotoPagerProps>(function PhotoPager(
  { photos, style, photoStyle },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (index) => pager.current?.setPage(index) }), []);

  return (
    <PagerView ref={pager} style={style} initialPage={0} scrollEnabled={false}>
      {photos.map((photo, index) => (
        <Image
          key={`${index}-${photo}`}
          testID="photo-pager-page"
          source={{ uri: photo }}
          resizeMode="cover"
          style={[styles.photo, photoStyle]}
        />
      ))}
    </PagerView>
  );
});

const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%' },
});
