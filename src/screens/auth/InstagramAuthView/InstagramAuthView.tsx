import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Modal as SheetModal, StyleSheet, View } from 'react-native';

import { components } from '@/components';
import { Logger } from '@/core/api/Logger';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadError,
  type WebViewNavigationState,
} from '@/platform/webView';
import { colors, useScreenSize } from '@/theme';

import {
  authorizeUrl,
  exchangeCode,
  failureStatus,
  instagramAuthSettings,
  isInstagramHome,
  isPageError,
  readRedirect,
  type InstagramAuthSettings,
} from './instagramAuth';

export interface InstagramAuthViewProps {
  /** Called with the short-lived access token once the user has agreed and the code is exchanged. */
  onFetchToken: (accessToken: string) => void;
  /** The Instagram settings; the build settings when not given. */
  settings?: InstagramAuthSettings;
}

export interface InstagramAuthViewHandle {
  /** Shows the sheet with the authorisation page, loaded afresh. */
  login(): void;
}

/** Failures go to the development log as one short line, never with a code, secret or request. */
const logFailure = (reason: string) => Logger.devLog(`Instagram authorisation failed: ${reason}`);

/**
 * Lets the user grant access to their Instagram photos: a full-screen sheet with Instagram's
 * authorisation page, which catches the redirect, exchanges its code and hands the token on.
 * Takes no room in the screen that holds it.
 */
export const InstagramAuthView = forwardRef<InstagramAuthViewHandle, InstagramAuthViewProps>(
  function InstagramAuthView({ onFetchToken, settings: givenSettings }, ref) {
    const settings = useMemo(() => givenSettings ?? instagramAuthSettings(), [givenSettings]);
    const source = useMemo(
      () => ({ uri: authorizeUrl(settings), headers: { 'Accept-Language': settings.language } }),
      [settings],
    );
    const [visible, setVisible] = useState(false);
    const { screenHeight } = useScreenSize();
    /** Each new value mounts the web view afresh at the authorisation page. */
    const [pageKey, setPageKey] = useState(0);
    const webView = useRef<WebViewHandle>(null);
    /** Whether this login's outcome is known, so that a second report of it changes nothing. */
    const settled = useRef(false);
    const mounted = useRef(true);
    useEffect(
      () => () => {
        mounted.current = false;
      },
      [],
    );

    const hide = useCallback(() => setVisible(false), []);

    useImperativeHandle(ref, () => ({
      login() {
        settled.current = false;
        setPageKey((key) => key + 1);
        setVisible(true);
      },
    }));

    useEffect(() => {
      if (!visible) return undefined;
      return hardwareBack.addHandler(() => {
        hide();
        return true;
      });
    }, [visible, hide]);

    const exchange = useCallback(
      (code: string) => {
        exchangeCode(code, settings).then(
          (answer) => {
            const token = answer?.access_token;
            if (typeof token === 'string' && token !== '') {
              if (mounted.current) onFetchToken(token);
            } else logFailure('the code exchange gave no token');
          },
          (failure: unknown) => logFailure(`the code exchange failed (${failureStatus(failure)})`),
        );
      },
      [settings, onFetchToken],
    );

    const examine = useCallback(
      (url: string, title: string) => {
        if (settled.current) return;
        if (isInstagramHome(url, title, settings)) {
          setPageKey((key) => key + 1);
          return;
        }
        const outcome = readRedirect(url, settings);
        if (!outcome) return;
        settled.current = true;
        webView.current?.stopLoading();
        hide();
        if ('code' in outcome) exchange(outcome.code);
        else logFailure('the user refused or the redirect had no code');
      },
      [settings, hide, exchange],
    );

    const onNavigationStateChange = (state: WebViewNavigationState) =>
      examine(state.url, state.title);
    const onError = (error: WebViewLoadError) => examine(error.url, '');
    const onMessage = (data: string) => {
      if (settled.current || !isPageError(data)) return;
      settled.current = true;
      hide();
      logFailure('the page reported an error');
    };

    return (
      <View style={[styles.anchor, { bottom: screenHeight }]} pointerEvents="box-none">
        <SheetModal visible={visible} transparent animationType="slide" onRequestClose={hide}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              {visible ? (
                <WebView
                  key={pageKey}
                  ref={webView}
                  source={source}
                  startInLoadingState
                  onNavigationStateChange={onNavigationStateChange}
                  onError={onError}
                  onMessage={onMessage}
                  style={styles.webView}
                />
              ) : null}
              <components.Touchable
                accessibilityLabel="Close"
                testID="instagramAuthClose"
                onPress={hide}
                style={styles.close}
              >
                <components.Icon name="ic_cancel" size={14} color={colors.whiteColor} />
              </components.Touchable>
            </View>
          </View>
        </SheetModal>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  // Below the bottom of the window: the view takes no room, and its modal shows over everything.
  anchor: { position: 'absolute' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', paddingTop: 40 },
  sheet: {
    flex: 1,
    backgroundColor: colors.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  webView: { flex: 1 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
export default InstagramAuthView;
