/*
 * Runs focusTakenBeneath over a hand-built tree of plain objects, so no real page is needed. One
 * page holds a header control and two sibling dialogs, and each case names where the focus was,
 * where it went and whether the page beneath took it.
 */
import { focusTakenBeneath } from './focusBeneath';

interface Node {
  parent: Node | null;
  dialog: boolean;
  closest: (selector: string) => Node | null;
  contains: (other: unknown) => boolean;
}

/** A tiny tree of elements: each knows its parent and whether it is a dialog. */
function element(parent: Node | null, dialog = false): Node {
  const node: Node = {
    parent,
    dialog,
    closest: (selector) => {
      // The walk starts at the node itself, so a dialog is its own nearest dialog. Any other
      // selector finds nothing, which ties these nodes to the exact selector the code asks for.
      for (let at: Node | null = node; at; at = at.parent) if (selector === '[aria-modal="true"]' && at.dialog) return at;
      return null;
    },
    contains: (other) => {
      for (let at = other as Node | null; at; at = at.parent) if (at === node) return true;
      return false;
    },
  };
  return node;
}

describe('whether a dialog field lost the focus to the page beneath', () => {
  const page = element(null);
  const header = element(page);
  const overlay = element(page, true);
  const field = element(overlay);
  const clear = element(overlay);
  // A sibling of overlay, not its child: overlay does not contain inOther, so only the target's
  // own dialog makes that case false.
  const other = element(page, true);
  const inOther = element(other);
  const cases: [string, unknown, unknown, boolean][] = [
    ['to a control beneath the dialog', field, header, true],
    ['to another control of the same dialog', field, clear, false],
    ['to a control of another dialog', field, inOther, false],
    ['to nowhere (a tap on the backdrop, the keyboard dismissed)', field, null, false],
    ['from a field in no dialog', header, page, false],
    ['on a phone, where the event names no element', 42, 43, false],
  ];
  it.each(cases)('%s', (_name, from, to, taken) => expect(focusTakenBeneath(from, to)).toBe(taken));
});
