import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `PaymentsApi`. */
export const PaymentsEndpoints = {
  getPayments: `${ApplicationUrl}/api/v1/resource/payments`,
  requestMilestonePayment: `${ApplicationUrl}/api/v1/resource/payments/payment_request`,
  acceptMilestonePayment: `${ApplicationUrl}/api/v1/resource/payments/accept_payment`,
  contractMilestonePayments: `${ApplicationUrl}/api/v1/resource/payments/contract_milestone_payments`,
  markedPayment: `${ApplicationUrl}/api/v1/resource/payments/marked_payment_done`,
} as const;
