/*
 * Shows a row each for Facebook and Instagram and runs their connect and disconnect flows. Stored
 * tokens set the two connected flags after mounting; from then on the flags follow the outcome of
 * each flow. Facebook goes through a sign-in and then a pairing request, and its flag changes only
 * once the server answers with a user. Instagram goes through a web sign-in and a token exchange,
 * and its link is just the token kept on the device.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { PREFERENCES } from '@/constants/preferences';
import { strings } from '@/constants/strings';
import { Logger } from '@/core/api/Logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { InstagramAuthView, type InstagramAuthViewHandle } from '@/screens/auth/InstagramAuthView';
import {
  facebookLogin,
  exchangeForLongLivedToken,
  handlePairSocialAccount,
  handleUnpairSocialAccount,
  instaLongLiveToken,
  pairSocialAccount,
  unpairSocialAccount,
} from '@/state/socialMedia';
import { colors, FONT_MEDIUM, moderateScale, moderateVerticalScale } from '@/theme';

import { useHardwareBackGoesBack } from '../../auth/Login/useHardwareBackGoesBack';
import { AccountRow } from './AccountRow';

/** Whether the stored Facebook record holds an access token. */
function hasFacebookToken(text: string | null): boolean {
  // The record is stored as JSON text. Missing, empty or unparsable text counts as not connected,
  // and so does a record whose accessToken is absent, empty or not a string:
  // '{"declinedPermissions":[]}' gives false.
  if (!text) return false;
  try {
    const record: unknown = JSON.parse(text);
    // JSON.parse can return null for the text "null", hence the optional chaining.
    const token = (record as { accessToken?: unknown } | null)?.accessToken;
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

/**
 * A failed removal is logged and the promise still resolves, so callers can await it or drop it
 * without a catch of their own.
 */
const forget = (key: string) =>
  storage.removeData(key).catch((error: unknown) => Logger.devLog(`Removing ${key} failed`, error));

/**
 * Links and unlinks the Facebook account (paired with the server, token on the device) and the
 * Instagram account (its token on the device only), the two social photo sources.
 */
export function ConnectedAccount({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // Both request types share one flag because connecting and disconnecting use the same button;
  // either one blocks the next press and shows the spinner.
  const isPairingBusy = useAppSelector((state) =>
    isLoadingSelector([pairSocialAccount, unpairSocialAccount], state),
  );
  const isExchangeBusy = useAppSelector((state) => isLoadingSelector([instaLongLiveToken], state));
  const [isFacebookConnected, setIsFacebookConnected] = useState(false);
  const [isInstagramConnected, setIsInstagramConnected] = useState(false);
  const [isFacebookSigningIn, setIsFacebookSigningIn] = useState(false);
  const instagram = useRef<InstagramAuthViewHandle>(null);

  useHardwareBackGoesBack(navigation);

  // The stored tokens set the flags once; they never clear one.
  useEffect(() => {
    // Storage may answer after the screen is gone; the cleanup clears this so that a late answer
    // sets no state.
    let isMounted = true;
    const fetchSocialAccessToken = async () => {
      const facebookRecord = await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN);
      if (isMounted && hasFacebookToken(facebookRecord)) setIsFacebookConnected(true);
      const instagramToken = await storage.retrieveData(PREFERENCES.INSTA_ACCESS_TOKEN);
      if (isMounted && instagramToken) setIsInstagramConnected(true);
    };
    void fetchSocialAccessToken();
    return () => {
      isMounted = false;
    };
  }, []);

  const handlePairAccount = async (token: string) => {
    // The answer counts as success only when it is an object with a user. A string or an empty
    // answer leaves the row at Connect.
    const answer = await dispatch(handlePairSocialAccount(COMMON.FACEBOOK, token));
    if (typeof answer !== 'string' && answer?.user) setIsFacebookConnected(true);
  };

  const handleUnpairAccount = async () => {
    const answer = await dispatch(handleUnpairSocialAccount(COMMON.FACEBOOK));
    // Without a user in the answer the pairing still stands, so both the flag and the stored token
    // stay. The token is removed only after the server has confirmed.
    if (typeof answer === 'string' || !answer?.user) return;
    setIsFacebookConnected(false);
    await forget(PREFERENCES.FB_ACCESS_TOKEN);
  };

  const handleFbAccount = async () => {
    if (isPairingBusy) return;
    if (isFacebookConnected) {
      await handleUnpairAccount();
      return;
    }
    // The sign-in dialog runs before any pairing request exists, so isPairingBusy can't cover it;
    // this flag shows the spinner meanwhile.
    setIsFacebookSigningIn(true);
    const token = await dispatch(facebookLogin());
    // The pairing marks itself busy as it starts, which keeps the spinner until it answers.
    if (token) void handlePairAccount(token.accessToken);
    setIsFacebookSigningIn(false);
  };

  const handleInstaAccount = () => {
    // Disconnecting needs no server answer, so the row changes at once and the token is removed in
    // the background.
    if (isInstagramConnected) {
      setIsInstagramConnected(false);
      void forget(PREFERENCES.INSTA_ACCESS_TOKEN);
      return;
    }
    // While a token exchange runs, a press must not open a second sign-in.
    if (!isExchangeBusy) instagram.current?.login();
  };

  const handleInstaToken = async (shortLivedToken: string) => {
    const token = await dispatch(exchangeForLongLivedToken(shortLivedToken));
    if (!token) return;
    try {
      // Storing comes before the flag: if the write fails, the row stays at Connect, which matches
      // what the next mount would read.
      await storage.storeData(PREFERENCES.INSTA_ACCESS_TOKEN, token);
    } catch (error) {
      Logger.devLog('Storing the Instagram token failed', error);
      return;
    }
    setIsInstagramConnected(true);
  };

  const texts = strings.connectedAccount;
  return (
    <components.SafeArea>
      <components.Header
        title={texts.headerTitle}
        isBack
        onBackPress={() => NavigationService.goBack()}
      />
      <Text style={styles.title}>{texts.linkServices}</Text>
      <AccountRow
        testID="connect-facebook"
        icon="ic_facebook_svg"
        name={strings.common.facebook}
        description={strings.common.accessFBDescription}
        isConnected={isFacebookConnected}
        isBusy={isPairingBusy || isFacebookSigningIn}
        onPress={() => void handleFbAccount()}
      />
      <AccountRow
        testID="connect-instagram"
        icon="ic_instagram"
        name={strings.common.instagram}
        description={strings.common.accessInstaDescription}
        isConnected={isInstagramConnected}
        isBusy={isExchangeBusy}
        onPress={handleInstaAccount}
      />
      <InstagramAuthView ref={instagram} onFetchToken={(token) => void handleInstaToken(token)} />
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}

const styles = StyleSheet.create({
  title: {
    ...FONT_MEDIUM,
    color: colors.textColorGrayDarker,
    fontSize: moderateScale(18),
    textAlign: 'center',
    marginTop: moderateVerticalScale(24),
  },
});
