// The part of `CommonApi` with what the `teams` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import type { SearchAnswer, UserSearchAnswer } from '../types/ProviderRecords';
import { CommonEndpoints } from '../endpoints/common/teams';
import type { ProviderChangeRequest } from './types';

/** Providers of one service whose names match. */
export function SearchTeam(serviceId: Id, name: string): Promise<ApiAnswer<SearchAnswer>> {
  return request<SearchAnswer>('GET', CommonEndpoints.searchTeam, { query: { id: serviceId, name } });
}

/** Users to refer, by name. */
export function searchUsersForRefer(name: string): Promise<ApiAnswer<UserSearchAnswer>> {
  return request<UserSearchAnswer>('GET', CommonEndpoints.getUsers, { query: { name } });
}

/** Asks to add or invite a provider on a project; the record is the whole body. */
export function changeProviderRequest(record: ProviderChangeRequest): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.ChangeRequest, { body: record });
}

export { fetchTeamHired } from './shared';
export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
