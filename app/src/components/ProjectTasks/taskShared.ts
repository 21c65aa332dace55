import type { UserMode } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';

/** The stored user mode, the empty text when none is stored. */
export const readMode = async (): Promise<string> => (await getValue(StorageKeys.switchuser)) ?? '';

/** The mode as the requests take it: undefined for none. */
export const asMode = (mode: string): UserMode | undefined => (mode || undefined) as UserMode | undefined;

/** The task screens' drop-down alert, shown for a second. */
export const taskAlert = (type: 'success' | 'error', title: string, message: string): void => {
  DropDownHolder.dropDown?.alertWithType(type, title, message, '', 1000);
};

export interface TaskWrite {
  /** The drop-down text of a write the backend answered without `status` 200. */
  refused: string;
  /** What a stored write does (`status` 200). */
  stored: () => Promise<void> | void;
  /** Ends the loader the write raised, after a refusal or a failure; left out, there is none. */
  setLoading?: (loading: boolean) => void;
  live: () => boolean;
}

/** A task write and its answer: stored, refused (its alert) or failed (the error alert); nothing once `live()` is false. */
export async function sendTaskWrite(send: () => Promise<{ data?: unknown }>, { refused, stored, setLoading, live }: TaskWrite): Promise<void> {
  try {
    const answer = await send();
    if (!live()) return;
    if (Number((answer.data as { status?: unknown } | undefined)?.status) === 200) {
      await stored();
      return;
    }
    taskAlert('error', 'Error', refused);
    setLoading?.(false);
  } catch (failure) {
    if (!live()) return;
    setLoading?.(false);
    reportFailure(failure);
  }
}
