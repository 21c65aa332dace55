import type { ContractNotify } from '@/api/types/contracts';
import { contractKindOf, type ContractKind } from './contractKinds';
import type { Side } from './notificationTypes';

/** The stored role flags the Contract tab reads when it opens. */
export interface ContractFlags {
  serviceProviderStatus?: string | null;
  IsOwner?: string | null;
  isEmployeeAdmin?: string | null;
  switchuser?: string | null;
}

const ownerMode = (record: Pick<ContractNotify, 'contract'>) => Number(record.contract?.usermode) === 1;

/** The side a record shows on for this user, or none. */
export function contractSideOf(record: Pick<ContractNotify, 'contract'>, flags: ContractFlags): Side | null {
  const owner = ownerMode(record);
  if ((flags.serviceProviderStatus === 'true' || flags.isEmployeeAdmin === 'true') && !owner) return 'provider';
  if (flags.switchuser === 'owner' && owner) return 'owner';
  return null;
}

/** A record as the tab draws it: its template on its side, or nothing. */
export function contractLine(record: ContractNotify, flags: ContractFlags): { side: Side; kind: ContractKind } | null {
  const side = contractSideOf(record, flags);
  const kind = side ? contractKindOf(record.notification_type, side) : undefined;
  return side && kind ? { side, kind } : null;
}

/** The line's background: grey while unread, white once read; a line without shading keeps the plain one. */
export function contractBackground(kind: ContractKind, read: boolean | undefined): string | undefined {
  if (!kind.shaded) return undefined;
  return read ? '#fff' : '#e5e5e5';
}

/** What a tapped line does: a screen (after the read mark where the template says so) or the payment request. */
export type ContractOpen =
  | { how: 'push' | 'popNavigate'; route: string; params?: Record<string, unknown>; markFirst: boolean }
  | { how: 'payment'; milestoneId: unknown }
  | null;

export function contractOpen(kind: ContractKind, record: ContractNotify): ContractOpen {
  const c = record.contract ?? ({} as ContractNotify['contract']);
  const markFirst = !!kind.markFirst;
  switch (kind.tap) {
    case 'ContractNotification':
      return { how: 'push', route: 'ContractNotification', params: { notifyId: c.id, contractId: c.contract_id }, markFirst };
    case 'AllContracts':
      return { how: 'push', route: 'AllContracts', markFirst };
    case 'Payments':
      return { how: 'popNavigate', route: 'Payments', markFirst };
    case 'MilestoneList':
      return { how: 'popNavigate', route: 'MilestoneList', params: { contract_id: c.contract_id }, markFirst };
    case 'ContractApplicants':
      return { how: 'push', route: 'ContractApplicants', params: { id: c.contract_id }, markFirst };
    case 'PaymentRequest':
      return { how: 'payment', milestoneId: c.contract_milestone_id };
    default:
      return null;
  }
}
