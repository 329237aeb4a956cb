import { shallowEqual } from 'react-redux';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { HobbiesRouteParams } from '@/screens/auth/Hobbies/types';
import {
  clearHobbiesItems,
  fetchHobbyMainCatList,
  getHobbyMainCatList,
  hobbyMainCatList,
  type HobbyCategoryRecord,
} from '@/state/hobby';
import { colors, FONT_MEDIUM } from '@/theme';

/** What a list adds to the parameters of the hobbies it opens. */
export type CategoryListFields = Pick<HobbiesRouteParams, 'isFrom' | 'onGoBack'>;

export interface CategoryListProps {
  fields: CategoryListFields;
}

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

function PlaceholderRow() {
  return (
    <View style={styles.row} testID="hobby-category-placeholder">
      <components.Shimmer style={styles.emojiPlaceholder} />
      <components.Shimmer style={styles.namePlaceholder} />
    </View>
  );
}

/** The hobby categories; a row opens the hobbies of its category. */
export function CategoryList({ fields }: CategoryListProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getHobbyMainCatList);
  const isLoading = useAppSelector((state) => isLoadingSelector([hobbyMainCatList], state));
  const errors = useAppSelector((state) => errorsSelector([hobbyMainCatList], state), shallowEqual);

  const onCategoryClick = (category: HobbyCategoryRecord) => {
    if (isLoading) return;
    dispatch(clearHobbiesItems());
    const params: HobbiesRouteParams = { categoryId: category.id, name: category.name, ...fields };
    NavigationService.navigate(NAVIGATION.HOBBIES, params);
  };

  const renderCategory = ({ item }: { item: HobbyCategoryRecord }) => (
    <components.Touchable
      testID={`hobby-category-${item.id}`}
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
      {isLoading ? (
        <View style={styles.content}>
          {PLACEHOLDER_ROWS.map((row) => (
            <PlaceholderRow key={row} />
          ))}
        </View>
      ) : (
        <FlatList
          data={Array.isArray(categories) ? categories : []}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderCategory}
          contentContainerStyle={styles.content}
        />
      )}
      {!isLoading && errors.length > 0 ? (
        <components.FallbackComponent
          error={errors}
          resetError={() => dispatch(fetchHobbyMainCatList())}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    borderWidth: 2,
    borderColor: colors.secondaryBgColor,
    borderRadius: 10,
  },
  emoji: { fontSize: 30, marginRight: 12 },
  name: { ...FONT_MEDIUM, flex: 1, fontSize: 16, color: colors.textColorBlack },
  emojiPlaceholder: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  namePlaceholder: { width: '60%', height: 16, borderRadius: 4 },
});
