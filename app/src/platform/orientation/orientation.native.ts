/*
 * Requests an upright portrait lock without waiting for it; a rejection is swallowed, so it does
 * not surface as an unhandled one.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { OrientationLock } from './index';

export const orientationLock = {
  lockPortrait() {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
} satisfies OrientationLock;
