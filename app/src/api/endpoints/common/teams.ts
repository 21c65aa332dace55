import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/teams` calls. */
export const CommonEndpoints = {
  searchTeam: `${ApplicationUrl}/api/v1/resource/searches/search_teams`,
  getUsers: `${ApplicationUrl}/api/v1/resource/searches/search_users`,
  ChangeRequest: `${ApplicationUrl}/api/v1/resource/contracts/arc_add_team`,
} as const;
