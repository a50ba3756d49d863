import { getLanguageDetection } from './languageDetection';

// The address ends in a slash on purpose of the match below: the code strips it before adding its
// path, so a doubled slash would be refused.
jest.mock('@/config', () => ({
  config: {
    translationApiUrl: 'https://translation.test/',
    translationKeyId: 'key-id',
    translationKey: 'key-secret',
  },
}));

type FakeAnswer = { status: number; body?: unknown } | 'never';

const realFetch = global.fetch;

/** Stands in for the service: answers only a well-formed detection request carrying both keys. */
function serveDetection(answer: FakeAnswer) {
  global.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    if (answer === 'never') {
      // This promise settles solely through the abort signal, so a request sent without the signal
      // would hang.
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const headers = new Headers(init?.headers);
    const authorised =
      String(input) === 'https://translation.test/langs/v1/dect' &&
      init?.method === 'POST' &&
      headers.get('Content-Type') === 'application/json' &&
      headers.get('X-NCP-APIGW-API-KEY-ID') === 'key-id' &&
      headers.get('X-NCP-APIGW-API-KEY') === 'key-secret' &&
      typeof JSON.parse(String(init?.body)).query === 'string';
    // A malformed request gets a 401 instead of the chosen answer, so the cases that expect a
    // language code fail.
    const { status, body } = authorised ? answer : { status: 401, body: { error: 'unauthorised' } };
    return Promise.resolve(new Response(JSON.stringify(body ?? {}), { status }));
  }) as typeof fetch;
}

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('getLanguageDetection', () => {
  it.each([
    ['zh-CN', 'zh'],
    ['zh-TW', 'zh'],
    ['xzhx', 'zh'],
    ['ko', 'ko'],
    ['ja', 'ja'],
    ['vi', 'vi'],
  ])('gives %p as %p', async (langCode, expected) => {
    // "xzhx" becomes "zh" because the code looks for "zh" anywhere in the text, not just at its
    // start.
    serveDetection({ status: 200, body: { langCode } });
    await expect(getLanguageDetection('안녕하세요')).resolves.toBe(expected);
  });

  it.each<[string, FakeAnswer]>([
    ['an error status', { status: 500, body: { langCode: 'ko' } }],
    ['a refusal', { status: 403, body: {} }],
    ['an answer without a code', { status: 200, body: { message: 'ok' } }],
    ['an answer that is not an object', { status: 200, body: 'ko' }],
  ])('rejects %s', async (_case, answer) => {
    serveDetection(answer);
    await expect(getLanguageDetection('hello')).rejects.toThrow();
  });

  it('rejects when there is no connection', async () => {
    // Nothing was aborted here, so the original error must come through rather than the timeout
    // message.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    await expect(getLanguageDetection('hello')).rejects.toThrow('Network request failed');
  });

  it('gives up after 10 seconds without an answer', async () => {
    // Must come before the call, or the 10-second timer would be a real one.
    jest.useFakeTimers();
    serveDetection('never');
    const detection = getLanguageDetection('hello');
    const settled = jest.fn();
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    detection.catch(settled);
    // The async form also lets pending promise callbacks run, which the rejection needs to reach
    // the caller.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(detection).rejects.toThrow('longer than 10000 ms');
  });
});
