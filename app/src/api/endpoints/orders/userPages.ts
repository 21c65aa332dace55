import { ApplicationUrl } from '../../ApplicationUrl';

/** The endpoints of `OrdersApi` that its part in `orders/userPages` calls. */
export const OrdersEndpoints = {
  showClientsOrders: `${ApplicationUrl}/api/v1/resource/contracts/get_contracts`,
} as const;
