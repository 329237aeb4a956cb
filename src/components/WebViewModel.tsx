/*
 * Shows a web page in a bottom sheet that a parent opens and closes through a ref. The page's load
 * events drive one animated value, from which the header's bar takes both its shift and its
 * opacity. Off iOS the page is made as tall as its content: a finished navigation injects the
 * height script, its messages come back as text, and a valid height resizes the web view, so that
 * the sheet's scroll view does the scrolling. On iOS the web view takes the measured height of the
 * scroll view and scrolls by itself.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Portal } from '@/components/Portal';
import { SheetScrollView, SnapSheet, type SnapSheetHandle } from '@/components/SnapSheet';
import { Touchable } from '@/components/Touchable';

import { deviceInfo } from '@/platform/deviceInfo';
import { WebView, type WebViewHandle, type WebViewNavigationState } from '@/platform/webView';
import { colors, useScreenSize } from '@/theme';

export interface WebViewModelHandle {
  handleOpen: () => void;
  handleClose: () => void;
}

export interface WebViewModelProps {
  /** Address of the page to load. */
  webURL: string;
  /** Title of the sheet's header, one line. */
  modalTitle?: string;
  /** Height of the sheet; by default the screen less the status bar and 20 points. */
  modalHeight?: number;
}

/**
 * Length of one run of the bar, whatever the distance: from 0 to 0.2 takes as long as from 0.5 to
 * 2.
 */
const STEP_MS = 200;
const CLOSE_LABEL = 'Close';
const STEP_EASING = Easing.inOut(Easing.ease);

/**
 * Reports the page's height to the app at once and then every 200 ms whenever it has changed, as
 * {"event": "documentHeight", "documentHeight": n}.
 */
export const DOCUMENT_HEIGHT_SCRIPT = `(function () {
  var last = null;
  function report() {
    var body = document.body;
    if (!body || !window.ReactNativeWebView) return;
    var height = Math.max(body.clientHeight, body.scrollHeight);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(
      JSON.stringify({ event: 'documentHeight', documentHeight: height })
    );
  }
  report();
  setInterval(report, 200);
})();
true;`;

/** The page height of a height report, or null for any other message. */
export function documentHeightOf(data: string): number | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    // The page can post text of its own, so text that is not JSON counts as another message, not
    // as an error.
    return null;
  }
  // `typeof null` is 'object', so without the null check the text "null" would throw at the
  // destructuring below.
  if (typeof message !== 'object' || message === null) return null;
  const { event, documentHeight } = message as { event?: unknown; documentHeight?: unknown };
  if (event !== 'documentHeight') return null;
  // JSON text such as 1e999 parses to Infinity, which is a number but no usable height.
  if (typeof documentHeight !== 'number' || !Number.isFinite(documentHeight)) return null;
  // A height of 0 is refused too, since it would collapse the web view; the caller then keeps the
  // last good height.
  return documentHeight > 0 ? documentHeight : null;
}

