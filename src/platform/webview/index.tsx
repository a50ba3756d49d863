// Web and tests: the page in a frame. Messages are taken only from that frame's window, and
// handed on with their origin so that the receiver can check where they came from.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewMessage, WebViewNavigationRequest, WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

// No popups and no navigation of the app's own page; the framed page keeps its origin so that its
// messages can be told apart.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// Without scripts the page can neither run code nor reach the app's page.
const SANDBOX_NO_SCRIPTS = '';

export function WebView({
  uri,
  title,
  scrollEnabled = true,
  javaScriptEnabled = true,
  incognito,
  style,
  onShouldStartLoad,
  onLoadEnd,
  onMessage,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = onShouldStartLoad ? onShouldStartLoad({ url: uri }) : true;

  useEffect(() => {
    if (!onMessage || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage({ data, origin: event.origin, url: null });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      {allowed && (
        <iframe
          ref={frame}
          title={title}
          src={uri}
          onLoad={onLoadEnd}
          sandbox={javaScriptEnabled ? SANDBOX : SANDBOX_NO_SCRIPTS}
          // A credentialless frame runs in a fresh storage context that is dropped with it.
          {...(incognito ? { credentialless: '' } : null)}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          style={frameStyle}
        />
      )}
    </View>
  );
}
