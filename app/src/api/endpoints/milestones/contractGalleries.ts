import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `MilestonesApi` that its part in `milestones/contractGalleries` calls. */
export const MilestonesEndpoints = {
  getActiveContractsGallery: `${ApplicationUrl}/api/v1/resource/contract_milestones/get_active_contracts_gallery`,
  getActiveContractImages: `${ApplicationUrl}/api/v1/resource/contract_milestones/get_active_contract_images`,
  getClosedContractGallery: `${ApplicationUrl}/api/v1/provider_projects`,
} as const;
