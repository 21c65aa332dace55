import type { UserMode } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';

/** The stored user mode, the empty text when none is stored. */
export const readMode = async (): Promise<string> => (await getValue(StorageKeys.switchuser)) ?? '';

/** The mode as the requests take it: undefined for none. */
export const asMode = (mode: string): UserMode | undefined => (mode || undefined) as UserMode | undefined;

/** The task screens' drop-down alert, shown for a second. */
export const taskAlert = (type: 'success' | 'error', title: string, message: string): void => {
  DropDownHolder.dropDown?.alertWithType(type, title, message, '', 1000);
};
