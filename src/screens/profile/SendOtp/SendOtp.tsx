/*
 * Sends an SMS code to a newly entered phone number and moves on to the code screen. The form
 * state from usePhoneNumberForm is shared by the input, the country sheet and the footer. Next
 * only dispatches the request; navigation waits until the answer in the store changes, so pressing
 * and moving on are joined by the store and not by a promise.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { keyboard } from '@/platform/keyboard';
import { getSendVerificationCode, sendCode, sendVerificationCode } from '@/state/auth';
import { handleFetchCountries } from '@/state/config';
import {
  colors,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
} from '@/theme';

import { FormFooter } from '../../auth/SignUpWithPhone/FormFooter';
import type { PhoneVerificationRouteParams } from '../PhoneVerification';
import { FormHeader } from '../../auth/SignUpWithPhone/FormHeader';
import { FormScreen } from '../../auth/SignUpWithPhone/FormScreen';
import {
  PhoneCountrySheet,
  PhoneNumberInput,
  usePhoneNumberForm,
} from '../../auth/SignUpWithPhone/PhoneNumberInput';

/**
 * Goes both to the local snackbar and to sendVerificationCode, so the two calls work with the same
 * margin.
 */
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/**
 * The first step of a phone number change: a country for its calling code and the number; Next
 * asks the server to send the SMS code, and each new answer opens the code screen.
 */
export function SendOtp({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const codeAnswer = useAppSelector(getSendVerificationCode);
  const isSending = useAppSelector((state) => isLoadingSelector([sendCode], state));

  // One form object serves both PhoneNumberInput and PhoneCountrySheet; a second call of the hook
  // would give the sheet a country state the input does not see.
  const phone = usePhoneNumberForm();
  const { number, setNumber, countries } = phone;
  // An answer that was there at mount (from sign-up, or an earlier change) opens nothing.
  const answerAtMount = useRef(codeAnswer);

  // The list is requested only when the store has none, so a later visit reuses the countries
  // already loaded.
  const onMount = useEffectEvent(() => {
    if (countries.length === 0) dispatch(handleFetchCountries());
  });
  useEffect(() => onMount(), []);

  // As an effect event this reads the latest number without making it a dependency; otherwise
  // typing after an answer would run the effect again and navigate again.
  const onCodeAnswer = useEffectEvent(() => {
    // Answers are compared by identity, so a second send with equal content still counts as new
    // and opens the code screen again.
    if (!codeAnswer || codeAnswer === answerAtMount.current) return;
    const params: PhoneVerificationRouteParams = { phoneNumber: phone.fullNumber };
    NavigationService.navigate(NAVIGATION.PHONE_VERIFICATION, params);
  });
  useEffect(() => onCodeAnswer(), [codeAnswer]);

  const onSendverificationCode = () => {
    if (number === '') {
      dispatch(showSnackbar(strings.signUpWithPhone.phoneNoValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    // A press during a running send still hides the keyboard but dispatches nothing.
    if (!isSending) dispatch(sendVerificationCode(phone.fullNumber, MARGIN));
  };

  return (
    <FormScreen
      navigation={navigation}
      // COMMON's offset is 0 on Android.
      keyboardVerticalOffset={COMMON.VERICAL_OFFSET}
      footer={
        <FormFooter
          onClear={() => setNumber('')}
          onNext={onSendverificationCode}
          isComplete={number !== ''}
          isLoading={isSending}
        />
      }
      sheets={<PhoneCountrySheet form={phone} />}
    >
      <components.Header isBack onBackPress={() => NavigationService.goBack()} />
      <FormHeader title={strings.phoneVerification.enterPhoneNo} />
      <PhoneNumberInput form={phone} />
      <View style={styles.gap} />
      <Text style={styles.note}>{`*${strings.signUpWithPhone.smsRateNote}`}</Text>
    </FormScreen>
  );
}

/**
 * The gap takes up spare height and pushes the note down, and its minimum keeps the two apart when
 * there is no spare height.
 */
const styles = StyleSheet.create({
  gap: { flex: 1, minHeight: moderateVerticalScale(24) },
  note: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    fontSize: moderateScale(12),
    marginHorizontal: screenHorizontalSpace,
    marginBottom: moderateVerticalScale(16),
  },
});
