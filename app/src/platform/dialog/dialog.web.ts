/*
 * Packs the arguments into one request and emits it to the listeners.
 */
import { emitDialog, type DialogButton } from './index';

export function showDialog(title: string, message?: string, buttons?: DialogButton[]): void {
  emitDialog({ title, message, buttons });
}
