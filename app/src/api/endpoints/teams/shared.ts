import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `TeamsApi` that its part in `teams/shared` calls. */
export const TeamsEndpoints = {
  editUserData: `${ApplicationUrl}/api/v1/identity/update`,
} as const;
