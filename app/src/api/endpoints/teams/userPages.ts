import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `TeamsApi` that its part in `teams/userPages` calls. */
export const TeamsEndpoints = {
  createTeam: `${ApplicationUrl}/api/v1/resource/teams`, // same path as `fetchTeam`
  editTeam: `${ApplicationUrl}/api/v1/resource/teams/update_team`,
  deleteTeamMember: `${ApplicationUrl}/api/v1/resource/team_members/`, // its function appends an id
} as const;
