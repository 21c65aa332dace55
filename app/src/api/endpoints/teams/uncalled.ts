import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `TeamsApi` that its part in `teams/uncalled` calls. */
export const TeamsEndpoints = {
  addTeamMember: `${ApplicationUrl}/api/v1/resource/team_members`,
} as const;
