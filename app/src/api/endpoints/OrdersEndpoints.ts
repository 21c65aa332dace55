import { ApplicationUrl } from '../ApplicationUrl';

/** The endpoints of `OrdersApi`. */
export const OrdersEndpoints = {
  showClients: `${ApplicationUrl}/api/v1/resource/contracts/show_clients`,
  showClientsOrders: `${ApplicationUrl}/api/v1/resource/contracts/get_contracts`,
  UpdateUserOrder: `${ApplicationUrl}/api/v1/resource/contracts/update`, // same path as `hireProvider`
  sendProviderNotification: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `getProviderNotification`, `GeneralRequest`
  getProviderNotification: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `sendProviderNotification`, `GeneralRequest`
  getJob_Notification: `${ApplicationUrl}/api/v1/resource/notifications/job_notifications`,
  HireRequestcrud: `${ApplicationUrl}/api/v1/resource/requests`, // same path as `requests`
  HireRequeststatus: `${ApplicationUrl}/api/v1/resource/requests/accept_or_reject`, // same path as `acceptRejectRequests`
  order: `${ApplicationUrl}/api/v1/resource/orders`,
} as const;
