// The part of `TeamsApi` with what the `homes` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/TeamsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { SupplierServicesAnswer } from '../types/teams';
import { TeamsEndpoints } from '../endpoints/teams/homes';

/** The signed-in user's own supplier services. */
export function CurrentUserSupplier(): Promise<ApiAnswer<SupplierServicesAnswer>> {
  return request<SupplierServicesAnswer>('GET', TeamsEndpoints.currentUserSupplier);
}