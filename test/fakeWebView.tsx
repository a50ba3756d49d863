// Stands in for the web view adapter: a test drives the page (navigations, posted messages) and reads
// what the screen asked it to load.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebViewMessage, WebViewProps } from '../src/platform/webview/types';

export type { WebViewMessage, WebViewNavigationRequest, WebViewProps } from '../src/platform/webview/types';

const shown = new Map<string, WebViewProps>();

export function WebView(props: WebViewProps) {
  const id = props.testID ?? 'webView';
  shown.set(id, props);
  useEffect(() => () => void shown.delete(id), [id]);
  return <View testID={id} />;
}

function current(id: string): WebViewProps {
  const props = shown.get(id);
  if (!props) throw new Error(`No web view "${id}" is shown`);
  return props;
}

function originOf(url: string) {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

export const fakeWebView = {
  /** The props of the web view shown with this test id. */
  props: current,
  isShown: (id: string) => shown.has(id),
  /** The page tries to go to `url`: true when the screen lets it load. */
  navigate(id: string, url: string): boolean {
    const { onShouldStartLoad } = current(id);
    return onShouldStartLoad ? onShouldStartLoad({ url }) : true;
  },
  /** The page at `pageUrl` posts `data`; on web the address is unknown (`pageUrl` null, origin given). */
  post(id: string, data: string, pageUrl: string | null, origin = pageUrl ? originOf(pageUrl) : '') {
    const message: WebViewMessage = { data, origin, url: pageUrl };
    current(id).onMessage?.(message);
  },
};
