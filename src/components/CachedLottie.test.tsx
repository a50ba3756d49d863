/*
 * Tests that the animation is shown only when a usable document arrives for the current address. A
 * fake fetch answers by URL, and the captured console lines reveal when the component has given
 * up, which gives the failure tests something to wait for before they assert that no animation is
 * there.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { captureConsoleLines } from '../../test/consoleLines';
import { deferred, settle } from '../../test/hookClient';
import { CachedLottie } from './CachedLottie';

const DOCUMENT = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 10, h: 10, assets: [], layers: [] };
const realFetch = global.fetch;

type Answer = Response | Error | Promise<Response>;

/**
 * An Error is thrown inside the async function, so fetch rejects as it does on a network failure.
 * A promise is passed on, which lets a test hold the answer back.
 */
function serve(answers: Record<string, Answer>) {
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const answer = answers[String(input)];
    if (answer instanceof Error) throw answer;
    return answer;
  }) as typeof fetch;
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** An answer that tells when its body has been read. */
function tracked(response: Response) {
  const read = deferred<void>();
  // Bound to the response because the method is replaced on the next line and would otherwise lose
  // its receiver. The finally signals even when parsing fails.
  const body = response.json.bind(response);
  response.json = () => body().finally(() => read.resolve());
  return { response, read: read.promise };
}

const lines = captureConsoleLines();
const gaveUp = () => lines.some((line) => line.includes('the animation could not be loaded'));

afterEach(() => {
  // restoreAllMocks does not undo a plain assignment to global.fetch, so the real one is put back
  // by hand.
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('CachedLottie', () => {
  it('plays the animation once it has loaded', async () => {
    serve({ 'https://cdn.test/a.json': json(DOCUMENT) });
    await render(<CachedLottie uri="https://cdn.test/a.json" previewUri="https://cdn.test/a.png" />);
    expect(await screen.findByTestId('cachedLottie.animation')).toBeOnTheScreen();
  });

  it.each<[string, Answer]>([
    ['a failed download', new Error('Network request failed')],
    ['an error status', json({ error: 'gone' }, 404)],
    ['an answer that is not JSON', new Response('<html>', { status: 200 })],
    ['JSON that is no animation', json({ hello: 'world' })],
  ])('keeps the still after %s, without an unhandled rejection', async (_case, answer) => {
    serve({ 'https://cdn.test/a.json': answer });
    await render(<CachedLottie uri="https://cdn.test/a.json" previewUri="https://cdn.test/a.png" />);
    // Absence alone would pass before the answer had been handled; waiting for the log line makes
    // the next check meaningful.
    await waitFor(() => expect(gaveUp()).toBe(true));
    expect(screen.queryByTestId('cachedLottie.animation')).toBeNull();
  });

  it('ignores a late answer for an earlier address', async () => {
    const old = deferred<Response>();
    serve({
      'https://cdn.test/old.json': old.promise,
      'https://cdn.test/new.json': new Response('not json'),
    });
    const view = await render(
      <CachedLottie uri="https://cdn.test/old.json" previewUri="https://cdn.test/a.png" />,
    );
    await view.rerender(<CachedLottie uri="https://cdn.test/new.json" previewUri="https://cdn.test/a.png" />);
    // The new address must fail first. From then on nothing valid is expected, so an animation on
    // screen could only come from the old address, whose valid document is released next.
    await waitFor(() => expect(gaveUp()).toBe(true));
    const late = tracked(json(DOCUMENT));
    old.resolve(late.response);
    await late.read;
    // Whatever the page does with the late animation happens before the next task.
    await settle();
    expect(screen.queryByTestId('cachedLottie.animation')).toBeNull();
  });
});
