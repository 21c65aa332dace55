// The part of `HighlightsApi` with what the `drawings` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/HighlightsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { MaterialSuppliersAnswer } from '../types/highlights';
import { HighlightsEndpoints } from '../endpoints/highlights/drawings';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** The material suppliers of a drawing category with their highlight files. */
export function FetchHighlights(categoryId: Id): Promise<ApiAnswer<MaterialSuppliersAnswer>> {
  return request<MaterialSuppliersAnswer>('GET', HighlightsEndpoints.fetchHighlights, { query: { category_id: categoryId, source: SOURCE } });
}

export { CreateLead } from './shared';
