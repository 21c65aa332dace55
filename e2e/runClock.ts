/**
 * A run at a fixed instant: `VELMORI_NOW` (e.g. 2026-12-27T20:00:00Z) starts the devserver's clock there
 * (`--now`), and each journey's browser takes the devserver's clock (the same Date shift, see fixtures.ts). The
 * zone is `TZ`, for the runner and the browser alike. Without them both keep the machine's clock and zone.
 */
import { startClockAt } from '../devserver/src/clock';

/** With `VELMORI_NOW`, the runner's own clock starts there too: a journey's "next week" is the app's. */
export function startRunnerClock(): void {
  if (process.env.VELMORI_NOW) startClockAt(process.env.VELMORI_NOW);
}

export function runClockArgs(): string[] {
  return process.env.VELMORI_NOW ? ['--now', process.env.VELMORI_NOW] : [];
}

/** The browser's zone: the runner's `TZ` when it names a zone (America/New_York, UTC), else the machine's. */
export function runTimezone(): string | undefined {
  const tz = process.env.TZ ?? '';
  return /^[A-Za-z_]+(\/[A-Za-z_+-]+)+$|^UTC$/.test(tz) ? tz : undefined;
}
