import type { ContractNotify } from '@/api/types/contracts';
import { indiaParts, shortMonthName } from '@/resources/indiaTime';
import { manipulateNotifications, teamProvidersText, type ReferralEntry, type ReferralNotification } from '@/shell/push/notificationTexts';

/**
 * What the older notification list decides: its contract entries with their texts and targets,
 * the referral and hire-request items it keeps, and the segments each item's line is made of.
 */

export interface ContractEntry {
  id: number;
  contractId: number | null;
  sendPdf: unknown;
  acceptApplication: unknown;
  providerId: number | null;
}

/** The contract entries in the reverse of the server's order. */
export function contractEntries(list: ContractNotify[] | null | undefined): ContractEntry[] {
  const records = Array.isArray(list) ? list : [];
  return records
    .map((r) => ({
      id: r.contract?.id,
      contractId: r.contract?.contract_id ?? null,
      sendPdf: r.contract?.send_pdf,
      acceptApplication: r.contract?.accept_application,
      providerId: r.contract?.service_provider_id ?? null,
    }))
    .reverse();
}

const accepted = (e: ContractEntry) => e.acceptApplication === true || e.acceptApplication === 'true';

export function contractEntryText(e: ContractEntry): string {
  if (accepted(e)) return 'User has uploaded the contract after signing it, please add the milestone for user.';
  if (Number(e.sendPdf) === 1) return 'Service provider has send you an service agreement, please upload it after signing it.';
  return 'Contract Application accepted by user, click here to add Agreement.';
}

export function contractEntryTarget(e: ContractEntry): { route: 'ShowAgreement' | 'ContractNotification'; params: Record<string, unknown> } {
  if (accepted(e)) return { route: 'ShowAgreement', params: { contractId: e.contractId, providerId: e.providerId } };
  return { route: 'ContractNotification', params: { notifyId: e.id, contractId: e.contractId } };
}

export interface ReferralItem extends ReferralEntry {
  notification: ReferralNotification & { id?: unknown; refer_by?: unknown; created_at?: string | null };
}

export interface KeptReferral {
  item: ReferralItem;
  notice: string;
}

/** The items `manipulateNotifications` gives a notice, in the server's order; general entries of the same list get none. */
export function keptReferrals(list: unknown, userId: string | number): KeptReferral[] {
  const items = Array.isArray(list) ? (list as ReferralItem[]) : [];
  const kept: KeptReferral[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    const notice = manipulateNotifications(item, item.notification, userId);
    if (notice !== undefined) kept.push({ item, notice });
  }
  return kept;
}

/** "Tue Dec 20 2022" of the day in India, or "" for an unreadable moment. */
export function shortDateText(moment: string | null | undefined): string {
  const p = indiaParts(moment);
  if (!p) return '';
  const day = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][p.weekday];
  return `${day} ${shortMonthName(p.month)} ${String(p.day).padStart(2, '0')} ${p.year}`;
}

export type Segment =
  | { kind: 'text'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'link'; text: string; route: 'ProviderPage' | 'UserPage'; id: unknown; after?: string }
  | { kind: 'date'; text: string };

/** The blank put between two shown pieces of a line: none at its start or where either side brings its own. */
export function gapBefore(previous: string | undefined, next: string): string {
  return previous === undefined || /\s$/.test(previous) || /^\s/.test(next) ? '' : ' ';
}

/** What stands before the first `x` (all of `s` when `x` does not occur in it). */
const before = (s: string, x: string): string => (x !== '' && s.includes(x) ? s.slice(0, s.indexOf(x)) : s);
/** What stands between the first and the second `x`, or after the first to the end; empty when `x` does not occur. */
const after = (s: string, x: string): string => (x !== '' && s.includes(x) ? (s.split(x)[1] ?? '') : '');
const nameOf = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * The segments of one kept item's line. Plain texts are the notice's fragments as they stand,
 * blanks included; the screen looks each one up.
 */
export function referralSegments({ item, notice }: KeptReferral, userId: string | number): Segment[] {
  const n = item.notification ?? {};
  const text = (t: string): Segment[] => (t === '' ? [] : [{ kind: 'text', text: t }]);
  const referBy = nameOf(item.refer_by_name);
  /** A name link, left out when the item has no name. */
  const link = (name: string, route: 'ProviderPage' | 'UserPage', id: unknown, end?: string): Segment[] => (name === '' ? [] : [{ kind: 'link', text: name, route, id, after: end }]);
  const referByLink = link(referBy, 'UserPage', n.refer_by);

  if (n.hire_request === true) {
    const line: Segment[] = text(notice);
    if (String(userId) !== String(n.referred)) {
      line.push(...link(nameOf(item.reference_name), 'ProviderPage', n.referred));
      line.push({ kind: 'date', text: shortDateText(n.created_at) });
    }
    return line;
  }

  const team = nameOf(item.referred_team_name);
  if (team !== '') {
    const marker = teamProvidersText(item.referred_team_provider_ids);
    const providers = Object.entries(item.referred_team_provider_ids ?? {}).flatMap(([id, name]) => link(nameOf(name), 'ProviderPage', id, ','));
    return [
      ...text(before(notice, team)),
      { kind: 'bold', text: team },
      ...text(before(after(notice, team), marker)),
      ...providers,
      ...text(before(after(notice, marker), referBy)),
      ...referByLink,
    ];
  }

  const referred = nameOf(item.reference_name);
  return [
    ...text(before(notice, referred)),
    ...link(referred, 'ProviderPage', n.referred),
    ...text(before(after(notice, referred), referBy)),
    ...referByLink,
    ...text(after(notice, referBy)),
  ];
}
