import { useMemo, type ReactNode } from 'react';
import { PanResponder, View } from 'react-native';

/**
 * The browser's swipe down: React Native's own responder, so the gesture library (and the
 * animation library it brings) stays out of the web build.
 */
export default function SwipeDown({ onSwipeDown, children }: { onSwipeDown: () => void; children: ReactNode }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 40) onSwipeDown();
        },
      }),
    [onSwipeDown],
  );
  return <View {...responder.panHandlers}>{children}</View>;
}
