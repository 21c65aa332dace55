import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/postedContracts` calls. */
export const ContractsEndpoints = {
  createContractWishlist: `${ApplicationUrl}/api/v1/resource/contracts/create_update_wishlist`,
} as const;
