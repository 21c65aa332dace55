import { ApplicationUrl } from './ApplicationUrl';
import { TeamsEndpoints } from './endpoints/TeamsEndpoints';
import { changesRecent } from './recentAnswers';
import { pathId, request, type ApiAnswer } from './request';
import type { PickedPicture, ProviderAddress, ProviderAddressWithId, SupplierServicesAnswer } from './types/teams';

type Id = number | string;

/** Creates the user's team. */
export function CreateUsersTeam(name: string): Promise<ApiAnswer<unknown>> {
  return request('POST', TeamsEndpoints.createTeam, { body: { team: { name } } });
}

/** Renames the user's team. */
export function EditTeamName(name: string): Promise<ApiAnswer<unknown>> {
  return request('PUT', TeamsEndpoints.editTeam, { body: { team: { name } } });
}

/** The signed-in user's own supplier services. */
export function CurrentUserSupplier(): Promise<ApiAnswer<SupplierServicesAnswer>> {
  return request<SupplierServicesAnswer>('GET', TeamsEndpoints.currentUserSupplier);
}

/** Deletes the user's team. */
export function DeleteTeam(teamId: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${ApplicationUrl}/api/v1/resource/teams/${pathId(teamId)}`);
}

/** Adds one member to the user's team. */
export function AddTeamMember(memberId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', TeamsEndpoints.addTeamMember, { body: { team_member: [{ member_id: memberId }] } });
}

/** Removes one membership from the user's team. */
export function DeleteTeamMember(memberId: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${TeamsEndpoints.deleteTeamMember}${pathId(memberId)}`);
}

/** Adds a provider service; the picture goes only when one was picked. */
export function CreateServiceProvider(
  id: Id,
  email: string,
  price: Id,
  description: string,
  address: ProviderAddress,
  serviceId: Id,
  picture: PickedPicture | null | undefined,
  experience: Id,
  currentProjects: Id,
  deliveredProjects: Id,
): Promise<ApiAnswer<unknown>> {
  return request('POST', TeamsEndpoints.createServiceProvider, {
    body: {
      id,
      email,
      source: 'Mobile-App',
      service_provider: {
        price,
        description,
        address_attributes: address,
        service_id: serviceId,
        experience,
        current_projects: currentProjects,
        delivered_projects: deliveredProjects,
      },
      ...(picture !== undefined && picture !== null ? { image: picture } : {}),
    },
  });
}

/** Edits a provider service; `image` is null without a new picture and `remove_dp` always a text. */
export function UpdateServiceProvider(
  id: Id,
  price: Id,
  description: string,
  address: ProviderAddressWithId,
  serviceId: Id,
  picture: PickedPicture | null | undefined,
  removePicture: boolean | 'true' | 'false',
  pictureAdded: boolean,
  experience: Id,
  currentProjects: Id,
  deliveredProjects: Id,
): Promise<ApiAnswer<unknown>> {
  return request('PUT', TeamsEndpoints.updateServiceProvider, {
    body: {
      id,
      image: picture ?? null,
      type: 'application',
      imageAdded: pictureAdded,
      remove_dp: removePicture === true || removePicture === 'true' ? 'true' : 'false',
      service_provider: {
        price,
        description,
        address,
        service_id: serviceId,
        experience,
        current_projects: currentProjects,
        delivered_projects: deliveredProjects,
      },
    },
  });
}

/** Edits the user's profile; the sixth argument is not sent, nor a bio or user name left absent. */
export function EditUserData(
  picture: unknown,
  name: string,
  email: string,
  address: string,
  bio: string | undefined,
  _unused: unknown,
  userName: string | undefined,
  removePicture: unknown,
  pictureAdded: unknown,
  facebookLink?: string,
  instagramLink?: string,
  twitterLink?: string,
  linkedinLink?: string,
): Promise<ApiAnswer<unknown>> {
  // The profile changes what the current user's recent answer says.
  return changesRecent(['currentUser'], request('PUT', TeamsEndpoints.editUserData, {
    body: {
      image: picture,
      imageAdded: pictureAdded,
      remove_dp: removePicture,
      facebook_link: facebookLink,
      instagram_link: instagramLink,
      twitter_link: twitterLink,
      linkedin_link: linkedinLink,
      user: { name, email, bio, address, website: 'website', user_name: userName },
    },
  }));
}
