/*
 * Builds the payment rows with signedIn; the three writes add one case each in which a signed-in
 * caller names milestone or payment request 1 and expects 404, not 403.
 */
import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/payments'),
  signedIn('GET /api/v1/resource/payments/contract_milestone_payments'),
  signedIn('POST /api/v1/resource/payments/payment_request',
    { actor: 'architect', body: { contract_milestone_id: 1, amount: 10 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/payments/accept_payment',
    { actor: 'owner', body: { payment_request_id: 1, amount: 10 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/payments/marked_payment_done',
    { actor: 'owner', body: { payment_request_id: 1 }, status: 404 },
  ),
];
