import { ApplicationUrl } from '../../ApplicationUrl';
import { OrdersEndpoints as OrdersSharedEndpoints } from './shared';

/** The endpoints of `OrdersApi` that its part in `orders/uncalled` calls (those it shares with another part are taken from that part's table). */
export const OrdersEndpoints = {
  HireRequestcrud: OrdersSharedEndpoints.HireRequestcrud,
  UpdateUserOrder: `${ApplicationUrl}/api/v1/resource/contracts/update`, // same path as `hireProvider`
  order: `${ApplicationUrl}/api/v1/resource/orders`,
  HireRequeststatus: `${ApplicationUrl}/api/v1/resource/requests/accept_or_reject`, // same path as `acceptRejectRequests`
  getJob_Notification: `${ApplicationUrl}/api/v1/resource/notifications/job_notifications`,
} as const;
