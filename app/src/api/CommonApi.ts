import { pushMessaging } from '@/platform/push';
import { ApplicationUrl } from './ApplicationUrl';
import { coordinatesFor, generalSearchPreset, SEARCH_RADIUS, serviceSearchPreset } from './cityPresets';
import { CommonEndpoints } from './endpoints/CommonEndpoints';
import { changesRecent, keepRecent, peekRecent, recentOr } from './recentAnswers';
import { pathId, request, type ApiAnswer } from './request';
import type { Coordinate, FlagText, Id, MessageAnswer } from './types/common';
import type { CurrentUserDetails } from './types/CurrentUserDetails';
import type { ProviderProfileEntry } from './types/ProviderProfile';
import type { MemberSearchAnswer, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, TopRatedAnswer, UserSearchAnswer } from './types/ProviderRecords';
import type { TeamAnswer } from './types/Team';
import { asText } from './wireValues';

export type { CurrentUserDetails } from './types/CurrentUserDetails';
export type { MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer } from './types/ProviderRecords';
export type { TeamAnswer, TeamMember, TeamRecord } from './types/Team';

/** A marketplace service: "provider" types are listed under Services, "supplier" under Materials. */
export interface Service {
  id: number;
  name: string;
  service_type: 'provider' | 'supplier' | string;
  description?: string | null;
  details?: string | null;
  [key: string]: unknown;
}

export interface ServicesAnswer {
  service: Service[];
  /** Server pictures for service tiles. */
  documents?: { service_id: number; url: string }[];
}

/** The owner's hired providers and projects; the records are read by the project screens. */
export interface TeamHiredAnswer {
  hired_sp: Record<string, unknown>[];
  projects_without_contract: Record<string, unknown>[];
  projects: Record<string, unknown>[];
  share_projects: Record<string, unknown>[];
}

export interface CurrentUserProvidersAnswer {
  provider: ProviderProfileEntry[];
}

export interface ReviewsAnswer {
  review: Review[];
}

export interface QrDataAnswer {
  service: { id: number | string; name?: string }[];
  user: { phone_number: string };
}

/** The record the provider-change requests of a project post whole. */
export interface ProviderChangeRequest {
  project: { id: Id };
  provider: { phone?: string; name?: string; email?: string };
  provider_id?: Id | '';
  provider_ids?: string[];
  service_id: Id;
  [key: string]: unknown;
}

/** The service catalogue. */
export function fetchServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return keepRecent('services', request<ServicesAnswer>('GET', CommonEndpoints.services));
}

/** The service catalogue, for pickers. */
export function SearchServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return request<ServicesAnswer>('GET', CommonEndpoints.services);
}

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

/** Providers of one service whose names match. */
export function SearchTeam(serviceId: Id, name: string): Promise<ApiAnswer<SearchAnswer>> {
  return request<SearchAnswer>('GET', CommonEndpoints.searchTeam, { query: { id: serviceId, name } });
}

/** Users to refer, by name. */
export function searchUsersForRefer(name: string): Promise<ApiAnswer<UserSearchAnswer>> {
  return request<UserSearchAnswer>('GET', CommonEndpoints.getUsers, { query: { name } });
}

/** One provider profile with its gallery, documents and team. */
export function fetchProviderData(providerId: Id): Promise<ApiAnswer<ProviderShowAnswer>> {
  return request<ProviderShowAnswer>('GET', CommonEndpoints.fetchProviderDataUrl, { query: { id: providerId } });
}

/** Asks the backend to send a test message to this device's push token. */
export async function sendmessage(): Promise<ApiAnswer<unknown>> {
  const token = await pushMessaging.getToken();
  return request('GET', `${ApplicationUrl}/api/v1/resource/requests/sendMessage`, { query: { token } });
}

/** The signed-in user, as the backend knows them. */
export function fetchCurrentUserDetails(app?: string): Promise<ApiAnswer<CurrentUserDetails>> {
  return keepRecent('currentUser', request<CurrentUserDetails>('GET', CommonEndpoints.currentUserDetails, { query: { source: 'Mobile-App', app } }));
}

