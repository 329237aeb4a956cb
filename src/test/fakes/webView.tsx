/*
 * Stands in for the web view with an empty View and lets a test act as the page. Each mounted view
 * registers a way to read its latest props; the helper picks the view mounted last and calls that
 * view's event handlers. In the other direction, calls made on the view's ref are only counted or
 * recorded, for the test to read.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  WebViewHandle,
  WebViewLoadError,
  WebViewNavigationState,
  WebViewProps,
} from '@/platform/webView/types';

import { shared } from './fakeFn';

/* The fake web view renders an empty View (testID "webView") and lets tests play the page. */

const state = shared('webView.state', () => ({
  mounted: new Set<{ props: () => WebViewProps }>(),
  stopped: 0,
  reloaded: 0,
  injected: [] as string[],
}));

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const latest = useRef(props);
  // Refreshed at each render, while the effect below registers once per mount; without it a test's
  // events would reach the handlers of the first render.
  latest.current = props;
  useEffect(() => {
    const entry = { props: () => latest.current };
    state.mounted.add(entry);
    return () => {
      state.mounted.delete(entry);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    stopLoading: () => {
      state.stopped += 1;
    },
    reload: () => {
      state.reloaded += 1;
    },
    injectJavaScript: (script: string) => {
      state.injected.push(script);
    },
  }));
  return <View testID="webView" style={props.style} />;
});

/** The properties of the web view mounted last. */
function current(): WebViewProps {
  // A set keeps insertion order, so the last entry is the newest view; once that unmounts, the one
  // mounted before it becomes current.
  const entries = [...state.mounted];
  const last = entries[entries.length - 1];
  if (!last) throw new Error('No web view is mounted');
  return last.props();
}

/**
 * The changes are spread last and win over the defaults: navigate({ canGoBack: true }) keeps the
 * source's address and alters that one flag. It reads the current view, so it throws when none is
 * mounted.
 */
const navigation = (changes: Partial<WebViewNavigationState>): WebViewNavigationState => ({
  url: current().source.uri,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  ...changes,
});

export const webViewFake = {
  props: current,
  isMounted: () => state.mounted.size > 0,
  /** The page load events: start, progress and end (wrap in act()). */
  loadStart: (changes: Partial<WebViewNavigationState> = {}) =>
    current().onLoadStart?.(navigation({ loading: true, ...changes })),
  loadProgress: (progress: number) => current().onLoadProgress?.(progress),
  loadEnd: (changes: Partial<WebViewNavigationState> = {}) =>
    current().onLoadEnd?.(navigation(changes)),
  navigate: (changes: Partial<WebViewNavigationState>) =>
    current().onNavigationStateChange?.(navigation(changes)),
  fail: (error: Partial<WebViewLoadError> = {}) =>
    current().onError?.({ url: current().source.uri, code: -1, description: 'failed', ...error }),
  /** The page posting a text to the app. */
  postMessage: (data: string) => current().onMessage?.(data),
  stopped: () => state.stopped,
  reloaded: () => state.reloaded,
  injected: (): readonly string[] => state.injected,
};

export function resetWebViewFake(): void {
  // Mounted views aren't dropped here; each one leaves the set when it unmounts.
  state.stopped = 0;
  state.reloaded = 0;
  state.injected = [];
}
