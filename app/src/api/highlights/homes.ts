// The part of `HighlightsApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/HighlightsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { DocumentUpload, HighlightsAnswer, MaterialSuppliersAnswer, SupplierHighlightsAnswer } from '../types/highlights';
import { HighlightsEndpoints } from '../endpoints/highlights/homes';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/**
 * Adds highlight files to a supplier service: either uploaded files, or an existing gallery
 * document (`documentId` with `gallery` "gallery"); the unused fields are the empty text.
 */
export function CreateHighlight(
  serviceId: Id,
  files: DocumentUpload[] | '',
  documentId: Id | '',
  gallery: 'gallery' | '',
): Promise<ApiAnswer<unknown>> {
  return request('POST', HighlightsEndpoints.createHighlight, {
    body: { service_id: serviceId, images: files, document_id: documentId, gallery, source: SOURCE },
  });
}

/** The highlight files of one supplier service. */
export function ShowHighlight(serviceId: Id): Promise<ApiAnswer<HighlightsAnswer>> {
  return request<HighlightsAnswer>('GET', HighlightsEndpoints.showHighlight, { query: { service_id: serviceId } });
}

/** One supplier's highlights and contact details. */
export function ProviderHighlights(supplierId: Id): Promise<ApiAnswer<SupplierHighlightsAnswer>> {
  return request<SupplierHighlightsAnswer>('GET', HighlightsEndpoints.providerHighlights, { query: { supplier_id: supplierId, source: SOURCE } });
}

/** Every material supplier of a drawing category with their highlight files. */
export function FetchAllHighlights(categoryId: Id): Promise<ApiAnswer<MaterialSuppliersAnswer>> {
  return request<MaterialSuppliersAnswer>('GET', HighlightsEndpoints.fetchAllHighlight, { query: { category_id: categoryId, source: SOURCE } });
}

/** Removes one highlight file. */
export function DeleteHighlightImage(highlightId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', HighlightsEndpoints.deleteHighlight, { body: { id: highlightId } });
}