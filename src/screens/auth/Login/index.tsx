/*
 * Draws the entry screen of sign-in and starts one of its sign-in ways at a time. Each social
 * button goes through `runSocialSignIn`, which notes the login type, blocks further presses and
 * dispatches the thunk; the phone button only navigates. The thunk's result is not read here, and
 * `useLoginAutomaticSteps` gets the login type through a ref and reports back whether a sign-in is
 * still running. The two links share one sheet, whose address and title are set just before it
 * opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { images } from '@/assets/images';
// Login comes with the page's first script in the web build: it takes the kit's parts from their
// own modules, since the kit's `components` object would bring the whole kit with it.
import { Icon } from '@/components/Icon';
import { Logo } from '@/components/Logo';
import { MessageBar } from '@/components/MessageBar';
import { WebViewModel, type WebViewModelHandle } from '@/components/WebViewModel';
import { COMMON, LINK } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AppDispatch } from '@/core/store/configureAppStore';
import { useAppDispatch } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  appleLogin,
  facebookLogin,
  googleLogin,
  logoutFromFB,
  socialSignupErrorReset,
} from '@/state/auth';
import {
  colors,
  FONT_MEDIUM,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  scale,
  useScreenSize,
} from '@/theme';

import { checkFirstRun, markFirstRunDone } from './signIn';
import { MARK_SIZE, SocialButton } from './SocialButton';
import { useLoginAutomaticSteps, type LoginType } from './useLoginAutomaticSteps';

/** A sign-in thunk of the auth slice; what it yields is not used. */
type SocialThunk = () => (dispatch: AppDispatch) => Promise<unknown>;

/**
 * The entry of the sign-in stack: phone sign-up and Apple (iOS only), Facebook and Google
 * sign-in, with the terms of service and privacy policy pages in a sheet.
 */
