import type { Plan } from '@/api/PlansApi';

/** What the subscription page decides: its plans, the buyer's id, a plan's months and what each gateway outcome does. */

/** The `attributes` of every entry of the plan list, in its order. */
export function plansOf(body: unknown): Plan[] {
  const list = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (entry as { attributes?: Plan } | null)?.attributes).filter((p): p is Plan => !!p && typeof p === 'object');
}

/** The signed-in user's id of the current-user answer (`user.id`), or undefined. */
export function buyerId(body: unknown): number | string | undefined {
  const id = body && typeof body === 'object' ? (body as { user?: { id?: unknown } }).user?.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** The whole-number part of a plan's months ("3", 3 and 3.5 all show 3). */
export function planMonths(months: unknown): string {
  const n = Number(months);
  return Number.isFinite(n) ? String(Math.trunc(n)) : '';
}

export type DialogOutcome = 'success' | 'declined' | 'cancel';

/** What closing the payment dialog with an outcome does besides showing the plans again. */
export function outcomeEffect(outcome: DialogOutcome): { push: 'UserPage' } | { alert: string; ms: number } {
  if (outcome === 'success') return { push: 'UserPage' };
  if (outcome === 'declined') return { alert: 'Your payment has been declined by your bank. Please try again or use a different method to complete the payment.', ms: 4000 };
  return { alert: 'Payment canceled', ms: 2000 };
}
