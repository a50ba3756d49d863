import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';

type Direction = 'down' | 'up' | null;

export const GRAB_BAR_GESTURE_ID = 'sheet.grabBar';

/**
 * The pan on a sheet's grab bar: its first movement below the pan's start goes back.
 * The last direction is kept for the sheet's whole life, so one pan closes it only once.
 */
export function useGrabBarPan() {
  const navigation = useNavigation();
  const lastDirection = useRef<Direction>(null);

  return useMemo(() => {
    const onMove = ({ translationY }: { translationY: number }) => {
      const direction: Direction = translationY > 0 ? 'down' : 'up';
      if (direction === 'down' && lastDirection.current !== 'down') navigation.goBack();
      lastDirection.current = direction;
    };
    // The movement that activates the pan counts as well as the ones after it. The ref is only
    // touched by these callbacks, which run on gesture events, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return Gesture.Pan().withTestId(GRAB_BAR_GESTURE_ID).runOnJS(true).onStart(onMove).onUpdate(onMove);
  }, [navigation]);
}
