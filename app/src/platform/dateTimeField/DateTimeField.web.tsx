import { createElement } from 'react';
import type { DateTimeFieldProps } from './index';

const two = (n: number) => String(n).padStart(2, '0');

/** The hours and minutes of a moment on the clock the field reads: the fixed zone's, or the page's. */
function clockOf(value: Date, zoneOffsetMinutes: number | undefined): { hours: number; minutes: number } {
  if (zoneOffsetMinutes === undefined) return { hours: value.getHours(), minutes: value.getMinutes() };
  const wall = new Date(value.getTime() + zoneOffsetMinutes * 60_000);
  return { hours: wall.getUTCHours(), minutes: wall.getUTCMinutes() };
}

/** `<input type="date">` / `<input type="time">`: the browser's own pickers, read in the page's zone (a time field in a fixed zone with `zoneOffsetMinutes`). */
export function DateTimeField({ mode, value, disabled, zoneOffsetMinutes, onPick, testID }: DateTimeFieldProps) {
  const clock = clockOf(value, zoneOffsetMinutes);
  const shown = mode === 'date' ? `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}` : `${two(clock.hours)}:${two(clock.minutes)}`;
  return createElement('input', {
    type: mode,
    value: shown,
    disabled,
    'data-testid': testID,
    style: { padding: 8, border: '1px solid #ccc', borderRadius: 6, fontSize: 14, background: disabled ? '#eee' : '#fff' },
    onChange: (e: { target: { value: string } }) => {
      const text = e.target.value;
      if (!text) return onPick(undefined);
      const next = new Date(value.getTime());
      if (mode === 'date') {
        const [y, m, d] = text.split('-').map(Number);
        next.setFullYear(y, m - 1, d);
      } else {
        const [h, min] = text.split(':').map(Number);
        // The same day on the field's clock, at the typed hours and minutes.
        next.setSeconds(0, 0);
        next.setTime(next.getTime() + (h * 60 + min - (clock.hours * 60 + clock.minutes)) * 60_000);
      }
      onPick(next);
    },
  });
}
