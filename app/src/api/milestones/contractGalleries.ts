// The part of `MilestonesApi` with what the `contractGalleries` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/MilestonesApi` gathers every part, for tests).
import { pathId, request, type ApiAnswer } from '../request';
import type { Id } from '../types/contracts';
import type { ActiveContractImagesAnswer, ActiveContractsGalleryAnswer, ClosedContractGalleryAnswer } from '../types/milestones';
import { MilestonesEndpoints } from '../endpoints/milestones/contractGalleries';

export function fetchActiveContractsGallery(): Promise<ApiAnswer<ActiveContractsGalleryAnswer>> {
  return request('GET', MilestonesEndpoints.getActiveContractsGallery);
}

export function fetchActiveContractImages(contractId: Id): Promise<ApiAnswer<ActiveContractImagesAnswer>> {
  return request('GET', `${MilestonesEndpoints.getActiveContractImages}?id=${pathId(contractId)}`);
}

export function fetchClosedContractGallery(): Promise<ApiAnswer<ClosedContractGalleryAnswer>> {
  return request('GET', MilestonesEndpoints.getClosedContractGallery);
}