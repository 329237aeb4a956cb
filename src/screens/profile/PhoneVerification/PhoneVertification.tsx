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
import { keyboard } from '@/platform/keyboard';
import { getProfileUser, handlePhoneVerification, verifyPhoneNumber } from '@/state/profile';

import { useHardwareBackGoesBack } from '../../auth/Login/useHardwareBackGoesBack';
import { CodeBoxes } from '../../auth/OTPVertification/CodeBoxes';
import { CODE_LENGTH } from '../../auth/OTPVertification/codeBoxes';
import { FormFooter } from '../../auth/SignUpWithPhone/FormFooter';
import { FormHeader } from '../../auth/SignUpWithPhone/FormHeader';
import { FormScreen } from '../../auth/SignUpWithPhone/FormScreen';

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/** What opens the code screen (route parameters are records in the navigator). */
export interface PhoneVerificationRouteParams {
  /** The number the code was sent to: the calling code followed by the digits, without "+". */
  phoneNumber: string;
}

/**
 * The second step of a phone number change: the SMS code confirms the number it was sent to;
 * the new user record leads back to Settings.
 */
export function PhoneVertification({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { phoneNumber = '' } = (route.params ?? {}) as PhoneVerificationRouteParams;
  const dispatch = useAppDispatch();
  const user = useAppSelector(getProfileUser);
  const isVerifying = useAppSelector((state) => isLoadingSelector([verifyPhoneNumber], state));
  const [code, setCode] = useState('');
  const userAtMount = useRef(user);

  useHardwareBackGoesBack(navigation);

  // A new user record is the verification's answer: back past SendOtp to Settings.
  const onUser = useEffectEvent(() => {
    if (!user || Object.keys(user).length === 0 || user === userAtMount.current) return;
    NavigationService.pop(2);
  });
  useEffect(() => onUser(), [user]);

  const onVerifyOtp = () => {
    if (code.length !== CODE_LENGTH) {
      dispatch(showSnackbar(strings.otpVerification.otpValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    if (!isVerifying) dispatch(handlePhoneVerification(phoneNumber, code, MARGIN));
  };

  return (
    <FormScreen
      navigation={navigation}
      footer={
        <FormFooter
          onClear={() => setCode('')}
          onNext={onVerifyOtp}
          nextTitle={strings.common.submit}
          isComplete={code.length === CODE_LENGTH}
          isLoading={isVerifying}
        />
      }
    >
      <components.Header isBack onBackPress={() => NavigationService.goBack()} />
      <FormHeader
        title={strings.phoneVerification.verifyPhone}
        subtitle={strings.otpVerification.headerSubText}
      />
      <CodeBoxes code={code} onChangeCode={setCode} />
    </FormScreen>
  );
}
