import { FlatList, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { HobbyCategoryRecord } from '@/state/hobby';
import { colors, commonStyles, FONT_MEDIUM, moderateScale } from '@/theme';

export interface HobbyCatagoryComponentProps {
  isFetching: boolean;
  onCategoryClick: (category: HobbyCategoryRecord) => void;
  /** Keys of the placeholder rows shown while the catalogue loads. */
  mockData: readonly number[];
  resetError: () => void;
  errors: unknown[];
  categories: readonly HobbyCategoryRecord[];
  title: string;
  subTitle: string;
  onPressBack: () => void;
}

function PlaceholderRow() {
  return (
    <View style={styles.row} testID="event-category-placeholder">
      <components.Shimmer style={styles.circle} />
      <components.Shimmer style={styles.bar} />
    </View>
  );
}

/** The hobby categories under a back arrow and a large title; a row opens its hobbies. */
export function HobbyCatagoryComponent({
  isFetching,
  onCategoryClick,
  mockData,
  resetError,
  errors,
  categories,
  title,
  subTitle,
  onPressBack,
}: HobbyCatagoryComponentProps) {
  const renderCategory = ({ item }: { item: HobbyCategoryRecord }) => (
    <components.Touchable
      testID={`event-category-${item.id}`}
      style={styles.row}
      onPress={() => onCategoryClick(item)}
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

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <components.Touchable
          testID="event-category-back"
          accessibilityLabel="Back"
          onPress={onPressBack}
          style={styles.back}
        >
          <components.Icon name="ic_back" size={24} color={colors.textColorBlack} />
        </components.Touchable>
        <Text style={commonStyles.authHeaderText}>{title}</Text>
        {subTitle ? <Text style={commonStyles.authHeaderSubText}>{subTitle}</Text> : null}
      </View>
      <components.SectionSeparator />
      {isFetching ? (
        <View style={styles.content}>
          {mockData.map((key) => (
            <PlaceholderRow key={key} />
          ))}
        </View>
      ) : (
        <FlatList
          data={categories}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCategory}
          contentContainerStyle={styles.content}
        />
      )}
      {errors.length > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <components.FallbackComponent error={errors} resetError={resetError} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteColor },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  back: { alignSelf: 'flex-start', padding: 4, marginBottom: 8 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  row: {
    height: moderateScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 23,
    borderWidth: 2,
    borderColor: colors.secondaryBgColor,
    borderRadius: 10,
  },
  emoji: { fontSize: 30, marginRight: 12 },
  name: { ...FONT_MEDIUM, flex: 1, fontSize: 16, color: colors.textColorBlack },
  circle: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  bar: { width: '60%', height: 46, borderRadius: 8 },
});
