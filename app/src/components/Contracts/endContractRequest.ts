import { failureStatus } from '@/api/ApiError';
import * as ContractsApi from '@/api/contracts/shared';
import { logger } from '@/base/logger';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService, SessionBlocked } from '@/shell/NavigationService';

/**
 * The provider asks the client to end a contract. Only a 200 counts: the stack goes back to
 * `Clients` with "Congratulations"; any other answer (a 201 too) or none at all shows "Network Error",
 * a 401 ending the session view first.
 */
export async function askClientToEndContract(contractId: number | string): Promise<void> {
  let status: number | undefined;
  try {
    status = (await ContractsApi.EndContractRequest(contractId, true)).status;
  } catch (failure) {
    status = failureStatus(failure);
    logger.warn('end request failed', status ?? 'no answer');
  }
  if (status === 200) {
    NavigationService.reset('Clients');
    DropDownHolder.dropDown?.alertWithType('success', 'Congratulations', 'Your contract has been ended.', '', 2000);
    return;
  }
  if (status === 401) SessionBlocked();
  DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Network Error', '', 1000);
}
