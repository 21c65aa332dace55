import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `TeamsApi`. */
export const TeamsEndpoints = {
  editUserData: `${ApplicationUrl}/api/v1/identity/update`,
  createServiceProvider: `${ApplicationUrl}/api/v1/resource/service_providers`,
  updateServiceProvider: `${ApplicationUrl}/api/v1/resource/service_providers/update`,
  createTeam: `${ApplicationUrl}/api/v1/resource/teams`, // same path as `fetchTeam`
  editTeam: `${ApplicationUrl}/api/v1/resource/teams/update_team`,
  currentUserSupplier: `${ApplicationUrl}/api/v1/resource/teams/current_user_supplier`,
  addTeamMember: `${ApplicationUrl}/api/v1/resource/team_members`,
  deleteTeamMember: `${ApplicationUrl}/api/v1/resource/team_members/`, // its function appends an id
} as const;
