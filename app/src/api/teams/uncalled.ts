// The part of `TeamsApi` with the operations no screen calls; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/TeamsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import { TeamsEndpoints } from '../endpoints/teams/uncalled';
import type { Id } from './types';

/** Adds one member to the user's team. */
export function AddTeamMember(memberId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', TeamsEndpoints.addTeamMember, { body: { team_member: [{ member_id: memberId }] } });
}