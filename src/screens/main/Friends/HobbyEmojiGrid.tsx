import { StyleSheet, Text, View } from 'react-native';

import { hasServerId } from '@/state/serverValues';
import { commonStyles } from '@/theme';

/** Hobbies in a row shown at most; the rest of a friend's hobbies are left out. */
export const FRIEND_HOBBIES_SHOWN = 14;
const COLUMNS = 7;

export interface HobbyEmojiGridProps {
  hobbies: readonly { id: number; emoji?: string | null }[] | null | undefined;
  /** Hobby ids of the signed-in user: the cells of these hobbies are highlighted. */
  sharedIds: readonly number[];
}

function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/** A friend's first 14 hobbies as emoji in seven columns, the shared ones highlighted. */
export function HobbyEmojiGrid({ hobbies, sharedIds }: HobbyEmojiGridProps) {
  const shown = (hobbies ?? []).slice(0, FRIEND_HOBBIES_SHOWN);
  return (
    <View style={styles.grid}>
      {rowsOf(shown, COLUMNS).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((hobby) => {
            const shared = hasServerId(sharedIds, hobby.id);
            return (
              <View key={String(hobby.id)} style={commonStyles.hobbiesItemContainer}>
                <View
                  testID={shared ? 'friend-hobby-shared' : 'friend-hobby'}
                  style={shared ? commonStyles.selectedEmojiContainer : commonStyles.emojiContainer}
                >
                  {hobby.emoji ? <Text style={commonStyles.emojiStyle}>{hobby.emoji}</Text> : null}
                </View>
              </View>
            );
          })}
          {/* Empty cells keep a short last row in the seven columns. */}
          {Array.from({ length: COLUMNS - row.length }, (_, at) => (
            <View key={`gap-${at}`} style={commonStyles.hobbiesItemContainer} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 8 },
  row: { flexDirection: 'row' },
});
