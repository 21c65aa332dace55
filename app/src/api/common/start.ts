// The part of `CommonApi` with what the start and the sign-in road call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { changesRecent, keepRecent, peekRecent, recentOr } from '../recentAnswers';
import { request, type ApiAnswer } from '../request';
import type { Id, MessageAnswer } from '../types/common';
import type { CurrentUserDetails } from '../types/CurrentUserDetails';
import { asText } from '../wireValues';
import { CommonEndpoints } from '../endpoints/common/start';
import type { ServicesAnswer, CurrentUserProvidersAnswer } from './types';

/** The service catalogue. */
export function fetchServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return keepRecent('services', request<ServicesAnswer>('GET', CommonEndpoints.services));
}

/** The signed-in user, as the backend knows them. */
export function fetchCurrentUserDetails(app?: string): Promise<ApiAnswer<CurrentUserDetails>> {
  return keepRecent('currentUser', request<CurrentUserDetails>('GET', CommonEndpoints.currentUserDetails, { query: { source: 'Mobile-App', app } }));
}

/** The current user as the start has just had it (see recentAnswers), else a new request. */
export function recentCurrentUserDetails(app?: string): Promise<ApiAnswer<CurrentUserDetails>> {
  return recentOr('currentUser', () => fetchCurrentUserDetails(app));
}

/** Reports the installed app version of the user. */
export function setCurrentUserAppVersion(version: string, userId: Id, platform: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.setAppVersion, { body: { current_app_version: version, id: asText(userId), platform } });
}

/**
 * Sets the user's type ("home", "provider" or "material-provider"). Setting the type the current user's
 * recent answer already holds leaves that answer true, so the screens after it may still take it.
 */
export async function userTypeUpdate(userId: Id, userType: string): Promise<ApiAnswer<MessageAnswer>> {
  const kept = await peekRecent<ApiAnswer<CurrentUserDetails>>('currentUser');
  const update = request<MessageAnswer>('PUT', CommonEndpoints.updateUserType, { body: { id: userId, user_type: userType } });
  const unchanged = kept !== undefined && String(kept.data?.user?.id) === String(userId) && kept.data?.user?.user_type === userType;
  return unchanged ? update : changesRecent(['currentUser'], update);
}

/** The signed-in user's provider profiles. */
export function fetchCurrentUserProviders(): Promise<ApiAnswer<CurrentUserProvidersAnswer>> {
  return request<CurrentUserProvidersAnswer>('GET', CommonEndpoints.currentUserProviders, { query: { source: 'Mobile-App' } });
}

export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
