import type { Payment, ProjectPaymentsAnswer } from '@/api/types/payments';
import { indiaDateTime } from '@/resources/indiaTime';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';

export type ContractEntry = ProjectPaymentsAnswer['contracts'][number];
export type MilestoneEntry = ContractEntry['milestones_data'][number];

/** An empty or absent text shows as "N/A". */
export const orNA = (text: string | null | undefined): string => (text === null || text === undefined || text === '' ? 'N/A' : text);

export const contractHeading = (serviceName: string | null | undefined): string => `${capitalizeTheFirstLetterOfEachWord(serviceName ?? '') ?? ''} Contract`;

/** The milestones of a contract that have at least one payment, in the order received. */
export function paidMilestones(milestones: MilestoneEntry[] | null | undefined): MilestoneEntry[] {
  return (milestones ?? []).filter((m) => Array.isArray(m.payments) && m.payments.length > 0);
}

/** A payment's time in India: "01 February 2025, 01:30 AM". A text without an offset counts as UTC. */
export function paymentTime(date: Payment['date']): string {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(date.trim())) {
    return indiaDateTime(`${date.trim().replace(' ', 'T')}Z`);
  }
  return indiaDateTime(date);
}
