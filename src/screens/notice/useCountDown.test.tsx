/*
 * Checks the reading of the server clock and the countdown hook that runs on it. Both go through a
 * replaced global fetch that takes its replies from a queue, one for each request, so a test sets
 * `answers` before it triggers a read. The hook tests use fake timers with the device clock set
 * five minutes and half a second ahead of the server, which makes it plain which clock a shown
 * value came from. Expected values are the server time plus the one-second steps taken since.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getNtpDate, SERVER_CLOCK_TIMEOUT_MS } from '@/graphql/getNtpDate';
import { SERVER_SYNC_INTERVAL_MS, useCountDown } from './useCountDown';

/** 'silent': the connection is taken and nothing ever comes back, unless the request is aborted. */
type Answer = { status?: number; body: string } | Error | 'silent';
/**
 * Replies in the order the requests will use them up; a request that finds the queue empty gets
 * the JSON text null.
 */
let answers: Answer[];
const fetchMock = jest.fn(async (_url: string, init?: RequestInit) => {
  const answer = answers.shift() ?? { body: 'null' };
  if (answer === 'silent') {
    // This promise settles only through the abort signal, so a caller that sets no time limit
    // would wait for ever.
    return new Promise<Response>((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  // Thrown inside an async function, the error reaches the caller as a rejected promise, as a real
  // fetch reports a lost connection.
  if (answer instanceof Error) throw answer;
  return new Response(answer.body, { status: answer.status ?? 200 });
});

beforeEach(() => {
  answers = [];
  // The mock is shared by the whole file, so its recorded calls are cleared or the call counts
  // would add up across tests.
  fetchMock.mockClear();
  jest.spyOn(global, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});
afterEach(() => {
  // Puts the real timers back so that a faked clock does not carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SERVER = Date.parse('2024-05-01T09:00:00.000Z');

describe('getNtpDate', () => {
  it.each([
    ['milliseconds', { body: String(SERVER) }],
    ['a date text', { body: JSON.stringify('2024-05-01T09:00:00.000Z') }],
  ])('reads %s', async (_, answer) => {
    answers = [answer];
    await expect(getNtpDate()).resolves.toEqual(new Date(SERVER));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/ntp\/time$/);
  });

  it.each([
    ['an error status', { status: 503, body: String(SERVER) }],
    ['a page that is not JSON', { body: '<html>down</html>' }],
    ['a text that is not a date', { body: JSON.stringify('yesterday') }],
    ['an object', { body: '{"time": 1}' }],
    ['no connection', new Error('offline')],
  ])('rejects %s', async (_, answer) => {
    answers = [answer];
    await expect(getNtpDate()).rejects.toThrow();
  });

  it('gives up on a server that never answers, aborting the request', async () => {
    // The timers have to be faked before the call, or the time limit would be set on the real
    // clock.
    jest.useFakeTimers();
    answers = ['silent'];
    const failed = jest.fn();
    // The handler is attached at once, so the rejection that comes while the timers advance is
    // caught and recorded.
    getNtpDate().catch(failed);
    // One millisecond short of the limit nothing may have failed yet; the next millisecond brings
    // the rejection.
    await jest.advanceTimersByTimeAsync(SERVER_CLOCK_TIMEOUT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.any(Error));
    expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
  });
});

describe('useCountDown', () => {
  /** The device's own clock: five minutes fast, half way through a second. */
  const DEVICE = SERVER + 5 * 60_000 + 500;

  async function startClock(targetMs: number) {
    // The clock is faked before the hook mounts, because mounting reads Date.now() and sets the
    // periodic read. Those reads therefore fall at multiples of the sync interval counted from
    // here.
    jest.useFakeTimers({ now: DEVICE });
    const hook = await renderHook(() => useCountDown());
    await act(() => hook.result.current.start(targetMs));
    return hook;
  }

  // The async form lets promises settle between timers, which the hook needs since each read is
  // awaited.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The device starts at .500 of a second. Starting shows SERVER + 1000, as the first tick has no
  // earlier second to compare with. After 400 ms the device is at .900 and nothing moves; 200 ms
  // later it has crossed one boundary, giving + 2000, and three more seconds give + 5000.
  it('runs on the server time in one-second steps at the device second boundaries', async () => {
    answers = [{ body: String(SERVER) }];
    const { result } = await startClock(DEVICE + 3_600_000);
    // Right after the start the clock shows the server time and one second.
    expect(result.current.currentMilliseconds).toBe(SERVER + 1000);
    await advance(400);
    expect(result.current.currentMilliseconds).toBe(SERVER + 1000);
    await advance(200); // the device enters its next second
    expect(result.current.currentMilliseconds).toBe(SERVER + 2000);
    await advance(3000);
    expect(result.current.currentMilliseconds).toBe(SERVER + 5000);
  });

  it('is set back to the server time at every periodic read, and a failed read keeps the clock', async () => {
    answers = [{ body: String(SERVER) }, { body: String(SERVER + 60_000) }, { status: 500, body: '0' }];
    const { result } = await startClock(DEVICE + 3_600_000);
    await advance(SERVER_SYNC_INTERVAL_MS);
    expect(result.current.currentMilliseconds).toBeGreaterThanOrEqual(SERVER + 60_000);
    // The bounds leave room for up to two steps around the read; what counts is the jump to the
    // later server time.
    expect(result.current.currentMilliseconds).toBeLessThanOrEqual(SERVER + 62_000);
    const before = result.current.currentMilliseconds;
    await advance(SERVER_SYNC_INTERVAL_MS);
    // One read at the start and one at each of the two intervals; the last fails and must not
    // touch the clock.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // Only the ticks moved it: fifteen device seconds.
    expect(result.current.currentMilliseconds).toBe(before + 15_000);
  });

  it('asks the server for a target the fast device clock has passed, and counts down to it', async () => {
    answers = [{ body: String(SERVER) }];
    // The target has passed by 1 ms on the device but lies almost five minutes ahead on the
    // server, so the ticks have to run.
    const { result } = await startClock(DEVICE - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.currentMilliseconds).toBe(SERVER + 1000);
    await advance(2000);
    expect(result.current.currentMilliseconds).toBe(SERVER + 3000);
  });

  // In both rows the clock stands at DEVICE after the first read, 1 ms past the target, so no tick
  // timer is set. The later read sets the clock back to SERVER, and it stays exactly there because
  // a read does not start the ticks.
  it.each([
    ['past on the server clock too', [{ body: String(DEVICE) }], DEVICE],
    ['past on the device clock, the server unreadable', [{ status: 500, body: '0' }], DEVICE],
  ])('runs no ticks for a target %s, until the periodic read', async (_, first, shown) => {
    answers = [...first, { body: String(SERVER) }];
    const { result } = await startClock(DEVICE - 1);
    await advance(5000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.currentMilliseconds).toBe(shown);
    await advance(SERVER_SYNC_INTERVAL_MS);
    expect(result.current.currentMilliseconds).toBe(SERVER);
  });

  it('decides on the device clock when the server never answers, and the next read corrects it', async () => {
    answers = ['silent', { body: String(SERVER) }];
    jest.useFakeTimers({ now: DEVICE });
    const { result } = await renderHook(() => useCountDown());
    const decided = jest.fn();
    // The start is not awaited here: its promise settles only after the read has timed out, and
    // the timers have to be advanced for that.
    await act(async () => {
      void result.current.start(DEVICE + 3_600_000).then(decided);
    });
    await advance(SERVER_CLOCK_TIMEOUT_MS);
    expect(decided).toHaveBeenCalled();
    // The device's time and the ticks since: the read that was given up set nothing.
    expect(result.current.currentMilliseconds).toBeGreaterThan(DEVICE);
    expect(result.current.currentMilliseconds).toBeLessThan(DEVICE + 60_000);
    // Brings the total to one full sync interval since mounting, the moment of the first periodic
    // read.
    await advance(SERVER_SYNC_INTERVAL_MS - SERVER_CLOCK_TIMEOUT_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(result.current.currentMilliseconds).toBe(SERVER);
  });

  // After `stop` the ticks are cancelled and a periodic read returns before it sends a request, so
  // the second answer stays unused.
  it('stands still after stop, whatever the timers and reads do', async () => {
    answers = [{ body: String(SERVER) }, { body: String(SERVER + 60_000) }];
    const { result } = await startClock(DEVICE + 3_600_000);
    await act(() => result.current.stop());
    const stopped = result.current.currentMilliseconds;
    await advance(2 * SERVER_SYNC_INTERVAL_MS);
    expect(result.current.currentMilliseconds).toBe(stopped);
  });

  // The second start replaces the far target with a near one. Ten seconds are far more than the
  // steps need, so the equality shows that the clock halts on the target and does not run past it.
  it('stops stepping once it reaches the target', async () => {
    answers = [{ body: String(SERVER) }];
    const { result } = await startClock(DEVICE + 3_600_000);
    await act(() => result.current.start(SERVER + 3000));
    await advance(10_000);
    expect(result.current.currentMilliseconds).toBe(SERVER + 3000);
  });
});
