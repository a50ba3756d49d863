/*
 * Pins the exact text of the authorization address, from the order of its parameters to which
 * characters get escaped. The cases spread one shared set of parameters and override only what
 * they test. The state is random, so the exact comparison reads it back from the address first.
 */
import { getAuthCodeVerificationURL, getCallbackUrl } from './authorizeUrl';

jest.mock('@/platform/random', () => jest.requireActual('@/platform/random/index.ts'));

const base = {
  clientId: 'lumoraclub-app',
  redirectURL: getCallbackUrl('https://api.lumora.test/'),
  oauthServer: 'https://oauth.brevat.test',
};

function stateOf(url: string) {
  return /[?&]state=([^&]*)/.exec(url)?.[1];
}

describe('getAuthCodeVerificationURL', () => {
  it('writes the parameters in order, unencoded', () => {
    const url = getAuthCodeVerificationURL({ ...base, lang: 'ja' });
    const state = stateOf(url);
    expect(url).toBe(
      'https://oauth.brevat.test/oauth/authorize?client_id=lumoraclub-app' +
        '&redirect_uri=https://api.lumora.test/oauth/mobile/callback' +
        `&response_type=code&scope=profile.info&state=${state}&lang=ja`,
    );
  });

  it('draws a fresh URL-safe state for every call', () => {
    const states = [getAuthCodeVerificationURL(base), getAuthCodeVerificationURL(base)].map(stateOf);
    // 24 bytes make eight groups of three, each giving four characters: 32 with no padding.
    expect(states[0]).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(states[1]).not.toBe(states[0]);
  });

  // An unknown language is replaced, not escaped, and the pattern's closing anchor shows that
  // nothing follows it.
  it.each([
    [undefined, 'ko'],
    [null, 'ko'],
    ['', 'ko'],
    ['zh', 'zh'],
    ['fr&scope=admin', 'ko'],
  ])('gives lang=%p as %s', (lang, expected) => {
    expect(getAuthCodeVerificationURL({ ...base, lang })).toMatch(new RegExp(`&lang=${expected}$`));
  });

  it('encodes only what would break the query', () => {
    const url = getAuthCodeVerificationURL({ ...base, clientId: 'app&scope=all #1' });
    expect(url).toContain('client_id=app%26scope%3Dall%20%231&redirect_uri=https://');
  });
});
