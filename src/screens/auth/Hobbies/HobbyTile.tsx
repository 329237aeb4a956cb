/*
 * Shows one hobby as a checkbox tile and reports a tap by the hobby's id. It keeps no state of its
 * own: selection and loading come in as props, and the sizes follow from the screen's width. A
 * spinner takes the emoji's place while loading, and a hobby without an emoji leaves the square
 * empty.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { components } from '@/components';
import { hasSpecialCharsOrSpace } from '@/core/utils/stringUtils';
import type { HobbyRecord } from '@/state/hobby';
import { colors, FONT_REGULAR, screenStyleSheet } from '@/theme';

/** The tiles' sizes: squares four a row across the screen's width. */
const useTileSizes = screenStyleSheet(({ screenWidth }) => {
  // The 100 covers the side margins of four cells (4 × 20 = 80) and 20 to spare. On a screen 400
  // wide a side is 75, four cells take 380, and the emoji is 75 / 2.5 = 30.
  const side = (screenWidth - 100) / 4;
  return {
    cell: { width: side },
    tile: { width: side, height: side },
    emoji: { fontSize: side / 2.5 },
  };
});

export interface HobbyTileProps {
  hobby: HobbyRecord;
  selected: boolean;
  loading: boolean;
  /**
   * Passed on while loading too, so the receiver must ignore repeats. Keep the function's identity
   * stable: memo compares props shallowly, and a new function renders the tile again.
   */
  onPress: (id: number) => void;
  /** The emoji's style in place of the one sized to the tile. */
  emojiStyle?: StyleProp<TextStyle>;
}

/** One hobby: its emoji in a square (a spinner while its request runs), its name below. */
export const HobbyTile = memo(function HobbyTile({
  hobby,
  selected,
  loading,
  onPress,
  emojiStyle,
}: HobbyTileProps) {
  const sizes = useTileSizes();
  // A name with a space or special character may wrap onto a second line. Any other name stays on
  // one line and shrinks instead, down to 0.6 of its size (12 to 7.2).
  const lines = hasSpecialCharsOrSpace(hobby.name) ? 2 : 1;
  return (
    <View style={[styles.cell, sizes.cell]}>
      <components.Touchable
        testID={`hobby-${hobby.id}`}
        accessibilityLabel={hobby.name}
        accessibilityState={{ selected, busy: loading }}
        // The browser build reads only the aria form of the state.
        role="checkbox"
        aria-checked={selected}
        aria-busy={loading}
        style={[styles.tile, sizes.tile, selected ? styles.selected : styles.unselected]}
        onPress={() => onPress(hobby.id)}
      >
        {loading ? (
          <components.LoadingIndicator
            visible
            overlay={false}
            color={colors.loaderBgColor}
            size={20}
          />
        ) : hobby.emoji ? (
          <Text style={emojiStyle ?? sizes.emoji}>{hobby.emoji}</Text>
        ) : null}
      </components.Touchable>
      <Text
        style={[styles.name, selected && styles.selectedName]}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {hobby.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginHorizontal: 10, marginBottom: 16, alignItems: 'center' },
  tile: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: { borderWidth: 2, borderColor: colors.borderColor },
  selected: {
    borderWidth: 3,
    borderColor: colors.primaryBgColor,
    backgroundColor: colors.secondaryBgColor,
  },
  name: {
    ...FONT_REGULAR,
    marginTop: 6,
    fontSize: 12,
    textAlign: 'center',
    color: colors.textColorGrayDark,
  },
  selectedName: { color: colors.textColorPrimary },
});
