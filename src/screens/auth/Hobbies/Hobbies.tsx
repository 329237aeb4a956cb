import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { components } from '@/components';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { resetProfileImages, updateUserData } from '@/state/profile';
import { hasServerId } from '@/state/serverValues';
import { resetImageFiles } from '@/state/uploadImage';
import { colors } from '@/theme';

import { MIN_HOBBIES } from '../HobbyCategory/hobbyCounts';
import { useBackAction } from '../HobbyCategory/useBackAction';
import { HobbyGrid, HobbyGridFooter } from './HobbyGrid';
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
  const selection = useHobbySelection(isFrom);
  const { userHobbyIds, hobbyCount, loadingIds, busy, fromProfile, answeredUser } = selection;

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
    // The main stack starts with the user as stored, photo and hobbies included, as the next
    // start would: the profile slice still holds the last wizard save, made before the upload.
    if (answeredUser) dispatch(updateUserData(answeredUser));
    NavigationService.changeStack(NAVIGATION.APP_NAVIGATOR);
  };

  const nextColor =
    fromProfile || enoughHobbies ? colors.buttonBgColor : colors.buttonDisabledBgColor;

  return (
    <components.SafeArea>
      <components.Header isBack onBackPress={backAction} title={name} />
      <HobbyGrid
        categoryId={categoryId}
        numColumns={4}
        isSelected={(id) => hasServerId(userHobbyIds, id)}
        isLoading={(id) => loadingIds.includes(id)}
        onPress={selection.handleSelectionMultiple}
        extraData={selection}
        testID="hobby-grid"
      />
      <HobbyGridFooter
        testID="hobbies-next"
        color={nextColor}
        isLoading={busy}
        accessibilityState={{ disabled: !fromProfile && !enoughHobbies }}
        onPress={onNext}
      />
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}
