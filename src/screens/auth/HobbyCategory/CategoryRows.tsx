import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { components } from '@/components';
import type { HobbyCategoryRecord } from '@/state/hobby';
import { colors, FONT_MEDIUM } from '@/theme';

export interface CategoryRowsProps {
  categories: readonly HobbyCategoryRecord[];
  /** Placeholder rows stand in for the list while it loads. */
  isLoading: boolean;
  /** Keys of the placeholder rows. */
  placeholderKeys: readonly number[];
  /** The start of each row's test id: "<prefix>-<id>", and "<prefix>-placeholder". */
  testIDPrefix: string;
  onPress: (category: HobbyCategoryRecord) => void;
  /** The height and spacing of a row. */
  rowStyle: StyleProp<ViewStyle>;
  /** The shapes that stand for the emoji and the name in a placeholder row. */
  placeholderStyles: { emoji: StyleProp<ViewStyle>; name: StyleProp<ViewStyle> };
}

/** Hobby categories as framed rows of emoji, name and arrow; placeholder rows while loading. */
export function CategoryRows({
  categories,
  isLoading,
  placeholderKeys,
  testIDPrefix,
  onPress,
  rowStyle,
  placeholderStyles,
}: CategoryRowsProps) {
  const renderCategory = ({ item }: { item: HobbyCategoryRecord }) => (
    <components.Touchable
      testID={`${testIDPrefix}-${item.id}`}
      style={[styles.row, rowStyle]}
      onPress={() => onPress(item)}
    >
      {item.emoji ? <Text style={styles.emoji}>{item.emoji}</Text> : null}
      <Text style={styles.name}>{item.name}</Text>
      <components.Icon
        name="ic_right_arrow"
        width={20}
        height={20}
        color={colors.secondaryBgColor}
      />
    </components.Touchable>
  );

  if (isLoading) {
    return (
      <View style={styles.content}>
        {placeholderKeys.map((key) => (
          <View key={key} style={[styles.row, rowStyle]} testID={`${testIDPrefix}-placeholder`}>
            <components.Shimmer style={placeholderStyles.emoji} />
            <components.Shimmer style={placeholderStyles.name} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={categories}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderCategory}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: colors.secondaryBgColor,
    borderRadius: 10,
  },
  emoji: { fontSize: 30, marginRight: 12 },
  name: { ...FONT_MEDIUM, flex: 1, fontSize: 16, color: colors.textColorBlack },
});
