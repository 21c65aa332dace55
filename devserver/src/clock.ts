/**
 * The devserver's own "now", for development runs that must happen at a given instant (a day's
 * end in India, a year's end): `--now 2026-12-31T18:30:00Z` or `DEVSERVER_NOW`. From that instant
 * the clock runs on as usual; every `new Date()` and `Date.now()` of the process reads it.
 */
export function startClockAt(instant: string): void {
  const at = Date.parse(instant);
  if (!Number.isFinite(at)) throw new Error(`--now: "${instant}" is not an instant (e.g. 2026-12-31T18:30:00Z)`);
  const RealDate = Date;
  const shift = at - RealDate.now();
  const now = () => RealDate.now() + shift;
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  Object.setPrototypeOf(ShiftedDate, RealDate);
  (ShiftedDate as unknown as { now: () => number }).now = now;
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
}
