import { useCallback, useState } from 'react';
import { Animated } from 'react-native';

/** Moves a form up by `distance` points over 300 ms while a lower box has the focus, and back when it loses it. */
export function useKeyboardShift(distance: number) {
  const [shift] = useState(() => new Animated.Value(0));
  const move = useCallback(
    (to: number) => Animated.timing(shift, { toValue: to, duration: 300, useNativeDriver: false }).start(),
    [shift],
  );
  const onFocus = useCallback(() => move(-distance), [move, distance]);
  const onBlur = useCallback(() => move(0), [move]);
  return { style: { transform: [{ translateY: shift }] }, onFocus, onBlur };
}
