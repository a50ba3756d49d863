/*
 * Covers the path of a message posted by the callback page: whether its sender is accepted,
 * whether its text parses, what of it reaches analytics and whether it counts as a cancellation.
 * The sender cases run against one back end address and split by whether the page's address is
 * known. The analytics cases feed the parser's result into callbackEventData as well as the raw
 * text, since unparsed text takes its own route there.
 */
import {
  callbackEventData,
  isCancellation,
  isFromCallbackPage,
  parseCallbackMessage,
} from './callbackMessage';

/**
 * The explicit port matters: an https address without one means 443, so the "another port" case
 * differs in origin.
 */
const API = 'https://api.lumora.test:8443';

describe('isFromCallbackPage', () => {
  it.each([
    ['the callback page', 'https://api.lumora.test:8443/oauth/mobile/callback?code=x', true],
    ['another page of the back end', 'https://api.lumora.test:8443/oauth/super/callback', false],
    ['a longer path', 'https://api.lumora.test:8443/oauth/mobile/callback/extra', false],
    ['another port', 'https://api.lumora.test/oauth/mobile/callback', false],
    ['another scheme', 'http://api.lumora.test:8443/oauth/mobile/callback', false],
    ['a look-alike host', 'https://api.lumora.test.evil.example:8443/oauth/mobile/callback', false],
    [
      'the path in another page query',
      'https://evil.example/?next=api.lumora.test:8443/oauth/mobile/callback',
      false,
    ],
  ])('native, %s: %p', (_, pageUrl, expected) => {
    // The origin is derived from the page's address, so the two always agree; the other callback
    // and the longer path therefore fail on the path alone.
    expect(isFromCallbackPage({ data: '{}', origin: new URL(pageUrl).origin, url: pageUrl }, API)).toBe(
      expected,
    );
  });

  // With no address to compare, the origin decides alone. An opaque origin arrives as the text
  // "null", not as a null value.
  it.each([
    ['the back end origin', 'https://api.lumora.test:8443', true],
    ['another origin', 'https://brevat.test', false],
    ['an opaque origin', 'null', false],
    ['no origin', '', false],
  ])('web (address hidden), %s', (_, origin, expected) => {
    expect(isFromCallbackPage({ data: '{}', origin, url: null }, API)).toBe(expected);
  });

  it('checks the callback under a base path', () => {
    const page = 'https://api.lumora.test/v2/oauth/mobile/callback';
    const message = { data: '{}', origin: 'https://api.lumora.test', url: page };
    expect(isFromCallbackPage(message, 'https://api.lumora.test/v2')).toBe(true);
    // Same page and same origin, but a base without "/v2" expects the path
    // "/oauth/mobile/callback" exactly, so the prefix makes it fail.
    expect(isFromCallbackPage(message, 'https://api.lumora.test')).toBe(false);
  });
});

describe('callback message', () => {
  // All but the first are valid JSON; they are turned down because they are not plain objects.
  it.each(['not json', '[1,2]', 'null', '42', '"text"'])('%p is not a message', (text) => {
    expect(parseCallbackMessage(text)).toBeNull();
  });

  it.each([
    ['a token beside the error', '{"status":500,"apiAccessToken":"tok-secret","error":"boom"}', 500, 'boom'],
    [
      'a token nested in the error',
      '{"status":500,"error":{"message":"refused","apiAccessToken":"tok-nested"}}',
      500,
      'refused',
    ],
    ['an error object without text', '{"status":401,"error":{"apiAccessToken":"tok-nested"}}', 401, ''],
    [
      'a token inside the error text',
      '{"status":400,"error":"bad apiAccessToken=tok-in-text for user"}',
      400,
      'bad apiAccessToken=[removed] for user',
    ],
    [
      'a long opaque value in the error text',
      '{"status":400,"error":"rejected eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig"}',
      400,
      'rejected [removed]',
    ],
    ['text that is not JSON', '<html>oops</html>', null, '<html>oops</html>'],
    [
      'non-JSON text carrying a token',
      'status=500 {"apiAccessToken":"tok-raw"} Bearer tok-raw2',
      null,
      'status=500 {"apiAccessToken":[removed]} Bearer [removed]',
    ],
  ])('keeps only the status and the error text for analytics: %s', (_case, text, status, error) => {
    const data = callbackEventData(text, parseCallbackMessage(text));
    // Catches a leaked "tok-" value wherever it sits; the full comparison below covers the dotted
    // value, which has no such mark.
    expect(data).not.toMatch(/tok-/);
    expect(JSON.parse(data)).toEqual({ status, error });
  });

  // Both halves are needed: status 403 and the phrase somewhere in the error text. The last row
  // has the phrase but status 401.
  it.each([
    [{ status: 403, error: 'invalid_request: authorization code must be supplied (access_denied)' }, true],
    [{ status: 403, error: 'forbidden' }, false],
    [{ status: 403 }, false],
    [{ status: 401, error: 'authorization code must be supplied' }, false],
  ])('%p is a cancellation: %p', (message, expected) => {
    expect(isCancellation(message)).toBe(expected);
  });
});
