import { open, signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/plans.ts`. */
export const rows: AccessRow[] = [
  open('GET /api/v1/resource/all_plans', 200),
  signedIn('POST /api/v1/resource/paytm_payment',
    { actor: 'owner', body: { amount: 499, user_id: 101, plan_id: 1, type: 'mobile' }, status: 200 },
    { actor: 'owner', body: { amount: 499, user_id: 102, plan_id: 1, type: 'mobile' }, status: 403 },
  ),
  open('GET /api/v1/resource/paytm_callback', 404, { actor: 'owner', query: { ORDER_ID: 'ORD1' }, status: 404 }),
  open('POST /api/v1/resource/paytm_callback', 404),
  open('POST /api/v1/resource/queries', 422,
    { actor: 'none', body: { query: { name: 'A', email: 'a@example.in', phone: '', description: '' } }, status: 200 },
  ),
];
