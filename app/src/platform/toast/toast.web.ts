/*
 * Passes each text straight to the in-app toast listeners.
 */
import { emitToast, type Toast } from './index';

export const toast = {
  showShort(message) {
    emitToast(message);
  },
} satisfies Toast;
