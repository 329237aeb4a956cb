import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { errorsSelector, isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { keyboard } from '@/platform/keyboard';
import { handleLogin, register, signUp, signupErrorReset } from '@/state/auth';

import { useNewSignIn } from '../Login/signIn';
import { useHardwareBackGoesBack } from '../Login/useHardwareBackGoesBack';
import { FormFooter } from '../SignUpWithPhone/FormFooter';
import { FormHeader } from '../SignUpWithPhone/FormHeader';
import { FormScreen } from '../SignUpWithPhone/FormScreen';
import { CodeBoxes } from './CodeBoxes';
import { CODE_LENGTH } from './codeBoxes';

/** What opens the code screen. */
export interface OTPVertificationRouteParams {
  /** The number the code was sent to: the calling code followed by the digits, without "+". */
  phoneNumber: string;
}

/** The refusal of "/register" for a number that has an account: the code is sent to "/login". */
export const PHONE_TAKEN = 'The phone number has already been taken.';

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

const selectSignupErrors = (state: Parameters<typeof errorsSelector>[1]) =>
  errorsSelector([signUp], state);

/**
 * The SMS code step. Next registers the number with the code; a number that already has an
 * account is logged in with the same code instead. The answer is stored and leads to the main
 * stack (a user with hobbies) or on to the e-mail step.
 */
export default function OTPVertification({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>) {
  const { phoneNumber = '' } = (route.params ?? {}) as OTPVertificationRouteParams;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => isLoadingSelector([signUp], state));
  const signupErrors = useAppSelector(selectSignupErrors, shallowEqual);
  const [code, setCode] = useState('');
  /** Which request of "SIGNUP" was sent last: the registration's failures are silent. */
  const lastRequest = useRef<'register' | 'login' | undefined>(undefined);
  const hasSeenErrors = useRef(false);

  useHardwareBackGoesBack(navigation);

  useNewSignIn(() => NavigationService.navigate(NAVIGATION.REGISTER_EMAIL), MARGIN);

  const onSignupErrors = useEffectEvent(() => {
    const isNew = hasSeenErrors.current;
    hasSeenErrors.current = true;
    if (signupErrors.includes(PHONE_TAKEN)) {
      dispatch(signupErrorReset());
      if (!isLoading) {
        lastRequest.current = 'login';
        dispatch(handleLogin(phoneNumber, code, MARGIN));
      }
      return;
    }
    // A refused registration (a wrong code, a server error) says why; the login's failures
    // are shown by the request itself.
    const text = signupErrors.find((entry): entry is string => typeof entry === 'string');
    if (isNew && text && lastRequest.current === 'register') {
      dispatch(showSnackbar(text, MARGIN));
    }
  });
  useEffect(() => onSignupErrors(), [signupErrors]);

  const onVerifyOtp = () => {
    if (code.length !== CODE_LENGTH) {
      dispatch(showSnackbar(strings.otpVerification.otpValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    if (isLoading) return;
    lastRequest.current = 'register';
    dispatch(register(phoneNumber, code, MARGIN));
  };

  const onClear = () => setCode('');

  return (
    <FormScreen
      navigation={navigation}
      footer={
        <FormFooter
          onClear={onClear}
          onNext={onVerifyOtp}
          isComplete={code.length === CODE_LENGTH}
          isLoading={isLoading}
        />
      }
    >
      <FormHeader
        title={strings.otpVerification.headerText}
        subtitle={strings.otpVerification.headerSubText}
        onBack={() => NavigationService.goBack()}
      />
      <CodeBoxes code={code} onChangeCode={setCode} />
    </FormScreen>
  );
}
