// The message the back end's callback page posts into the sign-in web view.
import type { WebViewMessage } from '@/platform/webview';
import { CALLBACK_PATH } from './authorizeUrl';

export interface OAuthCallbackMessage {
  /** 200 on success; 403 when the member cancelled on the account platform's page. */
  status?: unknown;
  /** The back end's bearer token; present on success. */
  apiAccessToken?: unknown;
  expiresIn?: unknown;
  /** What went wrong when `status` is not 200. */
  error?: unknown;
}

/** The message as a record, or null when the text is not a JSON object. */
export function parseCallbackMessage(text: string): OAuthCallbackMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as OAuthCallbackMessage)
      : null;
  } catch {
    return null;
  }
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Whether the message comes from the back end's own callback page: the origin (scheme, host, port) of
 * the back end's base URL and, where the platform tells the page's address, its callback path.
 */
export function isFromCallbackPage({ origin, url }: WebViewMessage, apiBaseUrl: string): boolean {
  const api = parseUrl(apiBaseUrl);
  if (!api || origin === '' || origin !== api.origin) return false;
  if (url === null) return true;
  const page = parseUrl(url);
  const callbackPath = `${api.pathname.replace(/\/+$/, '')}${CALLBACK_PATH}`;
  return page !== null && page.origin === api.origin && page.pathname === callbackPath;
}

/** The message's text for analytics: never with its access token. */
export function callbackEventData(text: string, message: OAuthCallbackMessage | null): string {
  if (!message) return text;
  const { apiAccessToken: _token, ...rest } = message;
  return JSON.stringify(rest);
}

/** The member left the account platform's page without signing in. */
export function isCancellation(message: OAuthCallbackMessage): boolean {
  return (
    message.status === 403 &&
    typeof message.error === 'string' &&
    message.error.includes('authorization code must be supplied')
  );
}
