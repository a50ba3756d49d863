// Waiting for a condition with a deadline, for checks that no locator can express. Flows wait for what they need,
// never for a fixed time: a fixed pause is too short on a busy machine and wasted on an idle one.

/**
 * Calls `check` until it gives a truthy value (a throw counts as not yet) and returns that value.
 * @template T
 * @param {() => T | Promise<T>} check
 * @param {{ timeout?: number, interval?: number, message?: string }} [options]
 * @returns {Promise<T>}
 */
export async function waitFor(check, { timeout = 10_000, interval = 100, message = 'condition' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      last = await check();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `Timed out after ${timeout} ms waiting for ${message}${last instanceof Error ? `: ${last.message}` : ''}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

/**
 * Waits until `read` has given the same value (compared as JSON) for `quietMs`: for what settles, such as rows
 * still being laid out or a history the app is still moving through.
 * @param {() => unknown} read
 * @param {{ quietMs?: number, timeout?: number, message?: string }} [options]
 */
export async function waitForStable(
  read,
  { quietMs = 300, timeout = 10_000, message = 'a steady value' } = {},
) {
  let last;
  let since = Date.now();
  await waitFor(
    async () => {
      const now = JSON.stringify(await read());
      if (now !== last) {
        last = now;
        since = Date.now();
        return false;
      }
      return Date.now() - since >= quietMs;
    },
    { timeout, interval: 50, message },
  );
}

/**
 * Waits for `count` animation frames of the page, so that what its last events set off has been drawn.
 * @param {import('./flow.mjs').Page} page
 * @param {number} [count]
 */
export const nextFrames = (page, count = 2) =>
  page.evaluate(
    (left) =>
      new Promise((resolve) => {
        const step = (n) => (n === 0 ? resolve(undefined) : requestAnimationFrame(() => step(n - 1)));
        step(left);
      }),
    count,
  );
