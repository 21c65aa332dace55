import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `JobsApi` that its part in `jobs/relatedContracts` calls. */
export const JobsEndpoints = {
  relatedContractsUrl: `${ApplicationUrl}/api/v1/resource/contracts/related_contracts`,
  contractDetailsUrl: `${ApplicationUrl}/api/v1/resource/contracts/related_contract_details`,
} as const;
