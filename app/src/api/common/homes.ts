// The part of `CommonApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { recentOr } from '../recentAnswers';
import { request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import { CommonEndpoints } from '../endpoints/common/homes';
import type { ServicesAnswer, ReviewsAnswer } from './types';
import { fetchServices } from './start';

/** The service list as the start has just had it, else a new request. */
export function recentServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return recentOr('services', fetchServices);
}

/** The reviews of the signed-in provider. */
export function fetchServiceProviderReviews(): Promise<ApiAnswer<ReviewsAnswer>> {
  return request<ReviewsAnswer>('GET', CommonEndpoints.fetchProviderReviews);
}

/** Removes one of the user's provider services. */
export function DeleteService(providerServiceId: Id, userId: Id): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('DELETE', `${ApplicationUrl}/api/v1/resource/service_providers/destroy`, {
    body: { source: 'Mobile-App', user_id: userId, id: providerServiceId },
    authHeader: 'Authorization',
  });
}

export { fetchCurrentUserDetails, fetchServices, recentCurrentUserDetails } from './start';
export { fetchTeamHired } from './shared';
export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
