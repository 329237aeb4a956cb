/*
 * Shows the account and support rows and ends the local session once the server has answered a
 * logout or a deletion. Pressing either one only starts the work in accountActions; the answers
 * come back through the store, where two effects watch them and call removeUserData. Loading flags
 * from the same store drive the button's spinner and the one in place of the delete text. The
 * legal pages share a single web sheet, whose address and title are held in local state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { components } from '@/components';
import type { WebViewModelHandle } from '@/components/WebViewModel';
import { LINK } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/deviceInfo';
import { deleteAccount, getDeleteAccount, getLogout, logout } from '@/state/auth';
import { getProfileUser } from '@/state/profile';
import {
  colors,
  common,
  FONT_BOLD,
  FONT_MEDIUM,
  FONT_REGULAR,
  moderateScale,
  moderateVerticalScale,
  screenHorizontalSpace,
  useScreenSize,
} from '@/theme';

import {
  handleUnsubscribe,
  openSupportMail,
  removeUserData,
  showDeleteAccAlert,
} from './accountActions';
import { MatchPreferences } from './MatchPreferences';
import { SettingsRow } from './SettingsRow';

/**
 * What the shared web sheet shows; address and title change together so that a page never appears
 * under the other one's title.
 */
interface WebPage {
  url: string;
  title: string;
}

/**
 * Settings: the account rows (phone, e-mail, connected accounts, location), the match preferences,
 * logout and deletion, support, the legal pages and the version.
 */
export function Settings({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getProfileUser);
  // The two answers tell that a request has finished and start the clean-up, while the loading
  // flags below only say that one is running and affect what is drawn.
  const logoutAnswer = useAppSelector(getLogout);
  const deleteAnswer = useAppSelector(getDeleteAccount);
  const isLoggingOut = useAppSelector((state) => isLoadingSelector([logout], state));
  const isDeleting = useAppSelector((state) => isLoadingSelector([deleteAccount], state));

  // The sheet is mounted from the start and needs some address before a link is pressed; openPage
  // replaces both fields.
  const [page, setPage] = useState<WebPage>({ url: LINK.PRIVACY_POLICY, title: '' });
  const webSheet = useRef<WebViewModelHandle>(null);
  const { screenHeight } = useScreenSize();
  // A logout answer already there at mount is not this screen's.
  const logoutAtMount = useRef(logoutAnswer);

  // Identity is compared, so an answer equal in content to the one at mount still counts as new.
  // The effect depends on the answer alone, and other renders, such as those for a loading flag,
  // do not start the clean-up again.
  const onLogoutAnswer = useEffectEvent(() => {
    if (logoutAnswer && logoutAnswer !== logoutAtMount.current) void removeUserData(dispatch);
  });
  useEffect(() => onLogoutAnswer(), [logoutAnswer]);

  // Local data is removed only after a deletion answer has arrived; while there is none, the
  // effect does nothing. A failed request that leaves no answer therefore keeps the user's data in
  // place.
  const onDeleteAnswer = useEffectEvent(() => {
    if (deleteAnswer) void removeUserData(dispatch);
  });
  useEffect(() => onDeleteAnswer(), [deleteAnswer]);

  const onLogoutPress = () => {
    if (isLoggingOut && isDeleting) return;
    // The promise is not awaited, since the button follows isLoggingOut and the clean-up follows
    // the logout answer, both from the store.
    void handleUnsubscribe(dispatch);
  };

  // Sets the page and opens the sheet in the same handler. The sheet receives the new address and
  // title as props with the render that follows, so openPage needs no wait between the two calls.
  const openPage = (url: string, title: string) => {
    setPage({ url, title });
    webSheet.current?.handleOpen();
  };

  // Phone and e-mail fall back to an empty text while there is no user record, so the rows keep
  // their place. During a deletion the spinner replaces the delete text, which also takes away the
  // means to press it again. The web sheet sits outside the ScrollView and is as high as the
  // screen less the status bar: 800 and 20 would give 780.
  return (
    <components.SafeArea>
      <components.Header
        title={strings.settings.headerTitle}
        isBack
        onBackPress={() => NavigationService.goBack()}
      />
      <ScrollView
        testID="settings-scroll"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text style={styles.heading}>{strings.settings.accountSettings}</Text>
        <SettingsRow
          testID="settings-phone"
          label={strings.settings.phoneNumber}
          value={user?.phone_number ?? ''}
          onPress={() => NavigationService.navigate(NAVIGATION.SEND_OTP)}
        />
        <SettingsRow
          testID="settings-email"
          label={strings.settings.email}
          value={user?.email ?? ''}
          onPress={() => NavigationService.navigate(NAVIGATION.EMAIL_VERIFICATION)}
        />
        <View style={styles.divider} />
        <SettingsRow
          testID="settings-connected-accounts"
          label={strings.settings.connectedAccount}
          value=""
          onPress={() => NavigationService.navigate(NAVIGATION.CONNECTED_ACCOUNT)}
        />
        <SettingsRow
          testID="settings-location"
          label={strings.settings.location}
          value=""
          onPress={() => NavigationService.navigate(NAVIGATION.ENABLE_LOCATION)}
        />
        <MatchPreferences />
        <View style={styles.divider} />
        <components.Button
          testID="settings-logout"
          title={strings.settings.logout}
          onPress={onLogoutPress}
          isLoading={isLoggingOut}
          color={colors.buttonBgColor}
          buttonStyle={[common.appButtonWrapper, styles.logout]}
          textStyle={common.appButtonText}
        />
        <View style={styles.deleteRow}>
          {isDeleting ? (
            <components.LoadingIndicator
              visible
              overlay={false}
              color={colors.blackColor}
              container={styles.deleteSpinner}
            />
          ) : (
            <Text
              testID="settings-delete-account"
              accessibilityRole="button"
              style={styles.delete}
              onPress={() => showDeleteAccAlert(dispatch)}
            >
              {strings.settings.deleteAccount}
            </Text>
          )}
        </View>
        <View style={styles.divider} />
        <Text accessibilityRole="link" style={styles.link} onPress={openSupportMail}>
          {strings.settings.helpSupport}
        </Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(LINK.PRIVACY_POLICY, strings.settings.privacyPolicy)}
        >
          {strings.settings.privacyPolicy}
        </Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage(LINK.TERMS_OF_SERVICE, strings.settings.termsOfService)}
        >
          {strings.settings.termsOfService}
        </Text>
        <Text testID="settings-version" style={styles.version}>
          {strings.settings.versionNumber}
        </Text>
      </ScrollView>
      <components.MessageBar navigation={navigation} />
      <components.WebViewModel
        ref={webSheet}
        webURL={page.url}
        modalTitle={page.title}
        modalHeight={screenHeight - deviceInfo.getStatusBarHeight()}
      />
    </components.SafeArea>
  );
}

