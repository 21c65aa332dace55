// The part of `CommonApi` with what the `addProject` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { MessageAnswer } from '../types/common';
import { CommonEndpoints } from '../endpoints/common/addProject';

/** Creates a public project of the user at the typed address. */
export function addProject(title: string, area: string | number, measurement: string, description: string, address: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.AddProject, {
    body: { project: { area, description, measurement, title, address, public_project: true } },
  });
}

export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
