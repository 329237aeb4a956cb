/*
 * Draws the heading above a list of hobby categories: an optional back arrow beside the title, a
 * subtitle with a count in it, and a separator. It keeps no state, so the caller supplies both the
 * count and the back action. The count passes through `countedSubtitle`, which appends it and the
 * shared minimum to the fixed text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { strings } from '@/constants/strings';
import { colors, FONT_BOLD, FONT_REGULAR } from '@/theme';

import { countedSubtitle } from './hobbyCounts';

export interface HobbyListHeaderProps {
  /**
   * Shown as given, without a cap at the minimum: 7 gives "(7/ 5)".
   */
  count: number;
  /** A back arrow beside the title when given. */
  onBackPress?: () => void;
}

const texts = strings.registerUserInfo.signUpStep7;

/** "Please select and add your hobbies", the counted subtitle and a line. */
export function HobbyListHeader({ count, onBackPress }: HobbyListHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {onBackPress ? (
          <components.Touchable
            testID="hobby-category-back"
            accessibilityLabel="Back"
            onPress={onBackPress}
            style={styles.back}
          >
            <components.Icon name="ic_back" size={24} color={colors.textColorBlack} />
          </components.Touchable>
        ) : null}
        <Text style={styles.title}>{texts.headerText}</Text>
      </View>
      <Text style={styles.subtitle}>{countedSubtitle(texts.headerSubText, count)}</Text>
      <components.SectionSeparator />
    </View>
  );
}

/**
 * `flex: 1` on the title gives it the width the arrow leaves, so a long title wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12, padding: 4 },
  title: { ...FONT_BOLD, flex: 1, fontSize: 24, color: colors.textColorBlack },
  subtitle: {
    ...FONT_REGULAR,
    fontSize: 14,
    color: colors.textColorGrayDark,
    marginTop: 8,
    marginBottom: 16,
  },
});
