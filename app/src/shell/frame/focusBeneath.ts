/** What a field's blur says of the element the focus went to, as the browser gives it. */
interface FocusNode {
  closest?: (selector: string) => FocusNode | null;
  contains?: (other: unknown) => boolean;
}

const DIALOG = '[aria-modal="true"]';

const asNode = (value: unknown): FocusNode | null =>
  value && typeof value === 'object' && typeof (value as FocusNode).closest === 'function' ? (value as FocusNode) : null;

/**
 * Whether a field in a dialog lost the focus to the page beneath the dialog, which a person cannot
 * reach while the dialog covers it. A dialog that finishes closing late gives the focus back to the
 * control that opened it, wherever the person is by then: the focus leaves a field of the dialog
 * opened since without the person leaving it. Phones have no such elements: never.
 */
export function focusTakenBeneath(field: unknown, to: unknown): boolean {
  const from = asNode(field);
  const target = asNode(to);
  if (!from || !target) return false;
  const dialog = from.closest?.(DIALOG);
  return !!dialog && !dialog.contains?.(to) && !target.closest?.(DIALOG);
}
