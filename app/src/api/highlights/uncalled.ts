// The part of `HighlightsApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/HighlightsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { MaterialSuppliersAnswer } from '../types/highlights';
import { HighlightsEndpoints } from '../endpoints/highlights/uncalled';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** The material suppliers of a drawing category, for the suppliers dialog. */
export function FetchModalMaterialSuppliers(categoryId: Id): Promise<ApiAnswer<MaterialSuppliersAnswer>> {
  return request<MaterialSuppliersAnswer>('GET', HighlightsEndpoints.fetchModalMaterialSuppliers, { query: { category_id: categoryId, source: SOURCE } });
}

/** The material suppliers of a drawing category. */
export function FetchMaterialSuppliers(categoryId: Id): Promise<ApiAnswer<MaterialSuppliersAnswer>> {
  return request<MaterialSuppliersAnswer>('GET', HighlightsEndpoints.fetchMaterialSuppliers, { query: { category_id: categoryId, source: SOURCE } });
}