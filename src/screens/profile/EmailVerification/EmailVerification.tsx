/*
 * Lets the user edit the recovery address and leaves once the store holds a different user record.
 * A press on submit checks the format, closes the keyboard and dispatches updateUserInfo; nothing
 * here waits for the answer. Success is noticed by the change of the profile user, so a refused
 * address keeps the screen open with the typed text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { isValidEmailFormat } from '@/core/utils';
import { keyboard } from '@/platform/keyboard';
import { getProfileUser, updateUser, updateUserInfo } from '@/state/profile';
import { useHardwareBackGoesBack } from '../../auth/Login/useHardwareBackGoesBack';
import { EmailField } from '../../auth/RegisterEmail/EmailField';
import { FormFooter } from '../../auth/SignUpWithPhone/FormFooter';
import { FormHeader } from '../../auth/SignUpWithPhone/FormHeader';
import { FormScreen } from '../../auth/SignUpWithPhone/FormScreen';

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/**
 * Sets or replaces the account's recovery e-mail address; the saved user record leads back to
 * Settings.
 */
export function EmailVerification({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getProfileUser);
  const isSaving = useAppSelector((state) => isLoadingSelector([updateUser], state));
  // The stored address fills the field at mount; later changes of the record do not rewrite the
  // text.
  const [email, setEmail] = useState(user?.email ?? '');
  const userAtMount = useRef(user);

  useHardwareBackGoesBack(navigation);

  const onUser = useEffectEvent(() => {
    // Compares references, not contents: the run at mount sees the same object and stays, while a
    // replaced record goes back even when its address is unchanged. An empty object counts as no
    // user.
    if (!user || Object.keys(user).length === 0 || user === userAtMount.current) return;
    NavigationService.goBack();
  });
  useEffect(() => onUser(), [user]);

  const onNext = () => {
    if (!isValidEmailFormat(email)) {
      dispatch(showSnackbar(strings.registerEmail.emailValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    // A press while a save is running sends nothing. Blanks around the address are cut off here,
    // after the format check has seen the raw text.
    if (!isSaving) dispatch(updateUserInfo({ email: email.trim() }, MARGIN));
  };

  return (
    <FormScreen
      navigation={navigation}
      keyboardVerticalOffset={0}
      footer={
        <FormFooter
          onNext={onNext}
          nextTitle={strings.common.submit}
          isComplete
          isLoading={isSaving}
        />
      }
    >
      <components.Header isBack onBackPress={() => NavigationService.goBack()} />
      <FormHeader
        title={strings.emailVerification.headerText}
        subtitle={strings.registerEmail.headerSubText}
      />
      <EmailField
        testID="email-address"
        value={email}
        onChangeText={setEmail}
        placeholder={strings.emailVerification.placeholder}
      />
    </FormScreen>
  );
}
