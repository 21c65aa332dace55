import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `TeamsApi` that its part in `teams/homes` calls. */
export const TeamsEndpoints = {
  currentUserSupplier: `${ApplicationUrl}/api/v1/resource/teams/current_user_supplier`,
} as const;
