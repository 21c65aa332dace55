// The part of `CommonApi` with what screens of several areas call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id } from '../types/common';
import type { ProviderShowAnswer } from '../types/ProviderRecords';
import { CommonEndpoints } from '../endpoints/common/shared';
import type { ServicesAnswer, TeamHiredAnswer } from './types';

/** The service catalogue, for pickers. */
export function SearchServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return request<ServicesAnswer>('GET', CommonEndpoints.services);
}

/** One provider profile with its gallery, documents and team. */
export function fetchProviderData(providerId: Id): Promise<ApiAnswer<ProviderShowAnswer>> {
  return request<ProviderShowAnswer>('GET', CommonEndpoints.fetchProviderDataUrl, { query: { id: providerId } });
}

/** The owner's hired providers and projects. */
export function fetchTeamHired(id?: Id): Promise<ApiAnswer<TeamHiredAnswer>> {
  return request<TeamHiredAnswer>('GET', CommonEndpoints.getTeamHired, { query: { id, source: 'Mobile-app' } });
}

export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
