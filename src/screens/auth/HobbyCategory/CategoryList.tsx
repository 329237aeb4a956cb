/*
 * Connects the catalogue in the store to the category rows and opens Hobbies for the row pressed.
 * The list does not start the first load: its parent does, and only the retry after an error
 * fetches from here. Placeholders show while loading, and the error view only once loading has
 * ended.
 */
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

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

import { CategoryRows } from './CategoryRows';

/** What a list adds to the parameters of the hobbies it opens. */
export type CategoryListFields = Pick<HobbiesRouteParams, 'isFrom' | 'onGoBack'>;

export interface CategoryListProps {
  /**
   * Passed unchanged to each category opened, so an onGoBack given here runs when Hobbies goes
   * back, not when this list does.
   */
  fields: CategoryListFields;
}

/**
 * Five placeholder rows; the numbers serve only as their keys.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

/** The hobby categories; a row opens the hobbies of its category. */
export function CategoryList({ fields }: CategoryListProps) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(getHobbyMainCatList);
  const isLoading = useAppSelector((state) => isLoadingSelector([hobbyMainCatList], state));
  // Compared entry by entry, so a new array with the same errors does not render the list again.
  const errors = useAppSelector((state) => errorsSelector([hobbyMainCatList], state), shallowEqual);

  const onCategoryClick = (category: HobbyCategoryRecord) => {
    if (isLoading) return;
    // Dispatched before navigating, so Hobbies renders from the state after it.
    dispatch(clearHobbiesItems());
    const params: HobbiesRouteParams = { categoryId: category.id, name: category.name, ...fields };
    NavigationService.navigate(NAVIGATION.HOBBIES, params);
  };

  return (
    <View style={styles.fill}>
      <CategoryRows
        categories={Array.isArray(categories) ? categories : []}
        isLoading={isLoading}
        placeholderKeys={PLACEHOLDER_ROWS}
        testIDPrefix="hobby-category"
        onPress={onCategoryClick}
        rowStyle={styles.row}
        placeholderStyles={placeholderStyles}
      />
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
  row: { height: 64, marginBottom: 12 },
});

/**
 * The radius is half of 36, which makes the emoji's placeholder a circle.
 */
const placeholderStyles = StyleSheet.create({
  emoji: { width: 36, height: 36, borderRadius: 18, marginRight: 12 },
  name: { width: '60%', height: 16, borderRadius: 4 },
});
