import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `CommonApi` that its part in `common/addProject` calls. */
export const CommonEndpoints = {
  AddProject: `${ApplicationUrl}/api/v1/resource/contracts/add_project`,
} as const;
