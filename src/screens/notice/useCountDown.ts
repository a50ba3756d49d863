import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '@/graphql/describeError';
import { log } from '@/utils/log';
import { getNtpDate } from '@/graphql/getNtpDate';

/** How often the clock is set back to the back end's time. */
export const SERVER_SYNC_INTERVAL_MS = 15_000;
/** How often the device's second is looked at between reads. */
const TICK_MS = 100;

/**
 * A clock on the back end's time that runs between reads. Between reads it moves in steps of exactly one
 * second, each time the device's clock enters a new second, so a device clock that is minutes off does
 * not move it; every read (at `start` and every 15 s) sets it to the back end's time again.
 */
export function useCountDown() {
  const [currentMilliseconds, setCurrentMilliseconds] = useState(() => Date.now());
  const clock = useRef(currentMilliseconds);
  // Running from mount, so the periodic reads work before `start` too.
  const running = useRef(true);
  const target = useRef(0);
  const lastSecond = useRef<number | null>(null);
  const reading = useRef(false);
  const tickTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const publish = useCallback((ms: number) => {
    clock.current = ms;
    setCurrentMilliseconds(ms);
  }, []);

  const syncServerTime = useCallback(async () => {
    if (reading.current || !running.current) return;
    reading.current = true;
    try {
      const date = await getNtpDate();
      // A read that comes back after `stop` or unmount changes nothing.
      if (mounted.current && running.current) publish(date.getTime());
    } catch (error) {
      log.debug('the server clock could not be read; the clock keeps its time', describeError(error));
    } finally {
      reading.current = false;
    }
  }, [publish]);

  const cancelTick = useCallback(() => {
    if (tickTimer.current !== null) clearInterval(tickTimer.current);
    tickTimer.current = null;
  }, []);

  const tick = useCallback(() => {
    if (clock.current >= target.current) return;
    const second = new Date().getSeconds();
    if (second !== lastSecond.current) publish(clock.current + 1000);
    lastSecond.current = second;
  }, [publish]);

  /** Ticks at once and then every 100 ms until `stop`. */
  const tickClock = useCallback(() => {
    cancelTick();
    if (!running.current || !mounted.current) return;
    tick();
    tickTimer.current = setInterval(tick, TICK_MS);
  }, [cancelTick, tick]);

  /**
   * Reads the back end's time first, also for a target the device's clock has passed (a device clock
   * ahead of the back end's would otherwise open entries early), then ticks while the target is ahead.
   * A failed read leaves the clock as it was, so the device's time decides then. Resolves once decided.
   */
  const start = useCallback(
    async (targetMilliseconds: number) => {
      running.current = true;
      target.current = targetMilliseconds;
      await syncServerTime();
      if (clock.current >= targetMilliseconds) return;
      lastSecond.current = null;
      tickClock();
    },
    [syncServerTime, tickClock],
  );

  const stop = useCallback(() => {
    running.current = false;
    cancelTick();
  }, [cancelTick]);

  useEffect(() => {
    mounted.current = true;
    const interval = setInterval(() => void syncServerTime(), SERVER_SYNC_INTERVAL_MS);
    return () => {
      mounted.current = false;
      clearInterval(interval);
      cancelTick();
    };
  }, [syncServerTime, cancelTick]);

  return useMemo(() => ({ currentMilliseconds, start, stop }), [currentMilliseconds, start, stop]);
}
