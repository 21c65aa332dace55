// Warnings a test provokes on purpose: caught for that test only, so it can say which it expects.
const active: jest.SpyInstance[] = [];

/** Silences console[kind] for the running test and gives what it printed, one line per call. */
export function catchConsole(kind: 'warn' | 'error' = 'warn'): { lines: () => string[] } {
  const spy = jest.spyOn(console, kind).mockImplementation(() => undefined);
  active.push(spy);
  return { lines: () => spy.mock.calls.map((call) => call.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')) };
}

/** Gives the console back (after each test). */
export function releaseConsole(): void {
  while (active.length) active.pop()!.mockRestore();
}
