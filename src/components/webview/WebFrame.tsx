// Phone version; the browser build uses WebFrame.web.tsx (an iframe).
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { FrameFailed } from './FrameFailed';
import type { WebFrameProps } from './types';
import { useFrameAttempt } from './useFrameAttempt';
import { allowsNavigation, isWebAddress } from './webAddress';

// Every origin passes the library's list so that nothing is handed to other apps;
// the scheme check below then keeps the view on web pages.
const ANY_ORIGIN = ['*'];
const onShouldStartLoad = ({ url }: WebViewNavigation): boolean => allowsNavigation(url);

export function WebFrame({
  uri,
  ref,
  style,
  onLoadStart,
  onLoadEnd,
  allowsFullscreenVideo = false,
  scalesPageToFit = false,
  mixedContentCompatible = false,
  showsFailure = true,
  testID,
  onAddress,
}: WebFrameProps) {
  const webView = useRef<WebView>(null);
  const { failed, setFailed, attempt, retry } = useFrameAttempt();
  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => webView.current?.injectJavaScript(script) }),
    [],
  );

  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  if (failed) return <FrameFailed onRetry={retry} style={style} testID={testID} />;
  // No onMessage: the page gets no bridge to the app.
  return (
    <WebView
      key={attempt}
      ref={webView}
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      javaScriptEnabled
      domStorageEnabled
      allowsFullscreenVideo={allowsFullscreenVideo}
      scalesPageToFit={scalesPageToFit}
      mixedContentMode={mixedContentCompatible ? 'compatibility' : 'never'}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={() => setFailed(showsFailure)}
      onHttpError={({ nativeEvent }) => {
        if (nativeEvent.statusCode >= 400) setFailed(showsFailure);
      }}
      onNavigationStateChange={onAddress ? ({ url }) => onAddress(url) : undefined}
    />
  );
}
