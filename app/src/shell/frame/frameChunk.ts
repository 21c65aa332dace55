import type { ScreenFrame } from './ScreenFrame';

// Phones carry the frame in their one bundle: there is nothing to fetch ahead.
export function loadFrame(): Promise<{ ScreenFrame: typeof ScreenFrame }> {
  return import('./ScreenFrame');
}

export function preloadFrame(): void {}
