/*
 * Checks the fixed-offset conversion at its turning points: a UTC evening already on the next day
 * in India, noon and midnight on the 12-hour clock, and unreadable or null input.
 */
import { indiaDateTime, indiaDay, indiaParts } from './indiaTime';

describe('India time', () => {
  it.each([
    ['2025-01-31T20:00:00Z', '01 February 2025, 01:30 AM', '2025-02-01'],
    ['2026-09-14T14:45:00Z', '14 September 2026, 08:15 PM', '2026-09-14'],
    ['2026-10-02T06:30:00Z', '02 October 2026, 12:00 PM', '2026-10-02'],
    ['2026-10-01T18:30:00Z', '02 October 2026, 12:00 AM', '2026-10-02'],
    ['not a date', '', ''],
    [null, '', ''],
  ])('%p → %p (%p)', (moment, text, day) => {
    expect(indiaDateTime(moment)).toBe(text);
    expect(indiaDay(moment)).toBe(day);
  });

  it('gives the weekday of the day in India', () => {
    // 20:00 UTC on a Saturday is 01:30 on Sunday in India, hence 0.
    expect(indiaParts('2026-12-26T20:00:00Z')?.weekday).toBe(0);
  });
});
