// The part of `ContractsApi` with what the `discovery` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { AgreementsAnswer } from '../types/agreements';
import type { Id } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/discovery';

const SOURCE = 'Mobile-App';

export function ContractStatus(providerId: Id, hireRequestId: Id): Promise<ApiAnswer<AgreementsAnswer>> {
  return request('POST', ContractsEndpoints.contractStatus, { body: { provider_id: providerId, request_id: hireRequestId } });
}

/** `pdf`: the agreement as base64 text, alone. */
export function UploadPdfFile(providerId: Id, hireRequestId: Id, pdf: string, recordId?: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.PdfUpload, {
    body: { id: providerId, request_id: hireRequestId, images: pdf, record_id: recordId, source: SOURCE },
  });
}

/** Attaches an earlier uploaded agreement to a hire request. */
export function UploadPrevPdfFile(providerId: Id, hireRequestId: Id, documentId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', ContractsEndpoints.PrvPdfUpload, {
    body: { provider: providerId, request_id: hireRequestId, document_id: documentId, source: SOURCE },
  });
}