/** The current user as the start has just had it (see recentAnswers), else a new request. */
export function recentCurrentUserDetails(app?: string): Promise<ApiAnswer<CurrentUserDetails>> {
  return recentOr('currentUser', () => fetchCurrentUserDetails(app));
}

/** The service list as the start has just had it, else a new request. */
export function recentServices(): Promise<ApiAnswer<ServicesAnswer>> {
  return recentOr('services', fetchServices);
}

/** Reports the installed app version of the user. */
export function setCurrentUserAppVersion(version: string, userId: Id, platform: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.setAppVersion, { body: { current_app_version: version, id: asText(userId), platform } });
}

/** The best-rated providers; needs no session. */
export function fetchTopRatedProviders(): Promise<ApiAnswer<TopRatedAnswer>> {
  return request<TopRatedAnswer>('GET', CommonEndpoints.topRatedProviders, { auth: false });
}

/** A provider's own team with its members. */
export function fetchCurrentUserTeam(teamId: Id): Promise<ApiAnswer<TeamAnswer>> {
  return request<TeamAnswer>('GET', `${ApplicationUrl}/api/v1/resource/teams/${pathId(teamId)}`);
}

/** The owner's hired providers and projects. */
export function fetchTeamHired(id?: Id): Promise<ApiAnswer<TeamHiredAnswer>> {
  return request<TeamHiredAnswer>('GET', CommonEndpoints.getTeamHired, { query: { id, source: 'Mobile-app' } });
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

/** Asks to add or invite a provider on a project; the record is the whole body. */
export function changeProviderRequest(record: ProviderChangeRequest): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.ChangeRequest, { body: record });
}

/** The signed-in user's provider profiles. */
export function fetchCurrentUserProviders(): Promise<ApiAnswer<CurrentUserProvidersAnswer>> {
  return request<CurrentUserProvidersAnswer>('GET', CommonEndpoints.currentUserProviders, { query: { source: 'Mobile-App' } });
}

/** The reviews of the signed-in provider. */
export function fetchServiceProviderReviews(): Promise<ApiAnswer<ReviewsAnswer>> {
  return request<ReviewsAnswer>('GET', CommonEndpoints.fetchProviderReviews);
}

/**
 * Takes on a client: a project for a client user named by phone number, with its drawing
 * categories, visibility, employees and planned milestones. `hideCadFile` "true" hides CAD
 * files from the client; `downloadable` lets the client download drawings.
 */
export function addClient(
  name: string,
  phoneNumber: string,
  shareWith: string[],
  email: string,
  address: string,
  architectFee: string | number,
  title: string,
  area: string | number,
  measurement: string,
  description: string,
  hideCadFile: FlagText,
  publicProject: FlagText,
  hideTeam: FlagText,
  drawingCategory: unknown,
  providerId: Id | null | undefined,
  employeeAdmin: FlagText,
  clientHide: unknown,
  milestoneData: unknown,
  downloadable: boolean = true,
): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.AddClient, {
    body: {
      source: 'Mobile-app',
      public_project: publicProject,
      downloadable,
      drawing_category: drawingCategory,
      share_with: shareWith,
      employee_admin: employeeAdmin,
      hide_team: hideTeam,
      architect_fee: architectFee,
      project: { area, description, measurement, title },
      user: { address, email, name, phone_number: phoneNumber },
      client_hide: clientHide,
      milestone_data: milestoneData,
      provider_id: employeeAdmin === 'true' ? providerId : undefined,
      hide_cad_file: hideCadFile,
      newMilestone: milestoneData,
    },
  });
}

/** Removes one of the user's provider services. */
export function DeleteService(providerServiceId: Id, userId: Id): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('DELETE', `${ApplicationUrl}/api/v1/resource/service_providers/destroy`, {
    body: { source: 'Mobile-App', user_id: userId, id: providerServiceId },
    authHeader: 'Authorization',
  });
}

/** Creates a public project of the user at the typed address. */
export function addProject(title: string, area: string | number, measurement: string, description: string, address: string): Promise<ApiAnswer<MessageAnswer>> {
  return request<MessageAnswer>('POST', CommonEndpoints.AddProject, {
    body: { project: { area, description, measurement, title, address, public_project: true } },
  });
}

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
