/** The browser's Back while the payment dialog is open: one history entry of its own, whose Back calls `onBack`. */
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
  window.addEventListener('popstate', onPop);
  return () => {
    if (!held) return Promise.resolve();
    held = false;
    window.removeEventListener('popstate', onPop);
    return new Promise<void>((resolve) => {
      window.addEventListener('popstate', () => resolve(), { once: true });
      window.history.back();
    });
  };
}
