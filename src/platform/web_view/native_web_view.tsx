import { useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { isLoadableAddress, shouldStartNativeLoad } from './load_decision';
import type { PlatformWebViewComponent } from './types';

// Addresses of other schemes (mail, phone) never reach the page's decision: the web view hands
// them to the system, which opens them in their own app.
const ORIGIN_WHITELIST = ['https://*', 'http://*'];

/** The web view on iOS and Android: react-native-webview, sharing the app's cookie store. */
export const NativeWebView: PlatformWebViewComponent = (props) => {
  const { ref, source, onLoadBlocked } = props;
  const webView = useRef<WebView>(null);
  const loadable = isLoadableAddress(source.uri);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      reload: () => webView.current?.reload(),
      goBack: () => webView.current?.goBack(),
    }),
    [],
  );

  useEffect(() => {
    if (!loadable) onLoadBlocked?.({ url: source.uri, reason: 'unsupported-address' });
    // Reported once per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadable, source.uri]);

  if (!loadable) return <View style={[{ flex: 1 }, props.style]} testID={props.testID} />;

  const navigationChanged = (event: WebViewNavigation) =>
    props.onNavigationChange?.({
      url: event.url,
      canGoBack: event.canGoBack,
      canGoForward: event.canGoForward,
    });

  return (
    <WebView
      ref={webView}
      source={{ uri: source.uri }}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={(request) => shouldStartNativeLoad(request, props)}
      onLoadEnd={(event) => props.onLoadEnd?.({ url: event.nativeEvent.url })}
      onNavigationStateChange={navigationChanged}
      onMessage={(event) => props.onMessage?.(event.nativeEvent.data)}
      injectedJavaScript={props.injectedJavaScript}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction ?? true}
      // iOS: the cookies of the app's store go into the web view's store; the cookie store
      // adapter writes into WebKit's store directly as well.
      sharedCookiesEnabled
      // Android: sign-in providers of other domains may set cookies inside the page.
      thirdPartyCookiesEnabled={Platform.OS === 'android'}
      // Links that open a new window load in this one, so they pass the decision too.
      setSupportMultipleWindows={false}
      style={props.style}
      testID={props.testID}
    />
  );
};
