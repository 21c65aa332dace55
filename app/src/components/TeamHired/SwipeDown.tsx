import type { ReactNode } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

/** Calls `onSwipeDown` when a finger drags the content down by more than 40 points. */
export default function SwipeDown({ onSwipeDown, children }: { onSwipeDown: () => void; children: ReactNode }) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .onEnd((e) => {
      if (e.translationY > 40) onSwipeDown();
    });
  return (
    <GestureHandlerRootView>
      <GestureDetector gesture={swipe}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}
