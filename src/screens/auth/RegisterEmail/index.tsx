import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { isValidEmailFormat } from '@/core/utils';
import { alerts } from '@/platform/alerts';
import { keyboard } from '@/platform/keyboard';
import { updateUser, updateUserInfo } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import {
  colors,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

import { useHardwareBackGoesBack } from '../Login/useHardwareBackGoesBack';
import { FormFooter } from '../SignUpWithPhone/FormFooter';
import { FormHeader } from '../SignUpWithPhone/FormHeader';
import { FormScreen } from '../SignUpWithPhone/FormScreen';
import { EmailField } from './EmailField';

/** The parameters of the e-mail step; absent when Login or the code screen open it. */
export interface RegisterEmailRouteParams {
  /** Set when an unfinished sign-up is resumed here: the screen says the profile is incomplete. */
  isUserAlreadyRegistered?: boolean;
}

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/** Writes the user record as JSON under `USER`; a failed write is not reported. */
const storeUserData = (user: UserRecord) =>
  storage.storeData(PREFERENCES.USER, JSON.stringify(user)).catch(() => undefined);

/** Removes the stored user, so that the next start begins at sign-in; failures are not reported. */
const removeUserData = () => storage.removeData(PREFERENCES.USER).catch(() => undefined);

/** A system alert that only its "OK" button closes. */
const showIncompleteProfileAlert = () =>
  alerts.alert('', strings.registerEmail.incompleteProfileMessage, [{ text: strings.common.okay }]);

/**
 * The optional recovery e-mail step. A new address is saved at the server, and the saved user
 * moves the user on to the user-details wizard. Leaving backwards removes the stored user.
 */
export default function RegisterEmail({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { isUserAlreadyRegistered } = (route.params ?? {}) as RegisterEmailRouteParams;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const isSaving = useAppSelector((state) => isLoadingSelector([updateUser], state));
  const [email, setEmail] = useState(user?.email ?? '');
  // The e-mail of each new profile user replaces what the field holds.
  const [userInField, setUserInField] = useState(user);
  if (userInField !== user) {
    setUserInField(user);
    if (user?.email) setEmail(user.email);
  }
  // The record there at mount never moves the screen on; a save, or any later record, does.
  const rememberedUser = useRef<UserRecord>(user);
  const saveFlag = useRef(true);
  const hasMounted = useRef(false);

  useHardwareBackGoesBack(navigation);

  const onUserChange = useEffectEvent(() => {
    const isMount = !hasMounted.current;
    hasMounted.current = true;
    // Only in front: the wizard above saves the user at every page.
    if (isUserAlreadyRegistered === true && navigation.isFocused()) showIncompleteProfileAlert();
    if (isMount || !saveFlag.current || !user || user === rememberedUser.current) return;
    rememberedUser.current = user;
    void storeUserData(user);
    NavigationService.navigate(NAVIGATION.REGISTER_USER_DETAIL);
    saveFlag.current = false;
  });
  useEffect(() => onUserChange(), [user]);

  // Leaving backwards (back key, swipe, goBack, a navigation below) forgets the stored user; a
  // reset of the whole root at the end of sign-up does not count.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type !== 'RESET') void removeUserData();
      }),
    [navigation],
  );

  const onNext = () => {
    if ((user?.email && email === user.email) || email === '') {
      NavigationService.navigate(NAVIGATION.REGISTER_USER_DETAIL);
      return;
    }
    if (!isValidEmailFormat(email)) {
      dispatch(showSnackbar(strings.registerEmail.emailValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    saveFlag.current = true;
    if (!isSaving) dispatch(updateUserInfo({ email }, MARGIN));
  };

  return (
    <FormScreen
      navigation={navigation}
      footer={<FormFooter onNext={onNext} isComplete isLoading={isSaving} />}
    >
      <FormHeader
        title={strings.registerEmail.headerText}
        subtitle={strings.registerEmail.headerSubText}
      />
      <EmailField
        testID="register-email"
        value={email}
        onChangeText={setEmail}
        placeholder={strings.registerEmail.placeholder}
      />
      <Text style={styles.optional}>{`*${strings.common.optional}`}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  optional: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    fontSize: moderateScale(14),
    alignSelf: 'flex-end',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(8),
  },
});
