import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, scale } from '@/theme';

import { RippleTouchable } from './RippleTouchable';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** On iOS, answer presses with a ripple. */
  showRipple?: boolean;
  /** Accepted for callers' convenience; it changes nothing. */
  activeOpacity?: number;
}

const RIPPLE_DURATION = 230;

/**
 * A pressable frame. Without handlers it is a plain box that takes no touches; on iOS with
 * `showRipple` it answers a press with a ripple; otherwise it is a plain pressable.
 */
export function Touchable({
  children,
  accessibilityLabel,
  style,
  onPress,
  onLongPress,
  showRipple,
  activeOpacity: _activeOpacity,
  ...rest
}: TouchableProps) {
  if (!onPress && !onLongPress) {
    return (
      <View
        accessible={accessibilityLabel !== undefined}
        {...rest}
        accessibilityLabel={accessibilityLabel}
        style={style}
      >
        {children}
      </View>
    );
  }

  if (Platform.OS === 'ios' && showRipple) {
    return (
      <RippleTouchable
        {...rest}
        rippleColor={colors.buttonUnderlayColor}
        rippleDuration={RIPPLE_DURATION}
        rippleContainerBorderRadius={scale(30)}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onLongPress={onLongPress}
        style={style}
      >
        {children}
      </RippleTouchable>
    );
  }

  return (
    <Pressable
      {...rest}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