/**
 * The logout style follows the common button style in the array, so its flex values override any
 * set there and the button keeps its own height within the scrolled column. The minimum height of
 * deleteRow is larger than the spinner's 24, which keeps the rows below from jumping when text and
 * spinner change places. The divider is two hairlines thick, so its thickness follows the pixel
 * density of the device.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: moderateVerticalScale(32) },
  heading: {
    ...FONT_BOLD,
    color: colors.textColorGrayDarker,
    fontSize: moderateScale(20),
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(16),
    marginBottom: moderateVerticalScale(4),
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: colors.separatorColor,
    marginHorizontal: screenHorizontalSpace,
    marginVertical: moderateVerticalScale(12),
  },
  logout: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: moderateVerticalScale(48, 0.3),
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(8),
  },
  deleteRow: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: moderateVerticalScale(44),
    marginTop: moderateVerticalScale(8),
  },
  deleteSpinner: { width: 24, height: 24 },
  delete: { ...FONT_MEDIUM, color: colors.textColorGrayDarker, fontSize: moderateScale(15) },
  link: {
    ...FONT_REGULAR,
    color: colors.textColorGrayDarker,
    fontSize: moderateScale(15),
    marginHorizontal: screenHorizontalSpace,
    paddingVertical: moderateVerticalScale(10),
  },
  version: {
    ...FONT_REGULAR,
    color: colors.textColorGray,
    fontSize: moderateScale(13),
    marginHorizontal: screenHorizontalSpace,
    marginTop: moderateVerticalScale(12),
  },
});
