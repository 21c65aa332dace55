import { createElement } from 'react';
import { indiaParts } from '@/resources/indiaTime';
import type { DateTimeFieldProps } from './index';

const two = (n: number) => String(n).padStart(2, '0');

/** The hours and minutes of a moment on the clock the field reads: India's, or the page's zone. */
function clockOf(value: Date, indiaTime: boolean | undefined): { hours: number; minutes: number } {
  const india = indiaTime ? indiaParts(value) : undefined;
  return india ?? { hours: value.getHours(), minutes: value.getMinutes() };
}

/** `<input type="date">` / `<input type="time">`: the browser's own pickers, read in the page's zone (a time field in India time with `indiaTime`). */
export function DateTimeField({ mode, value, disabled, indiaTime, onPick, testID }: DateTimeFieldProps) {
  const clock = clockOf(value, indiaTime);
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
