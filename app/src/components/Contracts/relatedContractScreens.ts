/**
 * A project's related contracts and one of them in detail, fetched by the browser as one chunk: they
 * share the related contracts' rules. The route table picks each screen from here.
 */
export { default as RelatedContracts } from './RelatedContracts';
export { default as RelatedContractsWorkDetail } from './RelatedContractsWorkDetail';
