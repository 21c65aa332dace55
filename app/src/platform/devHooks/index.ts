import { settings } from '@/config/settings';

/**
 * Test hooks of development builds: a browser test reaches them as window.__velmoriDev.
 * Each platform stand-in registers the handful of calls it accepts; release builds
 * register nothing.
 */
type Hook = (...args: never[]) => unknown;

export function registerDevHook(name: string, hook: Hook): void {
  if (!settings.devHooks) return;
  const g = globalThis as { __velmoriDev?: Record<string, Hook> };
  g.__velmoriDev = g.__velmoriDev ?? {};
  g.__velmoriDev[name] = hook;
}
