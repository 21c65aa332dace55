import type { OrientationLock } from './index';

/** A browser tab cannot be locked outside full screen; the layout is portrait-first anyway. */
export const orientationLock = {
  lockPortrait() {},
} satisfies OrientationLock;
