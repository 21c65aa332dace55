/*
 * Tests shareUrl against made-up navigator objects, because its outcome depends on what the
 * browser offers: the share sheet first, then the clipboard, then failure.
 */
import { toast } from '@/platform/toast';
import { shareSheet } from './share.web';

jest.mock('@/platform/toast', () => ({ toast: { showShort: jest.fn() } }));

const URL_ = 'https://files.example/d/plan.pdf';

/**
 * Swaps the global navigator while run is going and restores it once the promise settles, passed
 * or failed. The saved property descriptor puts back the exact original; where there was none, the
 * property is deleted.
 */
function withNavigator(nav: object | undefined, run: () => Promise<void>) {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  return run().finally(() => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
}

describe('sharing in a browser', () => {
  it('uses the browser share sheet and tells a dismissal apart', () =>
    withNavigator({ share: jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' })) }, async () => {
      // The mock resolves the first call and rejects the second with the name AbortError, which is
      // what marks a dismissal.
      expect(await shareSheet.shareUrl(URL_)).toBe('shared');
      expect(await shareSheet.shareUrl(URL_)).toBe('dismissed');
    }));

  it('copies the address when the browser has no share sheet or refuses it', async () => {
    const writeText = jest.fn(async () => undefined);
    await withNavigator({ clipboard: { writeText } }, async () => {
      expect(await shareSheet.shareUrl(URL_)).toBe('copied');
    });
    // This error's name is plain 'Error' ('NotAllowedError' is only its message), so it is no
    // dismissal and the address is copied.
    await withNavigator({ share: jest.fn().mockRejectedValue(new Error('NotAllowedError')), clipboard: { writeText } }, async () => {
      expect(await shareSheet.shareUrl(URL_)).toBe('copied');
    });
    // One copy from each case above, as both share the same writeText.
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(writeText).toHaveBeenCalledWith(URL_);
    expect(toast.showShort).toHaveBeenCalledWith('Link copied');
  });

  it('fails when neither is there', () =>
    withNavigator({}, async () => {
      await expect(shareSheet.shareUrl(URL_)).rejects.toThrow();
    }));
});
