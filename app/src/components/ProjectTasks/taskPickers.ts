import { showDialog } from '@/platform/dialog';
import { indiaParts } from '@/resources/indiaTime';
import { refusesDate, withIndiaTime } from './taskDates';

/** A picked date before today is refused with its alert; true when it was. */
export function dateRefused(picked: Date): boolean {
  if (!refusesDate(picked.getTime(), Date.now())) return false;
  showDialog('', 'Date must be in the future');
  return true;
}

export const refuseTime = (): void => showDialog('', 'Time must be in the future');

/**
 * The date and time pickers of a task's due: a picked date before today is refused; a picked time
 * (India time, as the time field shows it) is set on the due's day as the phone shows it (today's while
 * there is none) and refused when that moment has passed.
 * `onDue` gets the moment taken.
 */
export function duePickers(due: number | null, onDue: (ms: number) => void) {
  return {
    pickDate: (picked: Date | undefined) => {
      if (!picked) return;
      if (dateRefused(picked)) return;
      onDue(picked.getTime());
    },
    pickTime: (picked: Date | undefined) => {
      if (!picked) return;
      const base = due ?? Date.now();
      const clock = indiaParts(picked)!;
      const result = withIndiaTime(base, clock.hours, clock.minutes, Date.now());
      if (result.refused) {
        refuseTime();
        return;
      }
      onDue(result.ms);
    },
  };
}
