import { HireRequestsEndpoints } from './endpoints/HireRequestsEndpoints';
import { request, type ApiAnswer } from './request';
import type { Id, MessageAnswer } from './types/common';
import type { HireRequestRecord } from './types/HireRequestRecord';
import { asText, flagText } from './wireValues';

export type { HireRequestList, HireRequestRecord, TeamRequestRecord } from './types/HireRequestRecord';

export interface ReceivedHireRequests {
  request: HireRequestRecord[];
}

/**
 * Sends an owner's hire request to one provider profile. `area` is the new project's area and
 * unit joined by one blank, or the empty text for an existing project; `projectId` is the
 * chosen project's id or "create-new".
 */
export function hireRequests(
  projectTitle: string,
  budget: string,
  description: string,
  area: string,
  serviceProviderId: Id,
  userId: Id,
  projectId: Id,
): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', HireRequestsEndpoints.create_requests, {
    body: {
      project_title: projectTitle,
      budget,
      description,
      area,
      send_contract: 'true',
      service_provider_id: asText(serviceProviderId),
      user_id: asText(userId),
      project_id: projectId,
    },
  });
}

/** The hire requests the user's provider profiles received. */
export function HireRequest(): Promise<ApiAnswer<ReceivedHireRequests>> {
  return request<ReceivedHireRequests>('GET', HireRequestsEndpoints.requests, { query: { source: 'Mobile-App' } });
}

/** Accepts ("true") or rejects ("false") a received hire request. */
export function AcceptRejectRequests(requestId: Id, userId: Id | null | undefined, accepted: boolean | 'true' | 'false'): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', HireRequestsEndpoints.acceptRejectRequests, {
    body: { source: 'Mobile-App', request_id: asText(requestId), user_id: userId, accepted: flagText(accepted) },
  });
}
