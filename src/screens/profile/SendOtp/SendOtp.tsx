import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { CountryPickerHandle } from '@/components/CountryPickerModal';
import { COMMON } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { keyboard } from '@/platform/keyboard';
import { getSendVerificationCode, sendCode, sendVerificationCode } from '@/state/auth';
import {
  fetchCountries,
  getCountries,
  handleFetchCountries,
  type CountryRecord,
} from '@/state/config';
import {
  baseBorderWidth,
  colors,
  FONT_REGULAR,
  inputBorderRadius,
  moderateScale,
  moderateVerticalScale,
  scale,
  screenHorizontalSpace,
} from '@/theme';

import { FormFooter } from '../../auth/SignUpWithPhone/FormFooter';
import type { PhoneVerificationRouteParams } from '../PhoneVerification';
import { FormHeader } from '../../auth/SignUpWithPhone/FormHeader';
import { FormScreen } from '../../auth/SignUpWithPhone/FormScreen';
import {
  acceptNumberChange,
  countryLabel,
  DEFAULT_COUNTRY,
  fullNumber,
  type PhoneCountry,
} from '../../auth/SignUpWithPhone/phoneNumber';

const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/**
 * The first step of a phone number change: a country for its calling code and the number; Next
 * asks the server to send the SMS code, and each new answer opens the code screen.
 */
export function SendOtp({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const countries = useAppSelector(getCountries);
  const codeAnswer = useAppSelector(getSendVerificationCode);
  const isSending = useAppSelector((state) => isLoadingSelector([sendCode], state));
  const isLoadingCountries = useAppSelector((state) => isLoadingSelector([fetchCountries], state));

  const [number, setNumber] = useState('');
  const [country, setCountry] = useState<PhoneCountry>(DEFAULT_COUNTRY);
  // An answer that was there at mount (from sign-up, or an earlier change) opens nothing.
  const answerAtMount = useRef(codeAnswer);
  const picker = useRef<CountryPickerHandle>(null);

  const onMount = useEffectEvent(() => {
    if (countries.length === 0) dispatch(handleFetchCountries());
  });
  useEffect(() => onMount(), []);

  const onCodeAnswer = useEffectEvent(() => {
    if (!codeAnswer || codeAnswer === answerAtMount.current) return;
    const params: PhoneVerificationRouteParams = { phoneNumber: fullNumber(country, number) };
    NavigationService.navigate(NAVIGATION.PHONE_VERIFICATION, params);
  });
  useEffect(() => onCodeAnswer(), [codeAnswer]);

  const onSendverificationCode = () => {
    if (number === '') {
      dispatch(showSnackbar(strings.signUpWithPhone.phoneNoValidation, MARGIN));
      return;
    }
    keyboard.dismiss();
    if (!isSending) dispatch(sendVerificationCode(fullNumber(country, number), MARGIN));
  };

  const onSelect = (record: CountryRecord) =>
    setCountry({
      countryCode: record.code,
      callingCode: record.callingcode,
      countryFlag: record.emoji,
    });

  return (
    <FormScreen
      navigation={navigation}
      footer={
        <FormFooter
          onClear={() => setNumber('')}
          onNext={onSendverificationCode}
          isComplete={number !== ''}
          isLoading={isSending}
        />
      }
      sheets={
        <components.CountryPickerModal ref={picker} countryData={countries} onSelect={onSelect} />
      }
    >
      <components.Header isBack onBackPress={() => NavigationService.goBack()} />
      <FormHeader title={strings.phoneVerification.enterPhoneNo} />
      <View style={styles.inputRow}>
        <components.Touchable
          testID="phone-country"
          accessibilityRole="button"
          onPress={() => picker.current?.openModal()}
          style={styles.countryBox}
        >
          {isLoadingCountries ? (
            <components.LoadingIndicator
              visible
              overlay={false}
              color={colors.loaderBgColor}
              container={styles.countrySpinner}
            />
          ) : (
            <Text style={styles.countryText} numberOfLines={1}>
              {countryLabel(country)}
            </Text>
          )}
        </components.Touchable>
        <components.AppTextInput
          testID="phone-number"
          value={number}
          onChangeText={(text) => setNumber((previous) => acceptNumberChange(previous, text))}
          keyboardType="numeric"
          textContentType="telephoneNumber"
          autoComplete="tel"
          containerStyle={styles.numberBox}
          textInputStyle={styles.numberText}
        />
      </View>
      <View style={styles.gap} />
      <Text style={styles.note}>{`*${strings.signUpWithPhone.smsRateNote}`}</Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(28),
  },
  countryBox: {
    minWidth: scale(86),
    height: moderateVerticalScale(46, 0.3),
    marginEnd: scale(10),
    paddingHorizontal: scale(10),
    borderWidth: baseBorderWidth,
    borderColor: colors.inputBorderColor,
    borderRadius: inputBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countrySpinner: { width: 20, height: 20 },
  countryText: { ...FONT_REGULAR, color: colors.inputTextColor },
  numberBox: { flex: 1 },
  numberText: { paddingHorizontal: scale(12), color: colors.inputTextColor },
  gap: { flex: 1, minHeight: moderateVerticalScale(24) },
  note: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    fontSize: moderateScale(12),
    marginHorizontal: screenHorizontalSpace,
    marginBottom: moderateVerticalScale(16),
  },
});
