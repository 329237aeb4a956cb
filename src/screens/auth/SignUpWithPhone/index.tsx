/*
 * Holds the state of the phone form and turns it into a request and a navigation. The number and
 * country live in usePhoneNumberForm, whose result the input and the country sheet share, while
 * the two boxes are kept here. Next checks the form and dispatches sendVerificationCode; the
 * answer comes back through the store, where a changed codeAnswer makes an effect open the code
 * screen. One web view sheet serves both legal pages and gets its address from openPage.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Checkbox } from 'expo-checkbox';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { WebViewModelHandle } from '@/components/WebViewModel';
import { COMMON, LINK } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyboard } from '@/platform/keyboard';
import { getSendVerificationCode, sendCode, sendVerificationCode } from '@/state/auth';
import {
  colors,
  FONT_MEDIUM,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  scale,
  screenHorizontalSpace,
  useScreenSize,
} from '@/theme';

import type { OTPVertificationRouteParams } from '../OTPVertification';
import { FormFooter } from './FormFooter';
import { FormHeader } from './FormHeader';
import { FormScreen } from './FormScreen';
import { phoneFormProblem } from './phoneNumber';
import { PhoneCountrySheet, PhoneNumberInput, usePhoneNumberForm } from './PhoneNumberInput';

/**
 * Handed to showSnackbar and to sendVerificationCode alike, so that a failed check and a refusal
 * by the server appear at the same height, clear of the footer.
 */
const MARGIN = COMMON.FOOTER_BUTTON_HEIGHT;

/**
 * The phone number step: a country for its calling code, the number, the terms and privacy
 * boxes; Next asks the server to send the SMS code, and each new answer opens the code screen.
 */
