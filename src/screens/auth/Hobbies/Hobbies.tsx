import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getHobbyCategoryItems, type HobbyRecord } from '@/state/hobby';
import { resetProfileImages } from '@/state/profile';
import { resetImageFiles } from '@/state/uploadImage';
import { colors, common } from '@/theme';

import { MIN_HOBBIES } from '../HobbyCategory/hobbyCounts';
import { useBackAction } from '../HobbyCategory/useBackAction';
import { HobbyTile } from './HobbyTile';
import type { HobbiesRouteParams } from './types';
import { useHobbySelection } from './useHobbySelection';

/**
 * The hobbies of one category, four a row: a tap adds a hobby to the user or removes it. In
 * sign-up, Next at five hobbies or more ends sign-up in the main stack; from the profile it
 * returns to the categories, and a user with exactly five hobbies keeps them.
 */
export default function Hobbies({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { categoryId, name, isFrom, onGoBack } = (route.params ?? {}) as HobbiesRouteParams;
  const dispatch = useAppDispatch();
  const selectCategory = useMemo(() => getHobbyCategoryItems(categoryId), [categoryId]);
  const category = useAppSelector(selectCategory);
  const selection = useHobbySelection(isFrom);
  const { userHobbyIds, hobbyCount, loadingIds, busy, fromProfile } = selection;

  useEffect(() => {
    StatusBar.setHidden(false);
  }, []);

  const backAction = () => {
    NavigationService.goBack();
    onGoBack?.();
  };
  useBackAction(navigation, backAction);

  const enoughHobbies = hobbyCount >= MIN_HOBBIES;
  const onNext = () => {
    if (fromProfile) {
      // Back to the category list beneath, whose parameters stay as they were.
      navigation.navigate(NAVIGATION.HOBBY_CATEGORY, undefined, { merge: true, pop: true });
      return;
    }
    if (!enoughHobbies || busy) return;
    dispatch(resetImageFiles());
    dispatch(resetProfileImages());
    NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR);
  };

  const renderHobby = ({ item }: { item: HobbyRecord }) => (
    <HobbyTile
      hobby={item}
      selected={userHobbyIds.includes(item.id)}
      loading={loadingIds.includes(item.id)}
      onPress={selection.handleSelectionMultiple}
    />
  );

  const nextColor =
    fromProfile || enoughHobbies ? colors.buttonBgColor : colors.buttonDisabledBgColor;

  return (
    <components.SafeArea>
      <components.Header isBack onBackPress={backAction} title={name} />
      <FlatList
        data={category?.hobbies ?? []}
        extraData={selection}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderHobby}
        numColumns={4}
        contentContainerStyle={styles.grid}
        style={styles.list}
        testID="hobby-grid"
      />
      <View style={styles.footer}>
        <components.SectionSeparator />
        <components.Button
          testID="hobbies-next"
          title={strings.common.next}
          color={nextColor}
          isLoading={busy}
          accessibilityState={{ disabled: !fromProfile && !enoughHobbies }}
          onPress={onNext}
          buttonStyle={styles.next}
          textStyle={common.appButtonText}
        />
      </View>
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.whiteColor },
  grid: { paddingHorizontal: 10, paddingTop: 20 },
  footer: { height: COMMON.FOOTER_BUTTON_HEIGHT, backgroundColor: colors.whiteColor },
  next: { marginHorizontal: 20, marginTop: 10, height: 60 },
});
