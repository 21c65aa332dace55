/**
 * The user page and the screens it leads to, fetched by the browser as one chunk: they share the
 * avatar, the member rows and their rules, which would otherwise go into the common chunk every
 * start loads. The route table picks each screen from here.
 */
export { default as UserPage } from './UserPage';
export { default as TeamView } from './TeamView';
export { default as EditUserPage } from './EditUserPage';
export { default as ClientsView } from './ClientsView';
export { default as ClientOrders } from './ClientOrders';
export { default as ProviderRefer } from '../refer/ProviderRefer';
export { default as TeamRefer } from '../refer/TeamRefer';
