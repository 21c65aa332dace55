import type { ContractLayout } from '@/api/types/drawings';
import { hasComment, termsOf } from '../cardRules';
import { openStep, type ListEntry, type OpenStep } from '../drawingListRules';

/** Who looks at a folder: the screen's architect flag and the stored texts. */
export interface FolderViewer {
  isArchitect: boolean;
  employee: string | undefined;
  serviceProviderStatus: string | undefined;
}

export interface FolderCard {
  strip: boolean;
  rejectedMark: boolean;
  approvedMark: boolean;
  stripDelete: boolean;
  sideDelete: boolean;
  approveLabel: boolean;
  comment: 'field' | 'text' | null;
}

/** The folder request's user mode: provider (also an employee admin), else employee, else owner. */
export function folderMode(f: { serviceProviderStatus?: string; isEmployeeAdmin?: string; employee?: string }): 'provider' | 'employee' | 'owner' {
  if (f.serviceProviderStatus === 'true' || f.isEmployeeAdmin === 'true') return 'provider';
  return f.employee === 'true' ? 'employee' : 'owner';
}

/** What a folder document's card shows to the viewer, or null when the viewer does not see it. */
export function folderCard(e: ContractLayout, v: FolderViewer): FolderCard | null {
  const t = termsOf(e);
  const employee = v.employee === 'true';
  const plain = !v.isArchitect && v.employee === 'false';
  if (!(t.approved || t.architectSide || employee)) return null;
  const ours = t.own || t.architectSide;
  const mayDelete = employee || (t.architectSide && v.serviceProviderStatus !== 'false');
  const signedOff = t.approved && t.asked && ours;
  const rejectedMark = (t.rejected || t.answer) && (t.own || t.approved || t.architectSide || (t.answer && employee));
  const comment = !hasComment(e) ? null : !t.placeholder && (v.serviceProviderStatus === 'true' || employee) ? 'field' : 'text';
  if (plain) return { strip: false, rejectedMark: false, approvedMark: false, stripDelete: false, sideDelete: false, approveLabel: false, comment };
  return {
    strip: t.rejected || (employee && t.answer) || signedOff,
    rejectedMark,
    approvedMark: !rejectedMark && signedOff,
    stripDelete: (t.rejected || signedOff) && mayDelete,
    sideDelete: !t.rejected && ((!t.approved && ours) || (t.approved && !(t.asked && ours) && mayDelete)),
    approveLabel: !t.rejected && !t.approved && ours && v.isArchitect,
    comment,
  };
}

/** A tap on a folder document: a link opens its first address; the rest as in the category. */
export function folderOpening(e: ListEntry): OpenStep | { kind: 'link'; address: string | undefined } {
  if (e.newAdd) return { kind: 'nothing' };
  const hasThumbnail = e.image?.thumbnail !== null && e.image?.thumbnail !== undefined;
  if (!hasThumbnail && !/\.pdf$/i.test(e.image?.url ?? '') && !/\.dwg$/i.test(e.image?.url ?? '')) {
    return Array.isArray(e.url) ? { kind: 'link', address: e.url[0] } : { kind: 'nothing' };
  }
  return openStep(e);
}
