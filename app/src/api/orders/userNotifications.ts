// The part of `OrdersApi` with what the `userNotifications` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/OrdersApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import { OrdersEndpoints } from '../endpoints/orders/userNotifications';
import type { GeneralNotification } from './types';

/** The user's referral and hire-request notifications. */
export function fetchNotifications(): Promise<ApiAnswer<{ notifications: GeneralNotification[] }>> {
  return request<{ notifications: GeneralNotification[] }>('GET', OrdersEndpoints.getProviderNotification);
}

export type { HireRequestList, HireRequestRecord, TeamRequestRecord, ClientUser, ClientOrder, GeneralNotification } from './types';
