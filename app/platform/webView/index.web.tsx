import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageViewProps, WebViewPort } from './types';

// Scripts, forms and the page's own origin; a new top page only after a tap in the frame.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-top-navigation-by-user-activation';

function WebPageView({ address, onMessage, height, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the embedded frame's own window speaks for the page.
      if (frame.current === null || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      onMessage?.({ data: event.data, origin: event.origin });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  useEffect(() => {
    // Replaced rather than set as the frame's source: the address stays out of the page's history and markup.
    frame.current?.contentWindow?.location.replace(address);
  }, [address]);

  return (
    <View style={[{ height }, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: testID ?? 'page',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

/** In the browser, pages in a sandboxed frame whose window messages reach the screen with their origin. */
export const webView = { WebPageView } satisfies WebViewPort;

export type * from './types';
