import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `MilestonesApi` that its part in `milestones/tabViewExample` calls. */
export const MilestonesEndpoints = {
  milestoneNotification: `${ApplicationUrl}/api/v1/resource/contract_milestones/notification_milestone`,
} as const;
