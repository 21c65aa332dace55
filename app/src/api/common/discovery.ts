// The part of `CommonApi` with what the `discovery` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { coordinatesFor, generalSearchPreset, SEARCH_RADIUS, serviceSearchPreset } from '../cityPresets';
import { request, type ApiAnswer } from '../request';
import type { Coordinate, Id } from '../types/common';
import type { MemberSearchAnswer, NearbyProvidersAnswer, SearchAnswer, TopRatedAnswer } from '../types/ProviderRecords';
import { CommonEndpoints } from '../endpoints/common/discovery';

/** The providers of a service within the search radius of a place. */
export function fetchProvidersForService(serviceId: Id, location: string | null | undefined, lat: Coordinate, lng: Coordinate): Promise<ApiAnswer<NearbyProvidersAnswer>> {
  return providersNear(CommonEndpoints.fetchProviderForServiceWithIn20Kms, serviceId, location, lat, lng);
}

/** As `fetchProvidersForService`, narrowed by a name. */
export function searchProvidersForService(
  serviceId: Id,
  location: string | null | undefined,
  lat: Coordinate,
  lng: Coordinate,
  name: string,
): Promise<ApiAnswer<NearbyProvidersAnswer>> {
  return providersNear(CommonEndpoints.searchProviderForServiceWithIn20Kms, serviceId, location, lat, lng, { name });
}

/** The providers of a service around a place: the preset's coordinates for a known city, else the stored ones. */
function providersNear(
  url: string,
  serviceId: Id,
  location: string | null | undefined,
  lat: Coordinate,
  lng: Coordinate,
  extra: { name?: string } = {},
): Promise<ApiAnswer<NearbyProvidersAnswer>> {
  const at = coordinatesFor(serviceSearchPreset(location), lat, lng);
  return request<NearbyProvidersAnswer>('GET', url, { query: { id: serviceId, location, lat: at.lat, lng: at.lng, with_in: SEARCH_RADIUS, ...extra } });
}

/** Services and providers matching a text near a place, 50 a page. */
export function searchServicesAndProviders(
  text: string,
  location: string | null | undefined,
  page: number,
  lat: Coordinate,
  lng: Coordinate,
): Promise<ApiAnswer<SearchAnswer>> {
  const preset = generalSearchPreset(location);
  const query = preset
    ? { name: text, location, lat: preset.lat, lng: preset.lng, within: SEARCH_RADIUS, limit: 50, page }
    : { name: text, page, limit: 50, lat, lng, within: SEARCH_RADIUS };
  return request<SearchAnswer>('GET', CommonEndpoints.searchServicesAndProvider, { query });
}

/** People who can be added to the user's team, 10 a page. */
export function searchServicesAndProvidersWithoutTeam(text: string, page: number): Promise<ApiAnswer<MemberSearchAnswer>> {
  return request<MemberSearchAnswer>('GET', CommonEndpoints.searchServicesAndProviderWithTeam, { query: { name: text, page, limit: 10 } });
}

/** The best-rated providers; needs no session. */
export function fetchTopRatedProviders(): Promise<ApiAnswer<TopRatedAnswer>> {
  return request<TopRatedAnswer>('GET', CommonEndpoints.topRatedProviders, { auth: false });
}

export { fetchProviderData } from './shared';
export { fetchCurrentUserDetails, fetchServices } from './start';
export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
