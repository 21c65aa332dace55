import * as Capture from 'expo-screen-capture';
import type { ScreenGuardModules, ScreenGuardState } from './index';

/**
 * Both modules go through the system's capture prevention, each under its own key: the
 * content stays protected while either of them asks for it (a secure window on Android,
 * a hidden capture on iOS).
 */
const current: ScreenGuardState = { screenshotsDisallowed: false, recordingPrevented: false };

async function set(key: string, on: boolean): Promise<void> {
  if (on) await Capture.preventScreenCaptureAsync(key);
  else await Capture.allowScreenCaptureAsync(key);
}

export const ScreenCapture = {
  async disallowScreenshot(disallow: boolean) {
    current.screenshotsDisallowed = disallow;
    await set('screenshot', disallow);
  },
} satisfies ScreenGuardModules['ScreenCapture'];

export const RNScreenRecordPrevent = {
  async enabled(enabled: boolean) {
    current.recordingPrevented = enabled;
    await set('recording', enabled);
  },
} satisfies ScreenGuardModules['RNScreenRecordPrevent'];

export const screenGuardState: ScreenGuardModules['state'] = () => ({ ...current });
