import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `MilestonesApi` that its part in `milestones/uncalled` calls. */
export const MilestonesEndpoints = {
  milestoneCategories: `${ApplicationUrl}/api/v1/resource/milestone_categories`,
  updateMilestoneStatus: `${ApplicationUrl}/api/v1/resource/contract_milestones/update_milestone_status`,
} as const;
