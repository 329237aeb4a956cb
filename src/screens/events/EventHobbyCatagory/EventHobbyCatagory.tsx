/*
 * Connects the category list to the store and to navigation. On mount it asks for the catalogue if
 * the store holds none, and hands the loading flag, errors and categories to
 * HobbyCatagoryComponent, which does the drawing. A pressed category travels on to the hobbies
 * screen as route params, its id and name.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { shallowEqual } from 'react-redux';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  fetchHobbyMainCatList,
  getHobbyMainCatList,
  hobbyMainCatList,
  type HobbyCategoryRecord,
} from '@/state/hobby';
import { colors } from '@/theme';

import { HobbyCatagoryComponent } from './HobbyCatagoryComponent';

/**
 * Only the number of keys matters to the reader: five placeholder rows while the catalogue loads.
 */
const PLACEHOLDER_KEYS = [1, 2, 3, 4, 5] as const;

/** The categories to choose an event's hobbies from; the catalogue is asked for while empty. */
export function EventHobbyCatagory({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(getHobbyMainCatList);
  const isFetching = useAppSelector((state) => isLoadingSelector([hobbyMainCatList], state));
  const errors = useAppSelector((state) => errorsSelector([hobbyMainCatList], state), shallowEqual);
  // Anything but an array counts as an empty catalogue, so it is both drawn as no rows and asked
  // for again on mount.
  const categories = Array.isArray(catalogue) ? catalogue : [];

  // An effect event sees the current categories without being a dependency, so the effect below
  // runs on mount alone and an empty answer can't set off request after request.
  const fetchWhileEmpty = useEffectEvent(() => {
    if (categories.length === 0) dispatch(fetchHobbyMainCatList());
  });
  useEffect(() => fetchWhileEmpty(), []);

  const onCategoryClick = (category: HobbyCategoryRecord) => {
    // Presses are dropped while a request runs, even if categories from an earlier one are already
    // in the store.
    if (isFetching) return;
    NavigationService.navigate(NAVIGATION.EVENT_HOBBIES, {
      categoryId: category.id,
      name: category.name,
    });
  };

  return (
    <components.Screen safeAreaColor={colors.whiteColor}>
      <HobbyCatagoryComponent
        isFetching={isFetching}
        onCategoryClick={onCategoryClick}
        mockData={PLACEHOLDER_KEYS}
        resetError={() => dispatch(fetchHobbyMainCatList())}
        errors={errors}
        categories={categories}
        title={strings.selectHobbies.headerTitle}
        subTitle=""
        onPressBack={() => NavigationService.goBack()}
      />
      <components.MessageBar navigation={navigation} />
    </components.Screen>
  );
}
