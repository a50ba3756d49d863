import { useMemo } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

export type { WebViewMessage, WebViewNavigationRequest, WebViewProps } from './types';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

// With a filter of its own the caller decides every address; the library would otherwise hand
// addresses outside http(s) to the system without asking.
const EVERY_ORIGIN = ['*'];

export function WebView({
  uri,
  title,
  headers,
  scrollEnabled = true,
  showsVerticalScrollIndicator,
  nestedScrollEnabled,
  javaScriptEnabled = true,
  incognito,
  style,
  onShouldStartLoad,
  onLoadEnd,
  onError,
  onHttpError,
  onMessage,
  testID,
}: WebViewProps) {
  const headersKey = JSON.stringify(headers ?? {});
  // A new source object reloads the page: keep it while the address and headers stay the same.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => ({ uri, headers }), [uri, headersKey]);
  return (
    <NativeWebView
      source={source}
      style={style}
      accessibilityLabel={title}
      testID={testID}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator ?? scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      javaScriptEnabled={javaScriptEnabled}
      incognito={incognito}
      setSupportMultipleWindows={false}
      originWhitelist={onShouldStartLoad ? EVERY_ORIGIN : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request: WebViewNavigation) => onShouldStartLoad({ url: request.url })
          : undefined
      }
      onLoadEnd={onLoadEnd}
      onError={onError ? (event: WebViewErrorEvent) => onError(event.nativeEvent.description) : undefined}
      onHttpError={
        onHttpError ? (event: WebViewHttpErrorEvent) => onHttpError(event.nativeEvent.statusCode) : undefined
      }
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({
                data: event.nativeEvent.data,
                origin: originOf(event.nativeEvent.url),
                url: event.nativeEvent.url,
              })
          : undefined
      }
    />
  );
}
