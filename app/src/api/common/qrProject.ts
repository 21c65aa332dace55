// The part of `CommonApi` with what the `qrProject` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import { CommonEndpoints } from '../endpoints/common/qrProject';
import type { QrDataAnswer } from './types';

/** The services and phone number of the provider a QR code names. */
export function qrData(providerUserId: Id): Promise<ApiAnswer<QrDataAnswer>> {
  return request<QrDataAnswer>('GET', CommonEndpoints.QRData, { query: { userId: providerUserId } });
}

/** Creates the owner's project with the provider of a scanned QR code attached. */
export function addProjectQR(
  title: string,
  area: string | number,
  measurement: string,
  description: string,
  providerPhone: string,
  serviceId: Id | '',
  providerId: Id,
  userId: Id | null | undefined,
): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.AddProjectQR, {
    body: {
      area,
      description,
      measurement,
      project_title: title,
      public_project: true,
      source: 'Mobile-App',
      teams: { phone_number: providerPhone, service_id: serviceId, provider_id: providerId },
      user_id: userId,
    },
  });
}

export { userTypeUpdate } from './start';
export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
