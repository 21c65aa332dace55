import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/milestones` calls. */
export const CommonEndpoints = {
  AddClient: `${ApplicationUrl}/api/v1/resource/contracts/add_client`,
} as const;
