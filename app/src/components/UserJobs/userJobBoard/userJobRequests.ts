import { DropDownHolder } from '@/shell/DropDownAlert';
import { reportFailure } from '@/shell/requestFailure';

/**
 * Sends a request the screen does not wait for: its success raises the success alert with the
 * text given, a failure the error alert on whatever screen then shows.
 */
export function sendAndTell(send: () => Promise<unknown>, success: string): void {
  send().then(
    () => DropDownHolder.dropDown?.alertWithType('success', 'Success', success, '', 2000),
    (failure: unknown) => reportFailure(failure),
  );
}
