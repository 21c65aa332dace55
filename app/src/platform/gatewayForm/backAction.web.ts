/**
 * The browser's Back while the payment dialog is open: one history entry of its own, whose Back calls
 * `onBack`. The frame's own navigations after its first page (the gateway's "Pay", "Decline") add entries
 * of the frame behind it, which stay when the frame goes: giving the entry up goes back over them too.
 */
export function holdBackAction(onBack: () => void): () => Promise<void> {
  let held = true;
  const onPop = () => {
    if (!held) return;
    held = false;
    window.removeEventListener('popstate', onPop);
    onBack();
  };
  // The same state the stack's entry holds, so the navigation finds nothing to change on the way back.
  window.history.pushState(window.history.state, '');
  const lengthHeld = window.history.length;
  window.addEventListener('popstate', onPop);
  return () => {
    if (!held) return Promise.resolve();
    held = false;
    window.removeEventListener('popstate', onPop);
    const frameEntries = Math.max(0, window.history.length - lengthHeld);
    return new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
      window.history.go(-(frameEntries + 1));
    });
  };
}
