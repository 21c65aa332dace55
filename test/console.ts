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

/**
 * Checks what a test warned: every line begins with one of `starts` (say `request failed GET /path 500`),
 * and each of them was warned at least once.
 */
export function expectWarnedOnly(caught: { lines: () => string[] }, ...starts: string[]): void {
  const lines = caught.lines();
  expect(lines.filter((line) => !starts.some((start) => line.startsWith(start)))).toEqual([]);
  expect(starts.filter((start) => !lines.some((line) => line.startsWith(start)))).toEqual([]);
}
