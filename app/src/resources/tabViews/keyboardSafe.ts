import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

interface TabViewKeyboardProps {
  navigationState: { index: number };
  keyboardDismissMode?: 'none' | 'auto' | 'on-drag';
}

/**
 * The tab view's props with the keyboard left alone until the shown tab changes. The library's own
 * 'auto' mode dismisses the keyboard from an effect that also runs when the view mounts and when its
 * measured width changes: a tab view in a screen lying under the search overlay, whose code or layout
 * arrives while the person types there, took the focus from the overlay's field, which closed the
 * overlay. Here the keyboard goes only when the index changes (a tap on a tab or a swipe).
 */
export function useKeyboardSafe<P extends TabViewKeyboardProps>(props: P): P {
  const index = props.navigationState.index;
  const dismiss = (props.keyboardDismissMode ?? 'auto') === 'auto';
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    if (dismiss) Keyboard.dismiss();
  }, [index, dismiss]);
  return { ...props, keyboardDismissMode: props.keyboardDismissMode === 'on-drag' ? 'on-drag' : 'none' };
}
