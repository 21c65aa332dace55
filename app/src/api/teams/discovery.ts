// The part of `TeamsApi` with what the `discovery` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/TeamsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { PickedPicture, ProviderAddress, ProviderAddressWithId } from '../types/teams';
import { TeamsEndpoints } from '../endpoints/teams/discovery';
import type { Id } from './types';

/** Adds a provider service; the e-mail goes only when given, the picture only when one was picked. */
export function CreateServiceProvider(
  id: Id,
  email: string | undefined,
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
      ...(email !== undefined ? { email } : {}),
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