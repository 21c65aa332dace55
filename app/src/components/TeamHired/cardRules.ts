import type { ContractLayout } from '@/api/types/drawings';
import { isCadFile } from './drawingCache';

/** The stored flags and inputs the cards are decided by (flags as stored texts). */
export interface Viewer {
  isArchitect: boolean;
  services: unknown;
  employee: string | undefined;
  isEmployeeAdmin: string | undefined;
  empStatus: string | undefined;
  turnkey: string | undefined;
  serviceProviderStatus: string | undefined;
  isOwner: string | undefined;
  switchuser: string | undefined;
}

export const viewerIs = (v: Viewer) => {
  const employee = v.employee === 'true';
  const activeAdmin = v.isEmployeeAdmin === 'true' && v.empStatus === 'true';
  const turnkey = v.turnkey === 'true';
  return {
    architect: v.isArchitect,
    employee,
    activeAdmin,
    turnkey,
    provider: v.serviceProviderStatus === 'true',
    owner: v.isOwner === 'yes',
    reviewer: v.isArchitect || employee || turnkey || activeAdmin,
    noRole: !v.isArchitect && !turnkey && v.employee === 'false' && v.isEmployeeAdmin === 'false' && v.empStatus === 'false',
  };
};

/** The entry terms of a document. */
export const termsOf = (e: ContractLayout) => ({
  rejected: e.layout?.required_changes === true,
  answer: e.layout?.parental_id !== null && e.layout?.parental_id !== undefined,
  approved: e.layout?.approved === true,
  asked: e.need_approval === true,
  own: e.posted_by_current_user === true,
  architectSide: e.architect_service_provider === true,
  placeholder: 'newAdd' in e,
  cad: isCadFile(e.image?.url),
});

/** Full cards for the provider side and anyone opened with service names; client cards otherwise. */
export const usesFullCards = (v: Viewer) => (v.services !== undefined && v.services !== null) || v.isArchitect || v.employee !== 'false' || v.turnkey === 'true';

export interface FullCard {
  statusRow: boolean;
  rejectedBadge: boolean;
  approvedBadge: boolean;
  statusMark: boolean;
  deleteAndMark: boolean;
  approveMarker: boolean;
}

/** What a full card shows, or null when the entry takes no place in the list. */
export function fullCard(e: ContractLayout, v: Viewer): FullCard | null {
  const t = termsOf(e);
  const w = viewerIs(v);
  if (!(t.architectSide || t.approved || t.own || w.turnkey || w.activeAdmin || (w.employee && t.answer))) return null;
  if (w.noRole) return { statusRow: false, rejectedBadge: false, approvedBadge: false, statusMark: false, deleteAndMark: false, approveMarker: false };
  const ownSide = t.own || t.architectSide || t.answer;
  const deleteAndMark = t.approved
    ? !t.rejected && !(t.asked && ownSide) && (t.architectSide || w.employee || w.activeAdmin)
    : !t.rejected && (ownSide || w.turnkey || w.activeAdmin);
  return {
    statusRow: t.rejected || t.answer || (t.approved && t.asked && (t.own || t.architectSide || w.turnkey)),
    rejectedBadge: (t.rejected || t.answer) && (t.answer || t.approved || t.own || t.architectSide || w.turnkey),
    approvedBadge: !t.rejected && !t.answer && t.approved && t.asked && (t.own || t.architectSide || w.turnkey),
    statusMark: !t.rejected && t.approved && t.asked && (ownSide || w.turnkey) && w.reviewer,
    deleteAndMark,
    approveMarker: !t.rejected && !t.approved && (ownSide || w.turnkey || w.activeAdmin) && (w.architect || w.turnkey || w.activeAdmin),
  };
}

/** A client card shows approved drawings; CAD files only to an owner while `hide_cad_file` is 0. */
export function clientCardShown(e: ContractLayout, v: Viewer, hideCadFile: unknown): boolean {
  const t = termsOf(e);
  if (!t.approved) return false;
  if (!t.cad) return true;
  return viewerIs(v).owner && (hideCadFile === 0 || hideCadFile === false);
}

/** The text of the comment dialog behind the "Rejected" badge. */
export function rejectedMessage(e: ContractLayout): string {
  const comment = e.layout?.comment;
  if (comment) return `Comment: ${comment}`;
  return `Comment: ${e.layout?.required_changes === true ? 'Rejected By Provider' : 'Approved'}`;
}

/** The Drawings tab's "UPLOAD". */
export function drawingsUploadShown(v: Viewer): boolean {
  const w = viewerIs(v);
  if (v.serviceProviderStatus === 'false' && v.employee === 'false' && v.isEmployeeAdmin === 'false' && v.empStatus === 'false') return false;
  return ((w.architect || w.turnkey) && v.switchuser === 'provider') || w.employee || (w.activeAdmin && v.switchuser === 'emp_admin');
}

/** "Select Unapproved Drawings " shows for non-employees who are not owners, over a list. */
export const selectUnapprovedShown = (v: Viewer, drawings: number) => v.switchuser !== 'employee' && !viewerIs(v).owner && drawings > 0;

/** The comment strip is a field for providers and employees on loaded entries. */
export const commentEditable = (e: ContractLayout, v: Viewer) => !termsOf(e).placeholder && (viewerIs(v).provider || viewerIs(v).employee);

export const hasComment = (e: ContractLayout) => e.layout?.comment !== null && e.layout?.comment !== undefined && e.layout.comment !== '';

/** Reference cards: the check row for architects and employees; delete on one's own while the contract runs. */
export function referenceCard(e: ContractLayout, v: Viewer, onGoingContract: unknown) {
  const w = viewerIs(v);
  const t = termsOf(e);
  const checkRow = w.architect || w.employee;
  const deletable = t.own && onGoingContract === true && !t.placeholder;
  return { checkRow, checked: t.approved, deleteInRow: checkRow && deletable, deleteInMain: !checkRow && deletable, comment: t.approved && hasComment(e) };
}

export const isLinkCategory = (id: unknown) => id === 14 || id === 32 || id === '14' || id === '32';
