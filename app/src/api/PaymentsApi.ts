/*
 * Sends the payment calls of providers and owners through the shared `request`, reads as GET with
 * a query and changes as POST with a body. Each call adds the same source text, and none switches
 * the session token off. Nothing is validated here, so a refusal by the server reaches the caller
 * as a rejected promise.
 */
import { PaymentsEndpoints } from './endpoints/PaymentsEndpoints';
import { request, type ApiAnswer } from './request';
import type { Id, ModeText } from './types/contracts';
import type { PaymentBill, PaymentsAnswer, ProjectPaymentsAnswer } from './types/payments';

/**
 * Spelled with a small "a", unlike the 'Mobile-App' of the task calls; the wire tests compare it
 * exactly.
 */
const SOURCE = 'Mobile-app';

/** `role`: the stored user mode. */
export function fetchPayments(role: ModeText | undefined): Promise<ApiAnswer<PaymentsAnswer>> {
  return request('GET', PaymentsEndpoints.getPayments, { query: { source: SOURCE, role } });
}

export function ContractMilestonePayments(projectId: Id, role: ModeText | undefined): Promise<ApiAnswer<ProjectPaymentsAnswer>> {
  // The project's id travels under the plain key `id`.
  return request('GET', PaymentsEndpoints.contractMilestonePayments, { query: { id: projectId, source: SOURCE, role } });
}

/** `amount`: the typed text; `bills`: a list of one bill. */
export function sendPaymentRequest(contractMilestoneId: Id, amount: string, bills: PaymentBill[]): Promise<ApiAnswer<unknown>> {
  // The bills go out under `images`, and the amount stays the text that was typed.
  return request('POST', PaymentsEndpoints.requestMilestonePayment, {
    body: { contract_milestone_id: contractMilestoneId, amount, images: bills, source: SOURCE },
  });
}

/** The owner confirms an amount paid (more than 0). */
export function AcceptPaymentRequest(paymentRequestId: Id, amount: number | string): Promise<ApiAnswer<unknown>> {
  return request('POST', PaymentsEndpoints.acceptMilestonePayment, { body: { payment_request_id: paymentRequestId, amount, source: SOURCE } });
}

/** The provider marks an open request as paid. */
export function sendMarkedPayment(paymentRequestId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', PaymentsEndpoints.markedPayment, { body: { payment_request_id: paymentRequestId, source: SOURCE } });
}