export default function SignUpWithPhone({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const codeAnswer = useAppSelector(getSendVerificationCode);
  // Drives the footer's loading state and also keeps a second press of Next from sending another
  // request while one is running.
  const isSending = useAppSelector((state) => isLoadingSelector([sendCode], state));

  const phone = usePhoneNumberForm();
  const { number, setNumber } = phone;
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  // The first value only fills the props of the closed sheet; openPage replaces it whenever a link
  // is pressed.
  const [page, setPage] = useState<{ url: string; title: string }>({
    url: LINK.PRIVACY_POLICY,
    title: '',
  });
  // An answer that was there at mount never opens the code screen.
  const rememberedAnswer = useRef(codeAnswer);
  const sheet = useRef<WebViewModelHandle>(null);
  const { screenHeight } = useScreenSize();

  // An effect event reads the latest full number without making it a dependency, so typing does
  // not run the effect again.
  const onCodeAnswer = useEffectEvent(() => {
    // The comparison is by identity: a second answer with the same content still counts as new if
    // it is another object, which lets the user go back, send again and reach the code screen once
    // more.
    if (!codeAnswer || codeAnswer === rememberedAnswer.current) return;
    // Remembered before navigating, so that a further run with the same answer does not open the
    // code screen twice.
    rememberedAnswer.current = codeAnswer;
    const params: OTPVertificationRouteParams = { phoneNumber: phone.fullNumber };
    NavigationService.navigate(NAVIGATION.OTP_VERIFICATION, params);
  });
  // This also runs after mount, when the ref still holds the very same answer and the guard
  // returns at once.
  useEffect(() => onCodeAnswer(), [codeAnswer]);

  const onSendverificationCode = () => {
    // A failed check returns before the keyboard is dismissed, so the user can go on typing. With
    // '' and both boxes ticked, for example, the number's text is shown and nothing is sent.
    const problem = phoneFormProblem({ number, termsAccepted, privacyAccepted });
    if (problem) {
      dispatch(showSnackbar(problem, MARGIN));
      return;
    }
    keyboard.dismiss();
    if (!isSending) dispatch(sendVerificationCode(phone.fullNumber, MARGIN));
  };

  // The state change is applied with the next render, while the sheet is told to open at once; the
  // new address and title reach it through its props. Without a mounted sheet the call does
  // nothing.
  const openPage = (url: string, title: string) => {
    setPage({ url, title });
    sheet.current?.handleOpen();
  };

  // True exactly when phoneFormProblem would return null, so the two conditions have to change
  // together. Next runs the check itself and does not rely on this flag, since the check supplies
  // the text for what is missing.
  const isComplete = number !== '' && termsAccepted && privacyAccepted;

  // Clear resets the number alone and leaves country and boxes as they are. The web view's height
  // is the screen less the status bar: 800 with a bar of 40 gives 760.
  return (
    <FormScreen
      navigation={navigation}
      footer={
        <FormFooter
          onClear={() => setNumber('')}
          onNext={onSendverificationCode}
          isComplete={isComplete}
          isLoading={isSending}
        />
      }
      sheets={
        <>
          <PhoneCountrySheet form={phone} />
          <components.WebViewModel
            ref={sheet}
            webURL={page.url}
            modalTitle={page.title}
            modalHeight={screenHeight - deviceInfo.getStatusBarHeight()}
          />
        </>
      }
    >
      <FormHeader title={strings.signUpWithPhone.headerText} />
      <PhoneNumberInput form={phone} />
      <View style={styles.gap} />
      <View style={styles.terms}>
        <Text style={styles.termsText}>{strings.signUpWithPhone.privacyDesctiption}</Text>
        <TermsRow
          testID="terms-checkbox"
          value={termsAccepted}
          onValueChange={setTermsAccepted}
          link={strings.login.termOfService}
          onLink={() => openPage(LINK.TERMS_OF_SERVICE, strings.login.termOfService)}
        />
        <TermsRow
          testID="privacy-checkbox"
          value={privacyAccepted}
          onValueChange={setPrivacyAccepted}
          link={strings.login.privacyPolicy}
          onLink={() => openPage(LINK.PRIVACY_POLICY, strings.login.privacyPolicy)}
        />
        <Text style={styles.note}>{`*${strings.signUpWithPhone.smsRateNote}`}</Text>
      </View>
    </FormScreen>
  );
}

/**
 * The row keeps no state: the box shows the value it is given and a tick changes it only through
 * the parent.
 */
interface TermsRowProps {
  testID: string;
  value: boolean;
  /**
   * Receives the new value, not a toggle signal, so a state setter can be passed directly.
   */
  onValueChange: (value: boolean) => void;
  link: string;
  onLink: () => void;
}

/** A check box and the link to its page; the link does not tick the box. */
function TermsRow({ testID, value, onValueChange, link, onLink }: TermsRowProps) {
  return (
    <View style={styles.termsRow}>
      <Checkbox
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        color={value ? colors.buttonBgColor : colors.inputBorderColor}
        style={styles.checkbox}
      />
      <Text accessibilityRole="link" style={styles.link} onPress={onLink}>
        {link}
      </Text>
    </View>
  );
}

/**
 * The gap takes the free height and so pushes the terms to the bottom, but keeps a minimum when
 * space is short. On iOS the radius of 10 is half of the 20 point box and makes it round;
 * elsewhere the box stays square.
 */
const styles = StyleSheet.create({
  gap: { flex: 1, minHeight: moderateVerticalScale(24) },
  terms: {
    marginHorizontal: screenHorizontalSpace,
    marginBottom: moderateVerticalScale(16),
  },
  termsText: { ...FONT_REGULAR, color: colors.textColorGrayDarker, fontSize: moderateScale(14) },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateVerticalScale(12),
  },
  checkbox: Platform.select({
    ios: { borderRadius: 10, width: 20, height: 20 },
    default: { width: 20, height: 20 },
  }),
  link: {
    ...FONT_MEDIUM,
    color: colors.textColorPrimary,
    marginStart: scale(8),
    textDecorationLine: 'underline',
  },
  note: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    fontSize: moderateScale(12),
    marginTop: moderateVerticalScale(16),
  },
});
