import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { components } from '@/components';
import { PortalHost } from '@/components/Portal';
import { COMMON } from '@/constants/common';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import { showSnackbar } from '@/core/ui';
import {
  SignUpHobbyCategoryList,
  type SignUpHobbyCategoryListHandle,
} from '@/screens/auth/HobbyCategory';
import { useBackAction } from '@/screens/auth/HobbyCategory/useBackAction';
import { getProfileUser } from '@/state/profile';
import { getSucessStatusFiles } from '@/state/uploadImage';
import { colors, moderateVerticalScale } from '@/theme';

import { SignUpStep1 } from './pages/SignUpStep1';
import { SignUpStep2 } from './pages/SignUpStep2';
import { SignUpStep3 } from './pages/SignUpStep3';
import { SignUpStep4 } from './pages/SignUpStep4';
import { SignUpStep5 } from './pages/SignUpStep5';
import { SignUpStep6 } from './pages/SignUpStep6';
import { ProgressBar } from './parts/ProgressBar';
import { SwipeArea } from './parts/SwipeArea';
import { WizardPager } from './parts/WizardPager';
import type {
  DefaultValueHandle,
  PhotosPageHandle,
  RegisterUserDetailRouteParams,
  SchoolPageHandle,
} from './types';
import {
  activeIndexOf,
  backMove,
  LAST_PAGE,
  PAGE,
  PAGE_COUNT,
  startPageIndex,
  swipeMove,
  WIZARD_PORTAL_HOST,
  type WizardMove,
} from './wizardRules';

export type { RegisterUserDetailRouteParams } from './types';

export type RegisterUserDetailProps = NativeStackScreenProps<ParamListBase> & {
  route: { params?: RegisterUserDetailRouteParams };
};

/**
 * The user-details wizard: name, birthday, gender, whom to meet, school, photos and hobby
 * categories under a progress bar. A page moves on by saving its value: the answer replaces the
 * signed-in user, and each replacement advances the wizard by one page and is kept on the device.
 */
export function RegisterUserDetail({ navigation, route }: RegisterUserDetailProps) {
  const params = route.params;
  const loginType = params?.loginType;
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const [pageIndex, setPageIndex] = useState(() => startPageIndex(loginType));
  // The page shown, read by callbacks at the moment they run.
  const current = useRef(pageIndex);

  const birthday = useRef<DefaultValueHandle>(null);
  const gender = useRef<DefaultValueHandle>(null);
  const whomToMeet = useRef<DefaultValueHandle>(null);
  const school = useRef<SchoolPageHandle>(null);
  const photos = useRef<PhotosPageHandle>(null);
  const hobbyCategories = useRef<SignUpHobbyCategoryListHandle>(null);

  const showPage = useCallback((index: number) => {
    current.current = index;
    setPageIndex(index);
  }, []);

  /** Work a page does when the wizard arrives on it moving forward. */
  const arriveOn = useCallback((index: number) => {
    switch (index) {
      case PAGE.BIRTHDAY:
        birthday.current?.setDefaultValue?.();
        break;
      case PAGE.GENDER:
        gender.current?.setDefaultValue?.();
        break;
      case PAGE.WHOM_TO_MEET:
        whomToMeet.current?.setDefaultValue?.();
        break;
      case PAGE.SCHOOL:
        school.current?.fetchUniversitiesData?.();
        hobbyCategories.current?.fetchHobbyCatList?.();
        break;
      case PAGE.PHOTOS:
        photos.current?.fetchProfileImages?.();
        break;
      case PAGE.HOBBY_CATEGORIES:
        hobbyCategories.current?.fetchHobbyCatList?.();
        break;
      default:
        break;
    }
  }, []);

  const onNext = useCallback(() => {
    const index = current.current;
    if (index === PAGE.PHOTOS && getSucessStatusFiles(store.getState()) === 0) {
      dispatch(
        showSnackbar(strings.registerUserInfo.signUpStep6.minOneImage, COMMON.FOOTER_BUTTON_HEIGHT),
      );
      return;
    }
    if (index >= LAST_PAGE) return;
    showPage(index + 1);
    arriveOn(index + 1);
  }, [arriveOn, dispatch, showPage, store]);

  const follow = useCallback(
    (move: WizardMove) => {
      if (move.leave) NavigationService.goBack();
      else showPage(move.page);
    },
    [showPage],
  );

  // Every later user record (a page's save answered) advances one page and is kept on the device.
  const user = useAppSelector(getProfileUser);
  const userAtMount = useRef(user);
  useEffect(() => {
    // An emptied record (after a sign-out) is no answer of a page.
    if (!user || user === userAtMount.current || Object.keys(user).length === 0) return;
    onNext();
    storage.storeData(PREFERENCES.USER, JSON.stringify(user)).catch(() => {
      // The wizard has moved on already; the copy is written again at the next save.
    });
  }, [user, onNext]);

  // A screen opened above the wizard has its own back rules.
  useBackAction(navigation, () => follow(backMove(current.current)));

  const onSwipeRight = useCallback(
    () => follow(swipeMove(current.current, loginType)),
    [follow, loginType],
  );

  const activeIndex = activeIndexOf(pageIndex);
  return (
    <SwipeArea onSwipeRight={onSwipeRight}>
      <components.Screen safeAreaColor={colors.whiteColor}>
        <View style={styles.progress}>
          <ProgressBar step={pageIndex + 1} steps={PAGE_COUNT} />
        </View>
        <WizardPager index={pageIndex}>
          <SignUpStep1 onNext={onNext} initialName={params?.name ?? ''} />
          <SignUpStep2 ref={birthday} onNext={onNext} />
          <SignUpStep3 ref={gender} onNext={onNext} />
          <SignUpStep4 ref={whomToMeet} onNext={onNext} />
          <SignUpStep5 ref={school} onNext={onNext} activeIndex={activeIndex} />
          <SignUpStep6 ref={photos} onNext={onNext} activeIndex={activeIndex} />
          <SignUpHobbyCategoryList ref={hobbyCategories} onNext={onNext} />
        </WizardPager>
        <components.MessageBar navigation={navigation} />
      </components.Screen>
      <PortalHost name={WIZARD_PORTAL_HOST} />
    </SwipeArea>
  );
}

export default RegisterUserDetail;

const styles = StyleSheet.create({
  progress: { paddingVertical: moderateVerticalScale(12) },
});
