import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { originOf, readPageMessage } from './pageMessages';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

interface Page {
  url: string;
  title: string;
}

/** The frame's page when it is of the app's own origin; null for another origin. */
function readSameOriginPage(
  frame: HTMLIFrameElement | null,
): { page: Page; window: Window } | null {
  try {
    const frameWindow = frame?.contentWindow;
    const url = frameWindow?.location.href;
    if (!frameWindow || !url || url === 'about:blank') return null;
    return { page: { url, title: frameWindow.document.title }, window: frameWindow };
  } catch {
    return null;
  }
}

function runScript(frameWindow: Window, script: string): void {
  try {
    (frameWindow as Window & { eval(code: string): unknown }).eval(script);
  } catch {
    // A failing page script must not break the app.
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const uri = props.source.uri;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [frameKey, setFrameKey] = useState(0);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const page = useRef<Page>({ url: uri, title: '' });
  /** The last navigation reported since the last load start, so that a page is reported once. */
  const lastReported = useRef<string | null>(null);
  /** Whether the frame's next load event ends the load started by setting the address. */
  const awaitingFirstLoad = useRef(true);

  const stateOf = (loading: boolean): WebViewNavigationState => ({
    url: page.current.url,
    title: page.current.title,
    loading,
    canGoBack: false,
    canGoForward: false,
  });

  const startLoad = () => {
    lastReported.current = null;
    latest.current.onLoadStart?.(stateOf(true));
  };

  const reportNavigation = () => {
    const state = stateOf(false);
    const key = `${state.url}\n${state.title}`;
    if (key === lastReported.current) return;
    lastReported.current = key;
    latest.current.onNavigationStateChange?.(state);
  };

  useEffect(() => {
    page.current = { url: uri, title: '' };
    awaitingFirstLoad.current = true;
    startLoad();
    // startLoad reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, frameKey]);

  useEffect(() => {
    const expectedOrigin = originOf(uri);
    const onWindowMessage = (event: MessageEvent) => {
      const message = readPageMessage(event, frame.current?.contentWindow, expectedOrigin);
      if (!message) return;
      if (message.type === 'navigation') {
        page.current = { url: message.url, title: message.title };
        reportNavigation();
      } else {
        latest.current.onMessage?.(message.data);
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
    // reportNavigation reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useImperativeHandle(ref, () => ({
    stopLoading() {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // Another origin's page cannot be stopped from here.
      }
    },
    reload: () => setFrameKey((key) => key + 1),
    injectJavaScript(script) {
      const readable = readSameOriginPage(frame.current);
      if (readable) runScript(readable.window, script);
    },
  }));

  const handleLoad = () => {
    const first = awaitingFirstLoad.current;
    awaitingFirstLoad.current = false;
    // A later load event is a navigation inside the frame, which starts no event of its own.
    if (!first) startLoad();
    const readable = readSameOriginPage(frame.current);
    if (readable) page.current = readable.page;
    const { onLoadProgress, onLoadEnd, injectedJavaScript } = latest.current;
    onLoadProgress?.(1);
    onLoadEnd?.(stateOf(false));
    setLoadedOnce(true);
    // Another origin's page reports its own navigations through the page protocol.
    if (first || readable) reportNavigation();
    if (readable && injectedJavaScript) runScript(readable.window, injectedJavaScript);
  };

  return (
    <View style={[styles.container, props.containerStyle, props.style]}>
      <iframe
        key={frameKey}
        ref={frame}
        src={uri}
        title={page.current.title || 'Web page'}
        onLoad={handleLoad}
        scrolling={props.scrollEnabled === false ? 'no' : undefined}
        style={{
          border: 0,
          width: '100%',
          height: '100%',
          overflow: props.scrollEnabled === false ? 'hidden' : undefined,
        }}
      />
      {props.startInLoadingState && !loadedOnce ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Grows into the room it is given, but a height in `style` stands: a flex basis would override it.
  container: { flexGrow: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
