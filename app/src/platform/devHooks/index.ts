/**
 * Test hooks of development builds: a browser test reaches them as window.__velmoriDev.
 * Each platform stand-in registers the handful of calls it accepts; release builds
 * register nothing.
 */
type Hook = (...args: never[]) => unknown;

export function registerDevHook(name: string, hook: Hook): void {
  // `settings.devHooks` written out, so a release bundle holds no trace of the hooks.
  if (process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_DEV_HOOKS !== 'true') return;
  const g = globalThis as { __velmoriDev?: Record<string, Hook> };
  g.__velmoriDev = g.__velmoriDev ?? {};
  g.__velmoriDev[name] = hook;
}
