import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOnOrigins, originOf } from './origins';
import type { WebPageViewProps, WebViewPort } from './types';

function WebPageView({ address, allowedOrigins, isOwnLink, onMessage, onLeave, height, style, testID }: WebPageViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    const origin = originOf(event.nativeEvent.url);
    if (origin !== null) onMessage?.({ data: event.nativeEvent.data, origin });
  };
  return (
    <WebView
      source={{ uri: address }}
      style={[{ height }, style]}
      testID={testID}
      // A private session: nothing of the page is kept on the device, its address included.
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsBackForwardNavigationGestures={false}
      setSupportMultipleWindows={false}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => {
        if (isOnOrigins(request.url, allowedOrigins) && isOwnLink?.(request.url) !== true) return true;
        onLeave?.(request.url);
        return false;
      }}
      onMessage={handleMessage}
    />
  );
}

/** Pages through react-native-webview, whose own bridge carries the page's messages. */
export const webView = { WebPageView } satisfies WebViewPort;

export type * from './types';
