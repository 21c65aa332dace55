import { format } from 'node:util';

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

// What reached the output since the last check: a warning or error no test caught.
const stray: string[] = [];

// An update outside act depends on when an answer lands, which a loaded machine shifts: the
// warning shows (and is to be mended), but a test does not fail on it, or it would fail by chance.
// So does an update inside an act scope while a waitFor, polling, has turned the act environment off.
const OUTSIDE_ACT = /not wrapped in act\(|not configured to support act\(/;

/** Notes every console warning and error that reaches the output (one a test caught does not). */
export function watchConsole(): void {
  for (const kind of ['warn', 'error'] as const) {
    const pass = console[kind];
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (!OUTSIDE_ACT.test(text)) stray.push(`console.${kind}: ${text.split('\n')[0]}`);
      pass(...args);
    };
  }
}

/**
 * Fails the test that printed a warning or error it did not catch (after each test, once its
 * screens are gone): a request that failed unasked, a warning of React's or of the app's own.
 */
export function expectNoStrayConsole(): void {
  const lines = stray.splice(0);
  if (lines.length) throw new Error(`The test printed what it did not catch (warnings a test provokes on purpose are caught with catchConsole):\n${lines.join('\n')}`);
}
