/** On phones the dialog's own back key (the modal's `onRequestClose`) is the back action: nothing to hold. */
export function holdBackAction(_onBack: () => void): () => Promise<void> {
  return () => Promise.resolve();
}
