import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/teams` calls. */
export const ContractsEndpoints = {
  delete_contract: `${ApplicationUrl}/api/v1/resource/contracts/delete_contract`,
  getService: `${ApplicationUrl}/api/v1/resource/contracts/team`,
} as const;
