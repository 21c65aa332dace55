/*
 * Decides whether a hired profile offers "End Contract" and turns the two lists of the
 * hired-details answer into rows of one shape, so both can be displayed alike.
 */
import type { HiredDetailsAnswer } from '@/api/types/employees';

export interface HiredRow {
  id: number;
  title: string;
}

/** "End Contract" is offered unless the service is one of these. */
const NO_END = new Set(['Turnkey solutions', 'Architects']);
/**
 * The match is exact, and a missing name becomes empty text, which is not in the set, so the offer
 * stands.
 */
export const offersEndContract = (serviceName: string | undefined): boolean => !NO_END.has(serviceName ?? '');

export function contractRows(answer: HiredDetailsAnswer | undefined): HiredRow[] {
  // The cast proves nothing at run time; the array check below turns a missing list into no rows.
  const list = (answer as { data?: { users_contracts?: { contract_id: number; project_title: string }[] } } | undefined)?.data?.users_contracts;
  return Array.isArray(list) ? list.map((c) => ({ id: c.contract_id, title: c.project_title })) : [];
}

export function requestRows(answer: HiredDetailsAnswer | undefined): HiredRow[] {
  const list = (answer as { data?: { hire_requests?: { hire_request: { id: number; title: string } }[] } } | undefined)?.data?.hire_requests;
  return Array.isArray(list) ? list.map((r) => ({ id: r.hire_request.id, title: r.hire_request.title })) : [];
}
