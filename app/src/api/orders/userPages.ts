// The part of `OrdersApi` with what the `userPages` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/OrdersApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { Id } from '../types/common';
import { OrdersEndpoints } from '../endpoints/orders/userPages';
import type { ClientOrder } from './types';

/** The contracts of one client with the signed-in provider. */
export function fetchClientsOrders(clientId: Id): Promise<ApiAnswer<{ get_contracts: ClientOrder[] }>> {
  return request<{ get_contracts: ClientOrder[] }>('POST', OrdersEndpoints.showClientsOrders, { body: { id: clientId } });
}

export type { HireRequestList, HireRequestRecord, TeamRequestRecord, ClientUser, ClientOrder, GeneralNotification } from './types';
