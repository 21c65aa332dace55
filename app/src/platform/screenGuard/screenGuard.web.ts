import { registerDevHook } from '@/platform/devHooks';
import type { ScreenGuardModules, ScreenGuardState } from './index';

/**
 * Browsers cannot stop a screenshot or a recording: the guard keeps what it was told,
 * and development builds let tests read it (window.__velmoriDev.screenGuardState()).
 */
const current: ScreenGuardState = { screenshotsDisallowed: false, recordingPrevented: false };

export const ScreenCapture = {
  async disallowScreenshot(disallow: boolean) {
    current.screenshotsDisallowed = disallow;
  },
} satisfies ScreenGuardModules['ScreenCapture'];

export const RNScreenRecordPrevent = {
  async enabled(enabled: boolean) {
    current.recordingPrevented = enabled;
  },
} satisfies ScreenGuardModules['RNScreenRecordPrevent'];

export const screenGuardState: ScreenGuardModules['state'] = () => ({ ...current });

registerDevHook('screenGuardState', screenGuardState as never);
