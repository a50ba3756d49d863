import type { StyleProp, ViewStyle } from 'react-native';

/** A message a page posted to the app, with where the posting page is. */
export interface WebViewMessage {
  data: string;
  /** The posting page's origin ("" when unknown). */
  origin: string;
  /**
   * The posting page's full address. null where the platform cannot tell: on web a framed page on
   * another origin reveals only its origin.
   */
  url: string | null;
}

/** A navigation the page is about to make. */
export interface WebViewNavigationRequest {
  url: string;
}

export interface WebViewProps {
  uri: string;
  /** What the page is, in the UI language, for assistive technology (the frame's title on web). */
  title: string;
  /** Sent with the first request (not on web, where a frame cannot set headers). */
  headers?: Record<string, string>;
  /** Off also hides the scroll indicators. */
  scrollEnabled?: boolean;
  /** The vertical scroll indicator; follows `scrollEnabled` when not given. */
  showsVerticalScrollIndicator?: boolean;
  /** Lets the page scroll inside a scrolling parent (Android). */
  nestedScrollEnabled?: boolean;
  /** Off: the page's scripts never run (default on). */
  javaScriptEnabled?: boolean;
  /** Starts without cookies or site data of earlier visits and keeps none. */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Asked before every navigation of the page (on web only for the first address, as a framed page's
   * own navigations cannot be seen); false blocks it.
   */
  onShouldStartLoad?: (request: WebViewNavigationRequest) => boolean;
  /** The end of a load, successful or not. */
  onLoadEnd?: () => void;
  /** A load that failed; the description holds no page content. */
  onError?: (description: string) => void;
  /** A page answered with an HTTP error status. */
  onHttpError?: (status: number) => void;
  onMessage?: (message: WebViewMessage) => void;
  testID?: string;
}
