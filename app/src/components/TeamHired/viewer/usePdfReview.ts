import { useRef, useState } from 'react';
import { logger } from '@/base/logger';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { approveDrawing, type Reviewed } from './afterDecision';

/**
 * A PDF viewer's two decisions, one at a time: the approval, which closes the viewer, and the
 * rejection, which `prepare`s the marked-up first page (the loader shows meanwhile). A rejection
 * that cannot start is told, `onFailure` runs, and the buttons take a tap again.
 */
export function usePdfReview(p: Reviewed): { rejecting: boolean; approve: () => Promise<void>; reject: (prepare: () => Promise<void>, onFailure?: () => void) => Promise<void> } {
  const [rejecting, setRejecting] = useState(false);
  const busy = useRef(false);

  const approve = async () => {
    if (busy.current) return;
    busy.current = true;
    await approveDrawing(p);
  };

  const reject = async (prepare: () => Promise<void>, onFailure?: () => void) => {
    if (busy.current) return;
    busy.current = true;
    setRejecting(true);
    try {
      await prepare();
    } catch (e) {
      logger.warn('PDF rejection could not start', e instanceof Error ? e.message : 'unknown');
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The document could not be prepared. Please try again.', '', 2000);
      onFailure?.();
    } finally {
      busy.current = false;
      setRejecting(false);
    }
  };

  return { rejecting, approve, reject };
}