export default function Login({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // Handlers and the automatic steps read the login type at once after it is set; the state
  // copy only redraws the button spinners.
  const loginTypeRef = useRef<LoginType | undefined>(undefined);
  const [loginType, setLoginTypeState] = useState<LoginType | undefined>(undefined);
  // Set at once, unlike the state copy: a second press that comes before the redraw still finds
  // true here and is turned away.
  const busyRef = useRef(false);
  const [busy, setBusyState] = useState(false);
  // The sheet is rendered from the start, so it needs an address before any link is pressed.
  const [page, setPage] = useState<{ url: string; title: string }>({
    url: LINK.PRIVACY_POLICY,
    title: '',
  });
  const sheet = useRef<WebViewModelHandle>(null);

  const { isSigningIn } = useLoginAutomaticSteps(loginTypeRef);
  const { screenWidth, screenHeight } = useScreenSize();

  // The ref and the state must change together, or the spinner would show for another login type
  // than the one the automatic steps read.
  const setLoginType = (type: LoginType | undefined) => {
    loginTypeRef.current = type;
    setLoginTypeState(type);
  };
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  // Covers two spans: `busy` lasts while a thunk started here runs, `isSigningIn` as long as the
  // automatic steps report a sign-in. Either one stops the phone and the social buttons; the links
  // stay usable.
  const isBlocked = () => busyRef.current || isSigningIn;

  const onSignUpWithPhone = async () => {
    // Must come before the login type is cleared, or a phone press during a running social sign-in
    // would wipe the type that sign-in still needs.
    if (isBlocked()) return;
    // A phone sign-up is never taken for an earlier (even cancelled) social sign-in.
    setLoginType(undefined);
    if (await checkFirstRun()) {
      // `markFirstRunDone` swallows a failed write, so Welcome opens either way. Once the flag is
      // stored, the next press takes the other branch and goes to the phone screen.
      await markFirstRunDone();
      NavigationService.push(NAVIGATION.WELCOME);
    } else {
      NavigationService.navigate(NAVIGATION.SING_UP_WITH_PHONE);
    }
  };

  // The order matters: the old error is reset and the type is set before the thunk is dispatched,
  // so whatever the thunk brings about finds the new type, and an error it leaves is not wiped by
  // this reset.
  const runSocialSignIn = async (type: LoginType, thunk: SocialThunk) => {
    if (isBlocked()) return;
    if (type === COMMON.FACEBOOK) logoutFromFB();
    dispatch(socialSignupErrorReset());
    setLoginType(type);
    setBusy(true);
    // The block is lifted even when the thunk rejects; otherwise the buttons would stay dead. The
    // login type is kept, since the automatic steps may still need it after the thunk ends.
    try {
      await dispatch(thunk());
    } finally {
      setBusy(false);
    }
  };

  // The type given here must be the one the same button passes to `showsSpinner`, or another
  // button would spin.
  const onAppleLogin = () => runSocialSignIn(COMMON.APPLE, appleLogin);
  const handleFacebookLogin = () => runSocialSignIn(COMMON.FACEBOOK, facebookLogin);
  const handleGoogleLogin = () => runSocialSignIn(COMMON.GOOGLE, googleLogin);

  // The new address and title reach the sheet with the next redraw, while `handleOpen` is called
  // at once. Before the sheet is mounted the ref is null and the call does nothing.
  const openPage = (url: string, title: string) => {
    setPage({ url, title });
    sheet.current?.handleOpen();
  };

  // Both parts are needed because the type outlasts the sign-in. After a Google press `busy` is
  // true and only the Google button spins; when the thunk ends the type is still Google, and the
  // spinner goes unless `isSigningIn` holds it.
  const showsSpinner = (type: LoginType) => (isSigningIn || busy) && loginType === type;

  // The message bar and the sheet sit outside the ScrollView, so they don't scroll with the
  // buttons. The logo box takes 40% of the screen width, 156 on a screen 390 wide, and the sheet
  // leaves the status bar's height free.
  return (
    <LinearGradient colors={colors.orangeGradient} style={styles.fill} testID="login-screen">
      <StatusBar hidden />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.logoBox, { width: screenWidth * 0.4 }]}>
          <Logo style={styles.logo} />
        </View>
        <SocialButton
          testID="login-phone"
          title={strings.login.signUpWithPhone}
          onPress={onSignUpWithPhone}
          backgroundColor={colors.whiteColor}
          titleColor={colors.textColorPrimary}
          borderColor={colors.buttonBgColor}
        />
        <Text style={styles.or}>{strings.login.or}</Text>
        {Platform.OS === 'ios' ? (
          <SocialButton
            testID="login-apple"
            title={strings.login.appleLogin}
            onPress={onAppleLogin}
            backgroundColor={colors.blackColor}
            busy={showsSpinner(COMMON.APPLE)}
            mark={
              <Image source={images.ic_apple} tintColor={colors.whiteColor} style={styles.mark} />
            }
          />
        ) : null}
        <SocialButton
          testID="login-facebook"
          title={strings.login.facebookLogin}
          onPress={handleFacebookLogin}
          backgroundColor={colors.facebookButtonBgColor}
          busy={showsSpinner(COMMON.FACEBOOK)}
          mark={
            <Image source={images.ic_facebook} tintColor={colors.whiteColor} style={styles.mark} />
          }
        />
        <SocialButton
          testID="login-google"
          title={strings.login.googleLogin}
          onPress={handleGoogleLogin}
          backgroundColor={colors.whiteColor}
          titleColor={colors.inputTextColor}
          busy={showsSpinner(COMMON.GOOGLE)}
          mark={<Icon name="ic_google" width={MARK_SIZE} height={MARK_SIZE} />}
        />
        <View style={styles.links}>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(LINK.TERMS_OF_SERVICE, strings.login.termOfService)}
          >
            {strings.login.termOfService}
          </Text>
          <Text style={styles.linkSeparator}> | </Text>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openPage(LINK.PRIVACY_POLICY, strings.login.privacyPolicy)}
          >
            {strings.login.privacyPolicy}
          </Text>
        </View>
      </ScrollView>
      <MessageBar navigation={navigation} />
      <WebViewModel
        ref={sheet}
        webURL={page.url}
        modalTitle={page.title}
        modalHeight={screenHeight - deviceInfo.getStatusBarHeight()}
      />
    </LinearGradient>
  );
}

/**
 * With `flexGrow: 1` the column fills a tall screen and centres its content, yet can grow past a
 * short one and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(28),
    paddingVertical: moderateVerticalScale(40),
  },
  logoBox: {
    height: moderateVerticalScale(140),
    alignSelf: 'center',
    marginBottom: moderateVerticalScale(30),
  },
  logo: { width: '100%', height: '100%', margin: 0 },
  or: {
    ...FONT_MEDIUM,
    color: colors.textColorWhite,
    textAlign: 'center',
    marginTop: moderateVerticalScale(14),
  },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: moderateVerticalScale(28),
  },
  link: {
    ...FONT_REGULAR,
    color: colors.textColorWhite,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
  linkSeparator: {
    ...FONT_REGULAR,
    color: colors.textColorWhite,
    fontSize: moderateScale(14),
  },
});
