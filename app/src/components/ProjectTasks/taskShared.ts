import type { UserMode } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { refusesDate } from './taskDates';

/** The stored user mode, the empty text when none is stored. */
export const readMode = async (): Promise<string> => (await getValue(StorageKeys.switchuser)) ?? '';

/** The mode as the requests take it: undefined for none. */
export const asMode = (mode: string): UserMode | undefined => (mode || undefined) as UserMode | undefined;

/** The task screens' drop-down alert, shown for a second. */
export const taskAlert = (type: 'success' | 'error', title: string, message: string): void => {
  DropDownHolder.dropDown?.alertWithType(type, title, message, '', 1000);
};

/** A picked date before today is refused with its alert; true when it was. */
export function dateRefused(picked: Date): boolean {
  if (!refusesDate(picked.getTime(), Date.now())) return false;
  showDialog('', 'Date must be in the future');
  return true;
}

export const refuseTime = (): void => showDialog('', 'Time must be in the future');