/** A tall bottom sheet with a web page, a one-line title and a load-progress bar behind it. */
export const WebViewModel = forwardRef<WebViewModelHandle, WebViewModelProps>(function WebViewModel(
  { webURL, modalTitle, modalHeight },
  ref,
) {
  const sheet = useRef<SnapSheetHandle>(null);
  const page = useRef<WebViewHandle>(null);
  const progress = useRef(new Animated.Value(0)).current;
  // Set by the first load event of whatever kind and not reset afterwards, so it only tells
  // whether a load event has come before.
  const loadStarted = useRef(false);
  const { screenWidth, screenHeight } = useScreenSize();
  // Both heights begin at the screen's height, which gives the page room until a layout or a
  // height report arrives.
  const [layoutHeight, setLayoutHeight] = useState(screenHeight);
  const [documentHeight, setDocumentHeight] = useState(screenHeight);
  const followsPageHeight = Platform.OS !== 'ios';
  // A browser window has no status bar, so the sheet can fill it and leave no backdrop to tap:
  // there the header holds a close control as well.
  const hasCloseControl = Platform.OS === 'web';

  useImperativeHandle(
    ref,
    () => ({
      handleOpen: () => sheet.current?.snapToIndex(0),
      handleClose: () => sheet.current?.close(),
    }),
    [],
  );

  // Stopping the running step ends it with `finished` false, so its `onDone` is skipped. A load
  // that starts while the bar is still fading out is therefore not thrown back to 0 by the earlier
  // load's end.
  const runTo = useCallback(
    (toValue: number, onDone?: () => void) => {
      progress.stopAnimation();
      Animated.timing(progress, {
        toValue,
        duration: STEP_MS,
        easing: STEP_EASING,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) onDone?.();
      });
    },
    [progress],
  );

  const onLoadStart = () => {
    loadStarted.current = true;
    runTo(0.2);
  };
  // The amount loaded is not used: a report sends the bar to 0.5. If it is the first load event of
  // all, it is only noted and the bar stays where it is.
  const onLoadProgress = () => {
    const started = loadStarted.current;
    loadStarted.current = true;
    if (started) runTo(0.5);
  };
  // The run to 2 passes 1, where the bar spans the header, and fades it on the way from 1 to 2.
  // Only then does the value jump back to 0, unseen, ready for the next load.
  const onLoadEnd = () => {
    loadStarted.current = true;
    runTo(2, () => progress.setValue(0));
  };

  // Each injected copy of the script starts with no last height, so a new page reports even when
  // it is as tall as the one before.
  const onNavigationStateChange = (state: WebViewNavigationState) => {
    if (followsPageHeight && !state.loading && !state.navigationType) {
      page.current?.injectJavaScript(DOCUMENT_HEIGHT_SCRIPT);
    }
  };

  const onMessage = (data: string) => {
    if (!followsPageHeight) return;
    const height = documentHeightOf(data);
    if (height !== null) setDocumentHeight(height);
  };

  // With a screen of 844 and a status bar of 47 this gives 844 - 47 - 20 = 777. A `modalHeight` of
  // 0 would be kept, as `??` replaces only null and undefined.
  const height = modalHeight ?? screenHeight - deviceInfo.getStatusBarHeight() - 20;
  // The bar is as wide as the header and slides in from the left. At a width of 390 the shifts are
  // -390, -310, -170, 0 and 0, so 80 points show at 0.2 and 220 at 0.5.
  const barShift = progress.interpolate({
    inputRange: [0, 0.2, 0.5, 1, 2],
    outputRange: [-screenWidth, -(screenWidth - 80), -(screenWidth - 220), 0, 0],
  });
  const barOpacity = progress.interpolate({
    inputRange: [0, 0.1, 1, 2],
    outputRange: [0, 1, 1, 0],
  });

  // The bar comes first in the header, so the title and the close control are drawn over it.
  return (
    <Portal>
      <SnapSheet ref={sheet} snapPoints={[height]} handleComponent={null}>
        <View style={styles.header}>
          <Animated.View
            testID="web-view-progress"
            style={[
              styles.progressBar,
              { opacity: barOpacity, transform: [{ translateX: barShift }] },
            ]}
          />
          <Text
            style={[styles.title, hasCloseControl ? styles.titleBesideClose : null]}
            numberOfLines={1}
          >
            {modalTitle}
          </Text>
          {hasCloseControl ? (
            <Touchable
              testID="web-view-close"
              role="button"
              accessibilityLabel={CLOSE_LABEL}
              onPress={() => sheet.current?.close()}
              style={styles.close}
            >
              <Icon name="ic_cancel" size={22} color={colors.textColorBlack} />
            </Touchable>
          ) : null}
        </View>
        <SheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.page}
          onLayout={(event) => setLayoutHeight(event.nativeEvent.layout.height)}
        >
          <WebView
            ref={page}
            source={{ uri: webURL }}
            startInLoadingState
            showsVerticalScrollIndicator={false}
            scrollEnabled={!followsPageHeight}
            style={{ height: followsPageHeight ? documentHeight : layoutHeight }}
            onLoadStart={onLoadStart}
            onLoadProgress={onLoadProgress}
            onLoadEnd={onLoadEnd}
            onNavigationStateChange={onNavigationStateChange}
            onMessage={onMessage}
          />
        </SheetScrollView>
      </SnapSheet>
    </Portal>
  );
});

/**
 * The header clips the bar to its rounded corners. `titleBesideClose` pads both sides by 44, the
 * close control's width, which keeps the title centred and clear of the control.
 */
const styles = StyleSheet.create({
  header: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.separatorColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  progressBar: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.webModalHeaderProgressColor,
  },
  title: {
    fontSize: 16,
    fontWeight: '500',
    color: colors.textColorBlack,
    paddingHorizontal: 12,
    textAlign: 'center',
  },
  titleBesideClose: { paddingHorizontal: 44 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { paddingBottom: 10 },
});
