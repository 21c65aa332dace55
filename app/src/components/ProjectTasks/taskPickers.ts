import { showDialog } from '@/platform/dialog';
import { refusesDate } from './taskDates';

/** A picked date before today is refused with its alert; true when it was. */
export function dateRefused(picked: Date): boolean {
  if (!refusesDate(picked.getTime(), Date.now())) return false;
  showDialog('', 'Date must be in the future');
  return true;
}

export const refuseTime = (): void => showDialog('', 'Time must be in the future');
