/*
 * Nothing to report and nothing to take down, so callers need no platform check.
 */
import type { PrerenderedStart } from './index';

export const prerenderedStart: PrerenderedStart = {
  screen: () => undefined,
  release() {},
};
