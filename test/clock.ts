/**
 * The clock and zone of a test run. `VELMORI_NOW` (an instant, e.g. 2026-12-27T20:00:00Z) starts every
 * test at that instant, and `TZ` sets the machine's zone: `.ci/run` runs the checks again that way
 * (India's small hours, a month's and a year's end, a zone west of UTC). Without `VELMORI_NOW` the
 * machine's clock holds.
 */
const fixed = process.env.VELMORI_NOW;

/** The instant every test starts at, or undefined for the machine's clock. */
export const runStart: number | undefined = fixed ? Date.parse(fixed) : undefined;
if (fixed && !Number.isFinite(runStart)) throw new Error(`VELMORI_NOW: "${fixed}" is not an instant`);

/** Everything but the date keeps its real timers: the screens and the devserver run as they do. */
const REAL = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/** Fakes only `Date`, from `now` on (running on in step with the real clock): a test's own "today". */
export const fakeDateAt = (now: number | Date | undefined) => jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...REAL] });

const fakeDateOnly = () => fakeDateAt(runStart);

/**
 * With `VELMORI_NOW` set, from the file's start: only `Date` is faked, starting at that instant and running
 * on in step with the real clock. A file that fakes every timer (`jest.useFakeTimers()`) starts at the same
 * instant (the Jest configuration's `fakeTimers.now`); after its `jest.useRealTimers()` the next test
 * starts at the run's instant again.
 */
export function startAtRunStart(): void {
  if (runStart === undefined) return;
  fakeDateOnly();
  beforeEach(() => {
    if ((Date as { isFake?: boolean }).isFake) return; // faked already: this file's clock runs on
    fakeDateOnly();
  });
}
