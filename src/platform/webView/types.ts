import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The in-app web view: a page by address, with load, navigation and message reports.
 *
 * In the browser it is an <iframe>. A page of another origin cannot be read from the app, so pages
 * that the app must follow speak a small protocol: they post to `window.parent`
 *   { source: 'vantiro-webview', type: 'navigation', url: string, title?: string }
 *     once loaded (url: the page's own `location.href`, title: `document.title`), which the web
 *     view reports as a finished navigation (onNavigationStateChange, loading false);
 *   { source: 'vantiro-webview', type: 'message', data: string }
 *     for what a page in a phone's web view sends with `window.ReactNativeWebView.postMessage(data)`
 *     (onMessage; data that is not a text is sent as its JSON text).
 * Only messages from the web view's own frame and from the origin of the address it was given are
 * taken. The development back-end's pages (the Instagram authorisation stand-in, the redirect page
 * under the web site's "/auth/" and the legal pages) post them. Load progress is simulated: load
 * start when the address is set, then progress and load end on the frame's load event. Request
 * headers and injected scripts do not reach pages of another origin.
 */

export interface WebViewNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /** How the navigation started (phones that tell it); absent for a finished page load. */
  navigationType?: string;
}

export interface WebViewLoadError {
  url: string;
  /** The system's error code (0 when unknown). */
  code: number;
  description: string;
}

export interface WebViewSource {
  uri: string;
  /** Request headers of the first load (phones only). */
  headers?: Record<string, string>;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onLoadStart?: (state: WebViewNavigationState) => void;
  /** Progress of the current load, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A script run in each loaded page (phones; same-origin pages in the browser). */
  injectedJavaScript?: string;
  /** A text the page posted. */
  onMessage?: (data: string) => void;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Shows the platform's loading indicator until the first load. */
  startInLoadingState?: boolean;
}

export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}
