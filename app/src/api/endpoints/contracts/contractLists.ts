import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/contractLists` calls. */
export const ContractsEndpoints = {
  indexContract: `${ApplicationUrl}/api/v1/identity/users/contracts`,
  createContract: `${ApplicationUrl}/api/v1/resource/contracts`, // same path as `providerContracts`
  UserHireRequest: `${ApplicationUrl}/api/v1/resource/contracts/create_hire_noti`,
} as const;
