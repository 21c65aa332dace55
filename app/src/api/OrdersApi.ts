/**
 * Every operation of `OrdersApi` in one module, for tests. The app imports the part of its area from
 * `./orders/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { FetchHireRequest, showProviderClients, sendProviderRefer } from './orders/shared';
export { fetchClientsOrders } from './orders/userPages';
export { fetchNotifications } from './orders/userNotifications';
export { HireRequest, deleteRequest, deleteUserOrder, placeOrder, CheckStatusReview, acceptHireRequest, fetchJobNotifications } from './orders/uncalled';
export type { HireRequestList, HireRequestRecord, TeamRequestRecord, ClientUser, ClientOrder, GeneralNotification } from './orders/types';
