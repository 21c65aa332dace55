// The part of `CommonApi` with what the `milestones` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/CommonApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { FlagText, Id, MessageAnswer } from '../types/common';
import { CommonEndpoints } from '../endpoints/common/milestones';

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

export { fetchCurrentUserDetails } from './start';
export type { CurrentUserDetails, MemberSearchAnswer, NearbyProvider, NearbyProvidersAnswer, ProviderShowAnswer, Review, SearchAnswer, SearchEntry, ServiceProvider, SocialLink, TopRatedAnswer, UserSearchAnswer, TeamAnswer, TeamMember, TeamRecord, Service, ServicesAnswer, TeamHiredAnswer, CurrentUserProvidersAnswer, ReviewsAnswer, QrDataAnswer, ProviderChangeRequest } from './types';
