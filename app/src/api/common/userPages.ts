// The part of `CommonApi` with what the `userPages` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import type { Id } from '../types/common';
import type { TeamAnswer } from '../types/Team';

/** A provider's own team with its members. */
export function fetchCurrentUserTeam(teamId: Id): Promise<ApiAnswer<TeamAnswer>> {
  return request<TeamAnswer>('GET', `${ApplicationUrl}/api/v1/resource/teams/${pathId(teamId)}`);
}

export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
