// The part of `ContractsApi` with what the `contractNotification` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/ContractsApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { AgreementUploadAnswer, Id, ProviderAgreementAnswer, RequestNotificationAnswer } from '../types/contracts';
import { ContractsEndpoints } from '../endpoints/contracts/contractNotification';

const SOURCE = 'Mobile-App';
const CONTRACTS = `${ApplicationUrl}/api/v1/resource/contracts`;

/** Note the order: the hire notification first, the contract second. */
export function fetchRequestNotification(hireNotificationId: Id, contractId: Id): Promise<ApiAnswer<RequestNotificationAnswer>> {
  return request('GET', `${CONTRACTS}/${pathId(contractId)}?contract_notification_hire_id=${pathId(hireNotificationId)}`);
}

/** Note the order: the hire notification first, the contract second. */
export function fetchProviderAgreement(hireNotificationId: Id, contractId: Id): Promise<ApiAnswer<ProviderAgreementAnswer>> {
  return request(
    'GET',
    `${ApplicationUrl}/api/v1/resource/contract_milestones/show_response?id=${pathId(contractId)}&contract_notification_hire_id=${pathId(hireNotificationId)}`,
  );
}

export function UploadUserPrevPdfFile(contractId: Id, providerId: Id, documentId: Id): Promise<ApiAnswer<AgreementUploadAnswer>> {
  return request('POST', ContractsEndpoints.PrvPdfUpload, {
    body: { contract_id: contractId, provider_id: providerId, document_id: documentId, source: SOURCE },
  });
}

/** `pdf`: the agreement as base64 text, alone. */
export function UploadUserContractPdfFile(providerId: Id, contractId: Id, pdf: string): Promise<ApiAnswer<AgreementUploadAnswer>> {
  return request('POST', ContractsEndpoints.UserAgreementUploadRequest, {
    body: { provider_id: providerId, contract_id: contractId, images: pdf, source: SOURCE },
  });
}