/*
 * Wraps react-native-webview so that callers see the shared props and handle instead of the
 * library's own events. Props go down to the inner view, its events come back through `toState` or
 * as plain values, and the handle's commands reach the view through the `inner` ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

/**
 * Load events carry no `navigationType`, navigation changes do; the `in` test tells the two apart,
 * so load reports leave it undefined.
 */
const toState = (event: WebViewNativeEvent | WebViewNavigation): WebViewNavigationState => ({
  url: event.url,
  title: event.title,
  loading: event.loading,
  canGoBack: event.canGoBack,
  canGoForward: event.canGoForward,
  navigationType: 'navigationType' in event ? event.navigationType : undefined,
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeWebView>(null);
  // The methods read `inner.current` when called, so a call made while no native view is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({
    stopLoading: () => inner.current?.stopLoading(),
    reload: () => inner.current?.reload(),
    injectJavaScript: (script) => inner.current?.injectJavaScript(script),
  }));
  // Each handler is wrapped below only when the caller gave one. An absent handler stays
  // undefined, which matters for `onMessage`: the library offers pages
  // `window.ReactNativeWebView.postMessage` only when it is set.
  const { onLoadStart, onLoadProgress, onLoadEnd, onError, onNavigationStateChange, onMessage } =
    props;
  return (
    <NativeWebView
      ref={inner}
      source={props.source}
      style={props.style}
      containerStyle={props.containerStyle}
      injectedJavaScript={props.injectedJavaScript}
      scrollEnabled={props.scrollEnabled}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      startInLoadingState={props.startInLoadingState}
      onLoadStart={onLoadStart && ((event) => onLoadStart(toState(event.nativeEvent)))}
      onLoadProgress={onLoadProgress && ((event) => onLoadProgress(event.nativeEvent.progress))}
      onLoadEnd={onLoadEnd && ((event) => onLoadEnd(toState(event.nativeEvent)))}
      onError={
        onError &&
        ((event) =>
          onError({
            url: event.nativeEvent.url,
            code: event.nativeEvent.code,
            description: event.nativeEvent.description,
          }))
      }
      onNavigationStateChange={
        onNavigationStateChange && ((state) => onNavigationStateChange(toState(state)))
      }
      onMessage={onMessage && ((event) => onMessage(event.nativeEvent.data))}
    />
  );
});
