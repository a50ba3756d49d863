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

/**
 * Whether the callback page answers this opening of the sheet: its address carries the state value
 * that the opening sent. Where the platform hides a framed page's address (web) this cannot be told,
 * and the origin check is all there is.
 */
export function carriesState({ url }: WebViewMessage, expectedState: string): boolean {
  if (url === null) return true;
  const page = parseUrl(url);
  return expectedState !== '' && page !== null && page.searchParams.get('state') === expectedState;
}

// Runs of opaque characters long enough to be a token, a code or a key, and values named like one.
const OPAQUE_RUN = /[A-Za-z0-9+/=_.~-]{20,}/g;
const SECRET_PAIR =
  /(["']?)\b(\w*(?:token|secret|code|key|password|authorization|bearer)\w*)\1(\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,;&}]+)/gi;
const MAX_ERROR_TEXT = 200;

/** Error text with whatever may be a credential replaced, kept short. */
function withoutSecrets(text: string): string {
  return text
    .replace(
      SECRET_PAIR,
      (_pair, quote: string, name: string, separator: string) =>
        `${quote}${name}${quote}${separator}[removed]`,
    )
    .replace(/\bBearer\s+\S+/gi, 'Bearer [removed]')
    .replace(OPAQUE_RUN, '[removed]')
    .slice(0, MAX_ERROR_TEXT);
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return '';
}

/**
 * The message for analytics: only its status and its error text, with anything token-like removed. A
 * text that is not JSON gives no status and its own text, cleaned the same way.
 */
export function callbackEventData(text: string, message: OAuthCallbackMessage | null): string {
  const status = typeof message?.status === 'number' ? message.status : null;
  const error = withoutSecrets(message ? errorText(message.error) : text);
  return JSON.stringify({ status, error });
}

/** The member left the account platform's page without signing in. */
export function isCancellation(message: OAuthCallbackMessage): boolean {
  return (
    message.status === 403 &&
    typeof message.error === 'string' &&
    message.error.includes('authorization code must be supplied')
  );
}
