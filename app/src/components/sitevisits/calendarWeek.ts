// The calendar's week strip; kept apart from the visit rules so that the calendar's chunk shares nothing with the list screens.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The day `days` after (or before) a day, both "YYYY-MM-DD". */
export function shiftDay(day: string, days: number): string {
  const t = Date.parse(`${day}T00:00:00Z`);
  return Number.isNaN(t) ? day : new Date(t + days * 86_400_000).toISOString().slice(0, 10);
}

/** The Sunday-to-Saturday week of a day ("YYYY-MM-DD"), for the calendar's strip. */
export function weekOf(day: string): { day: string; weekday: string; date: number }[] {
  const t = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(t)) return [];
  const sunday = t - new Date(t).getUTCDay() * 86_400_000;
  return WEEKDAYS.map((weekday, i) => {
    const d = new Date(sunday + i * 86_400_000);
    return { day: d.toISOString().slice(0, 10), weekday, date: d.getUTCDate() };
  });
}
