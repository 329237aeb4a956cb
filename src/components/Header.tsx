import { Image as CachedImage } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { Touchable } from '@/components/Touchable';
import { colors, FONT_MEDIUM } from '@/theme';

/** One round button at the right end of the header. */
export interface HeaderRightButton {
  id: number;
  /** Background of the button; none when absent. */
  color?: string | null;
  content?: ReactNode;
  action?: () => void;
}

export interface HeaderProps {
  isBack?: boolean;
  onBackPress?: () => void;
  /** Shown in place of the standard back button (only with `isBack`). */
  backButtonComponent?: ReactNode;
  backButtonStyle?: StyleProp<ViewStyle>;
  /** Address of a remote picture shown as a round avatar after the back button. */
  leftImage?: string | null;
  leftImageAction?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onPressTitle?: () => void;
  /** Shown in the title's place when there is no `title`. */
  titleComponent?: ReactNode;
  /** Show the app logo in the middle of the band. */
  isCenterIcon?: boolean;
  /** Shown in place of the logo (only with `isCenterIcon`). */
  centerIconComponent?: ReactNode;
  rightButtons?: readonly HeaderRightButton[];
  /** Height of the band in points. */
  height?: number;
  /** Applied last to the band. */
  headerStyle?: StyleProp<ViewStyle>;
  /** The band grows by the Android status bar's height and keeps that space at its top. */
  isTransparentStatusBar?: boolean;
  isShowShadow?: boolean;
  shadowColor?: string;
  shadowSize?: number;
  elevation?: number;
}

const noop = () => {};

/** The app bar: back button, avatar and title at the left, the logo centred, round buttons right. */
export function Header({
  isBack = false,
  onBackPress,
  backButtonComponent,
  backButtonStyle,
  leftImage,
  leftImageAction,
  title,
  titleStyle,
  onPressTitle,
  titleComponent,
  isCenterIcon = false,
  centerIconComponent,
  rightButtons,
  height = 55,
  headerStyle,
  isTransparentStatusBar = false,
  isShowShadow = false,
  shadowColor = 'black',
  shadowSize = 2,
  elevation = 20,
}: HeaderProps) {
  const statusBarHeight = isTransparentStatusBar ? (StatusBar.currentHeight ?? 0) : 0;
  const bandStyle: StyleProp<ViewStyle> = [
    styles.band,
    { height: height + statusBarHeight, paddingTop: statusBarHeight || undefined },
    isShowShadow && {
      shadowColor,
      shadowOffset: { width: 0, height: shadowSize },
      shadowOpacity: 0.1,
      shadowRadius: 13,
      elevation,
    },
    headerStyle,
  ];

  return (
    <View style={bandStyle} testID="header">
      {isCenterIcon ? (
        <View style={styles.centreLayer} pointerEvents="box-none">
          {centerIconComponent ?? (
            <View style={styles.logoBox}>
              <Logo style={styles.logo} onPress={noop} />
            </View>
          )}
        </View>
      ) : null}

      <View style={styles.group}>
        {isBack
          ? (backButtonComponent ?? (
              <Touchable
                testID="header-back"
                accessibilityLabel="Back"
                style={[styles.backButton, backButtonStyle]}
                onPress={() => onBackPress?.()}
              >
                <Icon name="ic_header_back_arrow" />
              </Touchable>
            ))
          : null}
        {leftImage ? (
          <Touchable testID="header-avatar" onPress={() => leftImageAction?.()}>
            <CachedImage
              source={{ uri: leftImage }}
              cachePolicy="memory-disk"
              contentFit="cover"
              style={styles.avatar}
            />
          </Touchable>
        ) : null}
        {title ? (
          <Pressable onPress={onPressTitle} disabled={!onPressTitle}>
            <Text style={[styles.title, titleStyle]}>{title}</Text>
          </Pressable>
        ) : (
          (titleComponent ?? null)
        )}
      </View>

      {rightButtons ? (
        <View style={styles.group}>
          {rightButtons.map((button) => (
            <Touchable
              key={button.id}
              testID={`header-right-${button.id}`}
              style={[styles.rightButton, button.color ? { backgroundColor: button.color } : null]}
              onPress={() => button.action?.()}
            >
              {button.content}
            </Touchable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 26,
    paddingRight: 14,
    backgroundColor: colors.headerBgColor,
    zIndex: 1,
  },
  centreLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    zIndex: -1,
  },
  logoBox: { width: 60, height: 50, alignSelf: 'center' },
  logo: { width: 60, height: 50, margin: 0 },
  group: { flexDirection: 'row', alignItems: 'center' },
  backButton: { padding: 8, marginRight: 25 },
  avatar: {
    width: 40,
    height: 39,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.borderColor,
  },
  title: {
    ...FONT_MEDIUM,
    color: colors.whiteColor,
    fontSize: 18,
  },
  rightButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
