/**
 * The two contract lists of the marketplace, fetched by the browser as one chunk: they share the
 * contract card. The route table picks each screen from here.
 */
export { default as PostContracts } from './PostContracts';
export { default as MyContracts } from './MyContracts';
export { default as UserContracts } from './UserContracts';
