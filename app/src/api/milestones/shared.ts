// The part of `MilestonesApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/MilestonesApi` gathers every part, for tests).
import { getValue, StorageKeys } from '@/base/session';
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { Id } from '../types/contracts';
import type { MilestoneShowAnswer } from '../types/milestones';
import type { UploadDocument } from '../types/uploads';
import { MilestonesEndpoints } from '../endpoints/milestones/shared';

const SOURCE = 'Mobile-App';

/**
 * The milestones of a contract. A user whose stored provider flag is "true" asks in the
 * provider form, with the provider id; everybody else in the short form.
 */
export async function showMilestone(contractId: Id, providerId: Id | null | undefined): Promise<ApiAnswer<MilestoneShowAnswer>> {
  const providerStatus = await getValue(StorageKeys.serviceProviderStatus).catch(() => undefined);
  const base = `${ApplicationUrl}/api/v1/resource/contract_milestones/show?id=${pathId(contractId)}`;
  const url = providerStatus === 'true' ? `${base}&user_mode=provider&source=Mobile_App&provider_id=${pathId(providerId)}` : base;
  return request('GET', url);
}

/** The owner approves a milestone submitted for review. */
export function ChangeMilestoneStatus(contractMilestoneId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.changeMilestone, { body: { id: contractMilestoneId } });
}

/** The owner asks for changes; a comment never typed goes as null. */
export function LeaveComment(contractMilestoneId: Id, comment: string | null): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.leaveComment, { body: { id: contractMilestoneId, comment } });
}

/** A past project, or files for the gallery (empty texts) and for one folder. No folder goes out as null. */
export function uploadProjectMedia(
  title: string,
  description: string,
  address: string,
  serviceProviderId: Id,
  files: UploadDocument[],
  folderId?: Id | null,
): Promise<ApiAnswer<unknown>> {
  return request('POST', MilestonesEndpoints.uploadProjectInGallery, {
    body: {
      title,
      description,
      address,
      service_provider_id: serviceProviderId,
      images: files,
      folder_id: folderId ?? null,
      source: SOURCE,
    },
  });
}