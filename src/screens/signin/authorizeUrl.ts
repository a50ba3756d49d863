// The account platform's authorization request that opens the sign-in sheet.
import { isLanguageCode } from '@/i18n/types';
import { random } from '@/platform/random';
import { withoutTrailingSlashes } from '@/utils/url';

export const CALLBACK_PATH = '/oauth/mobile/callback';

const STATE_BYTES = 24;

interface AuthCodeVerificationParams {
  clientId: string;
  /** Where the account platform sends the code: the back end's callback page. */
  redirectURL: string;
  /** The account platform's OAuth server base URL. */
  oauthServer: string;
  /** The UI language; "ko" when none (or an unknown one) is given. */
  lang?: string | null;
}

/** The back end's callback page under its base URL. */
export function getCallbackUrl(apiBaseUrl: string): string {
  return `${withoutTrailingSlashes(apiBaseUrl)}${CALLBACK_PATH}`;
}

/** A fresh state value of URL-safe characters (base64url of 24 random bytes). */
function createOAuthState(): string {
  const bytes = random.getRandomBytes(STATE_BYTES);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let state = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    for (let shift = 18; shift >= 0; shift -= 6) state += alphabet[(chunk >> shift) & 63];
  }
  return state;
}

// Values go into the query as they stand, as the account platform expects; only a character that
// would end or change the query (or is not URL-safe at all) is percent-encoded.
function queryValue(value: string) {
  return value.replace(/[^A-Za-z0-9\-._~:/?@!$'()*,;]/gu, (character) => encodeURIComponent(character));
}

/** The authorize URL with a new state value each call. */
export function getAuthCodeVerificationURL({
  clientId,
  redirectURL,
  oauthServer,
  lang,
}: AuthCodeVerificationParams) {
  const language = isLanguageCode(lang) ? lang : 'ko';
  const params: [string, string][] = [
    ['client_id', clientId],
    ['redirect_uri', redirectURL],
    ['response_type', 'code'],
    ['scope', 'profile.info'],
    ['state', createOAuthState()],
    ['lang', language],
  ];
  const query = params.map(([name, value]) => `${name}=${queryValue(value)}`).join('&');
  return `${withoutTrailingSlashes(oauthServer)}/oauth/authorize?${query}`;
}
