import type { ContractLayout } from '@/api/types/drawings';

/** A param flag counts as off when it is false, 0 or the empty text; absent, true, "true" and "false" do not. */
export const isOff = (flag: unknown) => flag === false || flag === 0 || flag === '';

export interface ViewerFlags {
  isArchitect: unknown;
  isEmployee: unknown;
  /** Stored texts. */
  isEmployeeAdmin: string | undefined;
  empStatus: string | undefined;
  turnkey: string | undefined;
}

export type StatusLabel = 'Approved' | 'Rejected' | null;

function documentLabel(doc: ContractLayout): StatusLabel {
  const l = doc.layout;
  const byUs = doc.posted_by_current_user === true || doc.architect_service_provider === true;
  if (l?.required_changes || (l?.parental_id !== null && l?.parental_id !== undefined)) return byUs || l?.approved ? 'Rejected' : null;
  return l?.approved && doc.need_approval && byUs ? 'Approved' : null;
}

const undecided = (doc: ContractLayout) => !doc.layout?.required_changes && !doc.layout?.approved;

/** The picture viewer's Approve and Reject, and its status label. */
export function imageDecision(doc: ContractLayout, f: ViewerFlags): { buttons: boolean; label: StatusLabel } {
  const noRights = isOff(f.isArchitect) && f.turnkey !== 'true' && f.isEmployeeAdmin === 'false' && f.empStatus === 'false';
  const noLabel = isOff(f.isArchitect) && isOff(f.isEmployee) && f.isEmployeeAdmin === 'false' && f.empStatus === 'false';
  return { buttons: !noRights && undecided(doc), label: noLabel ? null : documentLabel(doc) };
}

/** The PDF viewer's: stored admin flags play no part, quotes never get buttons. */
export function pdfDecision(doc: ContractLayout, f: ViewerFlags): { buttons: boolean; label: StatusLabel } {
  const noRights = (isOff(f.isArchitect) && f.turnkey !== 'true') || doc.layout?.layout_type === 'quotes';
  const noLabel = isOff(f.isArchitect) && isOff(f.isEmployee);
  return { buttons: !noRights && undecided(doc), label: noLabel ? null : documentLabel(doc) };
}

/** The bar of the picture viewer shows on the opened picture of a drawing only. */
export const imageBarShown = (doc: ContractLayout, onOpened: boolean) => onOpened && doc.layout?.layout_type !== 'reference' && doc.layout?.layout_type !== 'quotes';

/** The opened position: the entry whose local address is the opened file's; -1 when none is. */
export function openedPosition(entries: readonly { url?: string }[], openedAddress: string | undefined): number {
  if (!openedAddress) return -1;
  return entries.findIndex((e) => e.url === openedAddress);
}

/** The pending list less the decided entry: the first from the end whose picture address is `url`. */
export function withoutDecided<T extends { image?: { url?: string | null } }>(data: readonly T[] | undefined, url: string): T[] {
  const list = [...(data ?? [])];
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i]?.image?.url === url) {
      list.splice(i, 1);
      break;
    }
  }
  return list;
}

/** The combined viewer's kind: an address ending in ".pdf" (any case) is a PDF. */
export const combinedKind = (url: string | null | undefined): 'pdf' | 'picture' => (typeof url === 'string' && /\.pdf$/i.test(url) ? 'pdf' : 'picture');

/** The combined viewer's buttons and label, from the opening screen's flags; decided once its copy has come. */
export function combinedDecision(doc: ContractLayout, f: { isArchitect: unknown; isEmployee: unknown }): { buttons: boolean; label: StatusLabel } {
  const l = doc.layout;
  const byUs = doc.posted_by_current_user === true || doc.architect_service_provider === true;
  const buttons = !isOff(f.isArchitect) && !l?.required_changes && !l?.approved;
  if (isOff(f.isArchitect) && isOff(f.isEmployee)) return { buttons, label: null };
  if (l?.required_changes) return { buttons, label: byUs ? 'Rejected' : null };
  return { buttons, label: l?.approved && doc.need_approval && byUs ? 'Approved' : null };
}
