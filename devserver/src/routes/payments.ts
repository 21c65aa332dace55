import { unseeded } from '../marketplace/parties';
import { invalid } from '../http/HttpError';
import type { Router } from '../http/router';
import { requireKeys, signedIn } from './contracts';

const P = '/api/v1/resource/payments';

/** Payment requests of contract milestones and the payments list. */
export function paymentRoutes(r: Router): void {
  r.get(P, signedIn(() => ({ projects: [], response: [] })));
  r.get(`${P}/contract_milestone_payments`, signedIn(() => ({ project: null, contracts: [], payments: [] })));
  r.post(`${P}/payment_request`, signedIn((ctx) => {
    unseeded(ctx, 'Contract milestone', 'contract_milestone_id');
    requireKeys(ctx, 'contract_milestone_id', 'amount');
    return { status: 200 };
  }));
  r.post(`${P}/accept_payment`, signedIn((ctx) => {
    requireKeys(ctx, 'payment_request_id');
    if (!(Number(ctx.body.amount) > 0)) throw invalid('Amount must be more than 0');
    unseeded(ctx, 'Payment request', 'payment_request_id');
    return {};
  }));
  r.post(`${P}/marked_payment_done`, signedIn((ctx) => {
    unseeded(ctx, 'Payment request', 'payment_request_id');
    requireKeys(ctx, 'payment_request_id');
    return {};
  }));
}
