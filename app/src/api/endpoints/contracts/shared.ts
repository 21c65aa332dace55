import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `ContractsApi` that its part in `contracts/shared` calls. */
export const ContractsEndpoints = {
  hireProvider: `${ApplicationUrl}/api/v1/resource/contracts/update`, // same path as `UpdateUserOrder`
  UserContractRequest: `${ApplicationUrl}/api/v1/resource/notifications/contract_notifications`,
  activeClients: `${ApplicationUrl}/api/v1/resource/contracts/active_clients`,
} as const;
