/**
 * The app's two guard modules: screenshot prevention and screen-recording prevention.
 * Each setting takes effect at once and lasts until changed or the app stops.
 */
export interface ScreenGuardState {
  screenshotsDisallowed: boolean;
  recordingPrevented: boolean;
}

export interface ScreenGuardModules {
  ScreenCapture: { disallowScreenshot(disallow: boolean): Promise<void> };
  RNScreenRecordPrevent: { enabled(enabled: boolean): Promise<void> };
  /** What the modules were last told. */
  state(): ScreenGuardState;
}

export { ScreenCapture, RNScreenRecordPrevent, screenGuardState } from './screenGuard';
