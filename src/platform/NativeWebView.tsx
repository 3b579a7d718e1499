/*
 * Wraps the web view of `react-native-webview` in the app's own props. Address and script go in;
 * load requests, navigation states, messages and downloads come back through callbacks, cut down
 * to the fields the app uses. A parent's ref gets only back and forward, not the library's whole
 * view.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as PlatformWebView } from 'react-native-webview';

import type { WebViewProps } from './webView';

export function NativeWebView({
  ref,
  url,
  style,
  testID,
  injectedScript,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  onMessage,
  onFileDownload,
}: WebViewProps) {
  const view = useRef<PlatformWebView>(null);
  // The handle is made once, yet cannot go stale: each call reads `view.current` anew, and does
  // nothing while no view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
    }),
    [],
  );
  // Without `onShouldStartLoad` every load is allowed. The script is given both before the content
  // and after the load, so it must bear running twice in one page. `onMessage` and
  // `onFileDownload` stay undefined when the caller gives none, because the library changes its
  // behaviour when they are present.
  return (
    <PlatformWebView
      ref={view}
      source={{ uri: url }}
      style={style}
      testID={testID}
      startInLoadingState
      // Everything passes the list so that every load reaches `onShouldStartLoad`: the library
      // would hand addresses outside its list straight to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ?? true
      }
      // Outside pages get a jar of their own that nothing else reads and that is not kept.
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      cacheEnabled={false}
      allowsBackForwardNavigationGestures
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScript={injectedScript}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onNavigationStateChange={({ url: address, title, canGoBack, canGoForward, loading }) =>
        onNavigationStateChange?.({ url: address, title, canGoBack, canGoForward, loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onMessage={
        onMessage &&
        (({ nativeEvent }) => onMessage({ data: nativeEvent.data, url: nativeEvent.url }))
      }
      onFileDownload={
        onFileDownload && (({ nativeEvent }) => onFileDownload({ url: nativeEvent.downloadUrl }))
      }
    />
  );
}
