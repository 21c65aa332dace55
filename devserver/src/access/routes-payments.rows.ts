import { signedIn } from './cases';
import type { AccessRow } from './rows';

export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/payments'),
  signedIn('GET /api/v1/resource/payments/contract_milestone_payments'),
  signedIn('POST /api/v1/resource/payments/payment_request'),
  signedIn('POST /api/v1/resource/payments/accept_payment'),
  signedIn('POST /api/v1/resource/payments/marked_payment_done'),
];
