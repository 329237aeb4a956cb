/*
 * Draws a wrapping grid of emoji cells, or placeholders in cells of the same size while loading is
 * set. It keeps no state; the caller supplies both the list and the flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { HobbyRecord } from '@/state/hobby';
import { commonStyles } from '@/theme';

const COLUMNS = 7;
const PLACEHOLDER_CELLS = 5;

export interface HobbyGridProps {
  hobbies: readonly Pick<HobbyRecord, 'id' | 'emoji'>[];
  loading: boolean;
}

/** The emoji of the user's hobbies in seven columns, or five placeholder cells while loading. */
export function HobbyGrid({ hobbies, loading }: HobbyGridProps) {
  // Loading wins over the list, so hobbies already known are hidden during a refetch. An empty
  // list after loading gives an empty grid.
  if (loading) {
    return (
      <View style={styles.grid} testID="profile-hobbies-loading">
        {Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => (
          <View key={index} style={styles.cell}>
            <components.Shimmer isActive={false} style={commonStyles.shimEmojiContainer} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.grid} testID="profile-hobbies">
      {hobbies.map((hobby) => (
        <View key={hobby.id} style={styles.cell} testID={`profile-hobby-${hobby.id}`}>
          <View style={commonStyles.emojiContainer}>
            <Text style={commonStyles.emojiStyle} numberOfLines={1} adjustsFontSizeToFit>
              {hobby.emoji}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A cell takes 100 / 7, about 14.29 percent of the width, so nine hobbies make one row of seven
 * and one of two.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', marginBottom: 8 },
});
