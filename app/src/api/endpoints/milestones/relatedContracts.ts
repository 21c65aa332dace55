import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `MilestonesApi` that its part in `milestones/relatedContracts` calls. */
export const MilestonesEndpoints = {
  dependentMilestoneUrl: `${ApplicationUrl}/api/v1/resource/contract_milestones/dependent_milestone`,
} as const;
