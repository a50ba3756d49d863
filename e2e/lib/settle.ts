// Waiting for what settles, for checks that no single locator can express. Flows wait for what they need, never
// for a fixed time: a fixed pause is too short on a busy machine and wasted on an idle one.
import { expect, type Page } from '@playwright/test';

/**
 * Waits until `read` has given the same value (compared as JSON) for `quietMs` and gives that value: for what
 * settles, such as rows still being laid out or a history the app is still moving through.
 */
export async function steady<T>(
  read: () => T | Promise<T>,
  {
    quietMs = 300,
    timeout,
    message = 'a steady value',
  }: { quietMs?: number; timeout?: number; message?: string } = {},
): Promise<T> {
  let last: string | undefined;
  let since = Date.now();
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = await read();
        const now = JSON.stringify(value);
        if (now !== last) {
          last = now;
          since = Date.now();
        }
        return Date.now() - since >= quietMs;
      },
      { message, timeout, intervals: [50] },
    )
    .toBe(true);
  return value as T;
}

/** Waits for `count` animation frames of the page, so that what its last events set off has been drawn. */
export const nextFrames = (page: Page, count = 2) =>
  page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (n: number) => (n === 0 ? resolve() : requestAnimationFrame(() => step(n - 1)));
        step(left);
      }),
    count,
  );
