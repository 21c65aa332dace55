import { createElement } from 'react';
import type { DateTimeFieldProps } from './index';

const two = (n: number) => String(n).padStart(2, '0');

/** `<input type="date">` / `<input type="time">`: the browser's own pickers, read in the page's zone. */
export function DateTimeField({ mode, value, disabled, onPick, testID }: DateTimeFieldProps) {
  const shown = mode === 'date' ? `${value.getFullYear()}-${two(value.getMonth() + 1)}-${two(value.getDate())}` : `${two(value.getHours())}:${two(value.getMinutes())}`;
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
        next.setHours(h, min, 0, 0);
      }
      onPick(next);
    },
  });
}
