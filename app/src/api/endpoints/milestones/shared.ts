import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `MilestonesApi` that its part in `milestones/shared` calls. */
export const MilestonesEndpoints = {
  changeMilestone: `${ApplicationUrl}/api/v1/resource/contract_milestones/milestone-status`,
  leaveComment: `${ApplicationUrl}/api/v1/resource/reviews/leave_comment`,
  uploadProjectInGallery: `${ApplicationUrl}/api/v1/create_project`,
} as const;
