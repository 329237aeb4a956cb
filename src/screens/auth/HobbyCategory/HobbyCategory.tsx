import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';

import { components } from '@/components';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { fetchHobbyMainCatList, getHobbyMainCatList } from '@/state/hobby';
import { colors } from '@/theme';

import { useUndoFailedHobbyChanges } from '../Hobbies/useUndoFailedHobbyChanges';
import { CategoryList } from './CategoryList';
import { getHobbyCount } from './hobbyCounts';
import { HobbyListHeader } from './HobbyListHeader';
import type { HobbyCategoryRouteParams } from './types';
import { useBackAction } from './useBackAction';

/** The hobby categories opened from the profile, to edit the user's hobbies. */
export default function HobbyCategory({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { isFrom, onGoBack } = (route.params ?? {}) as HobbyCategoryRouteParams;
  const dispatch = useAppDispatch();
  // Answers may come after the hobbies are left: a refusal is still undone.
  useUndoFailedHobbyChanges();
  const count = useAppSelector(getHobbyCount);
  const catalogue = useAppSelector(getHobbyMainCatList);
  const userHobbies = useAppSelector((state) => state.profile.user?.hobbies);

  const fetchCatalogueWhileEmpty = useEffectEvent(() => {
    if (!Array.isArray(catalogue) || catalogue.length === 0) dispatch(fetchHobbyMainCatList());
  });
  // At opening and when the user's hobbies change; an answer by itself asks for nothing more.
  useEffect(() => fetchCatalogueWhileEmpty(), [userHobbies]);

  // Whichever way the route leaves the stack, the opener hears of it.
  const onLeave = useEffectEvent(() => onGoBack?.());
  useEffect(() => navigation.addListener('beforeRemove', () => onLeave()), [navigation]);

  const backAction = () => NavigationService.goBack();
  useBackAction(navigation, backAction);

  return (
    <components.Screen safeAreaColor={colors.whiteColor}>
      <HobbyListHeader count={count} onBackPress={backAction} />
      <CategoryList fields={{ isFrom }} />
      <components.MessageBar navigation={navigation} />
    </components.Screen>
  );
}
