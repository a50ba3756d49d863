import { useEffect, useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

type Direction = 'left' | 'right';

/** How far a drag must go, in either direction, to turn the month. */
const SWIPE_DISTANCE = 50;
/** After a turn the same direction waits this long before it can turn again. */
const LOCK_MS = 500;

export const MONTH_SWIPE_GESTURE_ID = 'schedule.monthSwipe';

/**
 * The calendar's horizontal pan: a drag beyond 50 to the left turns to the next month, to the right to
 * the previous one. A turn locks its own direction for 500 ms, so a long drag moves one more month at
 * its first movement after each 500 ms, while the other direction stays free.
 */
export function useMonthSwipe(onTurn: (step: 1 | -1) => void) {
  const lock = useRef<Direction | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turn = useRef(onTurn);
  useEffect(() => {
    turn.current = onTurn;
  }, [onTurn]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const onMove = ({ translationX }: { translationX: number }) => {
      const direction: Direction = translationX > 0 ? 'right' : 'left';
      if (lock.current === direction) return;
      const step =
        direction === 'left' && translationX < -SWIPE_DISTANCE
          ? 1
          : direction === 'right' && translationX > SWIPE_DISTANCE
            ? -1
            : 0;
      if (step === 0) return;
      turn.current(step);
      lock.current = direction;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        lock.current = null;
        timer.current = null;
      }, LOCK_MS);
    };
    return (
      Gesture.Pan()
        .withTestId(MONTH_SWIPE_GESTURE_ID)
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        // The movement that activates the pan counts as well as the ones after it. The refs are only
        // touched by these callbacks, which run on gesture events, never while drawing.
        // eslint-disable-next-line react-hooks/refs
        .onStart(onMove)
        // eslint-disable-next-line react-hooks/refs
        .onUpdate(onMove)
    );
  }, []);
}
