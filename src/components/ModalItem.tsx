/*
 * Lays out a tappable row in three parts: an icon circle with an optional status dot, a text
 * column sized from the window, and a trailing chevron that gives way to a spinner while loading.
 * Touch handling is left to RippleTouchable, which receives whatever props the row does not use
 * itself. A caller's style for the row, title or subtitle replaces the default instead of merging
 * with it.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Image as PlainImage,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RippleTouchable, type RippleTouchableProps } from '@/components/Touchable/RippleTouchable';
import { colors, screenStyleSheet } from '@/theme';

/**
 * What the row hands to ImageComponent; the 15 by 15 size arrives through the style, so a custom
 * component has to apply it.
 */
interface ImageViewProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/**
 * Touch props such as onPress pass straight through. They are spread after the role, so a caller
 * can change it from "button".
 */
export interface ModalItemProps extends Partial<RippleTouchableProps> {
  title?: string;
  /** Second line, shown only when not empty. */
  subtitle?: string;
  /** Drawn inside the icon circle. */
  iconComponent?: ReactNode;
  /** Picture drawn in the circle when there is no `iconComponent`. */
  source?: ImageSourcePropType;
  /** The view that draws `source`. */
  ImageComponent?: ComponentType<ImageViewProps>;
  iconContainerBackgroundColor?: string;
  /** Colour of the status dot on the circle; none when empty. */
  iconStatusColor?: string;
  /**
   * Takes the place of the default title style, so size, weight and colour must all be given
   * again.
   */
  titleTextStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  /** A spinner instead of the chevron; the row still takes taps. */
  isLoading?: boolean;
}

/**
 * Two thirds of the window leaves room for the fixed parts. At 390 the column is 261.3 wide; with
 * the circle (35), the gaps (12 and 9), the chevron (16), the padding (24) and the margins (6),
 * the row needs 363.3.
 */
const useTextColumn = screenStyleSheet(({ windowWidth }) => ({
  texts: { width: windowWidth * 0.67 },
}));

/** A row of a sheet: an icon circle, a title with an optional subtitle, and a chevron or spinner. */
export function ModalItem({
  title = '',
  subtitle = '',
  iconComponent,
  source,
  ImageComponent = PlainImage as ComponentType<ImageViewProps>,
  iconContainerBackgroundColor = colors.imagePickerIconBgColor,
  iconStatusColor = '',
  titleTextStyle,
  subtitleTextStyle,
  isLoading = false,
  style,
  rippleColor = 'gray',
  rippleDuration = 750,
  rippleContainerBorderRadius = 16,
  ...touchProps
}: ModalItemProps) {
  // This is a hook, so it has to run on each render, ahead of any conditional return.
  const textColumn = useTextColumn();
  return (
    <RippleTouchable
      role="button"
      {...touchProps}
      style={style ?? styles.row}
      rippleColor={rippleColor}
      rippleDuration={rippleDuration}
      rippleContainerBorderRadius={rippleContainerBorderRadius}
    >
      <View style={[styles.iconCircle, { backgroundColor: iconContainerBackgroundColor }]}>
        {iconComponent ??
          (source !== undefined ? <ImageComponent source={source} style={styles.image} /> : null)}
        {iconStatusColor ? (
          <View
            testID="modal-item-status-dot"
            style={[styles.statusDot, { backgroundColor: iconStatusColor }]}
          />
        ) : null}
      </View>
      <View style={[styles.texts, textColumn.texts]}>
        <Text style={titleTextStyle ?? styles.title}>{title}</Text>
        {subtitle ? <Text style={subtitleTextStyle ?? styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {isLoading ? (
        <LoadingIndicator
          visible
          overlay={false}
          color={colors.loaderBgColor}
          container={styles.spinner}
        />
      ) : (
        <View style={styles.chevron}>
          <Icon name="ic_chevron" width={16} height={16} />
        </View>
      )}
    </RippleTouchable>
  );
}

/**
 * The spinner box needs its own width and height because LoadingIndicator without an overlay fills
 * its container absolutely and gives it no size. The row's negative left shifts it sideways
 * without changing the space it takes in the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 3,
    paddingHorizontal: 12,
    paddingVertical: 6,
    left: -16,
  },
  iconCircle: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 15, height: 15 },
  statusDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
  },
  texts: {
    marginLeft: 12,
    top: -3,
  },
  title: {
    fontSize: 14,
    fontWeight: '400',
    color: colors.textColorGrayDarker,
  },
  subtitle: {
    fontSize: 12,
    color: colors.textColorGray,
  },
  spinner: { marginLeft: 16, width: 16, height: 16 },
  chevron: { marginLeft: 9 },
});
