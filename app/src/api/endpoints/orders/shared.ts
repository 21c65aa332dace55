import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `OrdersApi` that its part in `orders/shared` calls. */
export const OrdersEndpoints = {
  HireRequestcrud: `${ApplicationUrl}/api/v1/resource/requests`, // same path as `requests`
  showClients: `${ApplicationUrl}/api/v1/resource/contracts/show_clients`,
  sendProviderNotification: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `getProviderNotification`, `GeneralRequest`
} as const;
