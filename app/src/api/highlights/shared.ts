// The part of `HighlightsApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/HighlightsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { StatusAnswer } from '../types/highlights';
import { HighlightsEndpoints } from '../endpoints/highlights/shared';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** A contact request to a supplier; a body `status` of 200 means it was recorded. */
export function CreateLead(supplierId: Id): Promise<ApiAnswer<StatusAnswer>> {
  return request<StatusAnswer>('POST', HighlightsEndpoints.createLead, { body: { supplier_id: supplierId, source: SOURCE } });
}