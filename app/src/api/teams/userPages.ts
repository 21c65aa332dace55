// The part of `TeamsApi` with what the `userPages` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/TeamsApi` gathers every part, for tests).
import { ApplicationUrl } from '../ApplicationUrl';
import { pathId, request, type ApiAnswer } from '../request';
import { TeamsEndpoints } from '../endpoints/teams/userPages';
import type { Id } from './types';

/** Creates the user's team. */
export function CreateUsersTeam(name: string): Promise<ApiAnswer<unknown>> {
  return request('POST', TeamsEndpoints.createTeam, { body: { team: { name } } });
}

/** Renames the user's team. */
export function EditTeamName(name: string): Promise<ApiAnswer<unknown>> {
  return request('PUT', TeamsEndpoints.editTeam, { body: { team: { name } } });
}

/** Deletes the user's team. */
export function DeleteTeam(teamId: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${ApplicationUrl}/api/v1/resource/teams/${pathId(teamId)}`);
}

/** Removes one membership from the user's team. */
export function DeleteTeamMember(memberId: Id): Promise<ApiAnswer<unknown>> {
  return request('DELETE', `${TeamsEndpoints.deleteTeamMember}${pathId(memberId)}`);
}