import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `OrdersApi` that its part in `orders/userNotifications` calls. */
export const OrdersEndpoints = {
  getProviderNotification: `${ApplicationUrl}/api/v1/resource/notifications`, // same path as `sendProviderNotification`, `GeneralRequest`
} as const;
