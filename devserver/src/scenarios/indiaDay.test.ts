/*
 * Checks the seed's India dates and the devserver's shifted clock at moments where UTC and India
 * disagree on the day, month or year.
 */
import { startClockAt } from '../clock';
import { indiaDayAt } from './indiaDay';

describe("the seed's India day", () => {
  it.each([
    ['20:00 UTC, 01:30 on the next day in India', '2026-12-27T20:00:00Z', 0, 8, 30, '2026-12-28T03:00:00.000Z'],
    ["India's last second of the 27th", '2026-12-27T18:29:59Z', 0, 8, 30, '2026-12-27T03:00:00.000Z'],
    ["India's New Year, still 31 December in UTC: yesterday's small hours", '2026-12-31T18:30:00Z', -1, 1, 30, '2026-12-30T20:00:00.000Z'],
    ["India's last half hour of February: tomorrow is 1 March", '2027-02-28T18:00:00Z', 1, 0, 5, '2027-02-28T18:35:00.000Z'],
  ])('at %s', (_case, now, days, hours, minutes, instant) => {
    // First row: 20:00 UTC is 01:30 on the 28th in India, whose day began at 18:30 UTC; 8 h 30 min
    // later is 03:00 UTC.
    expect(indiaDayAt(days, hours, minutes, Date.parse(now))).toBe(instant);
  });
});

describe("the devserver's own now", () => {
  // Kept before any test starts the clock, so that afterEach can put the real Date back.
  const RealDate = Date;
  afterEach(() => {
    globalThis.Date = RealDate;
  });

  it('starts at the given instant and runs on; dates given stay as given', () => {
    startClockAt('2026-12-31T18:30:00Z');
    const now = Date.now();
    // The clock runs on, so the test allows a range of up to five seconds.
    expect(now - Date.parse('2026-12-31T18:30:00Z')).toBeGreaterThanOrEqual(0);
    expect(now - Date.parse('2026-12-31T18:30:00Z')).toBeLessThan(5_000);
    expect(Math.abs(new Date().getTime() - now)).toBeLessThan(5_000);
    expect(new Date('2026-09-03T02:30:00Z').toISOString()).toBe('2026-09-03T02:30:00.000Z');
    expect(new Date(0)).toBeInstanceOf(RealDate);
  });

  it('refuses a text that is no instant', () => {
    expect(() => startClockAt('tomorrow')).toThrow('"tomorrow" is not an instant');
  });
});
