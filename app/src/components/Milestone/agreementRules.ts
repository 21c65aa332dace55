import type { ContractMilestone } from '@/api/types/milestones';
import { webAddress } from '@/base/urlSchemes';

type Row = Pick<ContractMilestone, 'approved' | 'status_name' | 'payment_transaction' | 'payment_req'>;

const approvedOf = (r: Row) => r.approved === true || r.approved === 1;

export type AgreementStatusCell = 'menu' | 'inReview' | 'blank' | 'approved' | 'name';

/** The status cell of a milestone card: `answerFlag` is the answer's `service_provider`, `storedFlag` the stored provider status. */
export function agreementStatusCell(r: Row, answerFlag: boolean, storedFlag: string | undefined, statusCount: number): AgreementStatusCell {
  if (answerFlag && storedFlag === 'true' && !r.payment_transaction && !approvedOf(r)) {
    if (statusCount > 0) return 'menu';
    return r.status_name === 'Submit-for-review' ? 'inReview' : 'blank';
  }
  if (approvedOf(r) && r.status_name !== 'Completed') return 'approved';
  return 'name';
}

export type AgreementAction = 'edit' | 'delete' | 'approveOrChanges' | 'approvedText' | 'requestPayment' | 'markAsPaid' | 'makePayment' | 'none';

/** The action cell of a milestone card. */
export function agreementAction(r: Row, storedFlag: string | undefined): AgreementAction {
  const provider = storedFlag === 'true';
  const approved = approvedOf(r);
  if (provider && !approved) return r.status_name === 'To-do' ? 'edit' : 'delete';
  if (!approved && r.status_name === 'Submit-for-review') return 'approveOrChanges';
  if (approved && r.status_name === 'Submit-for-review' && !provider) return 'approvedText';
  if (approved && !r.payment_req && provider) return 'requestPayment';
  if (r.payment_req && r.payment_req.request?.status !== 'paid' && provider) return 'markAsPaid';
  if (r.status_name === 'Completed' && r.payment_req && !provider) return 'makePayment';
  return 'none';
}

/** A cost edit is sent when it has fewer than 8 characters. */
export const costFits = (text: string): boolean => text.length < 8;

/** The add form sends with a milestone, a cost and a status whose id is not 0. */
export const addFormComplete = (milestoneId: unknown, cost: string, statusId: unknown): boolean =>
  milestoneId !== undefined && milestoneId !== null && milestoneId !== '' && cost !== '' && statusId !== undefined && statusId !== null && statusId !== '' && Number(statusId) !== 0;

/** A document address that may be opened: http or https only. */
export const documentLink = (address: unknown): string | undefined => webAddress(address);
