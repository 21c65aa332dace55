/*
 * Offers a link through the browser's own share dialog and falls back to the clipboard, answering
 * which of the two took it or that the user dismissed the dialog.
 */
import { toast } from '@/platform/toast';
import type { ShareSheet } from './index';

interface ShareNavigator {
  share?: (data: { url: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export const shareSheet = {
  async shareUrl(url) {
    const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
    if (nav?.share) {
      try {
        await nav.share({ url });
        return 'shared';
      } catch (e) {
        // A closed dialog is an answer, so nothing is copied; every other rejection falls through
        // to the clipboard.
        if (e instanceof Error && e.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, unsupported address): the clipboard below still works.
      }
    }
    if (!nav?.clipboard) throw new Error('neither sharing nor the clipboard is available');
    // A refused write rejects the whole call, so the toast never claims a copy that failed.
    await nav.clipboard.writeText(url);
    toast.showShort('Link copied');
    return 'copied';
  },
} satisfies ShareSheet;
