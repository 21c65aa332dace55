/**
 * The marketplace's contract lists and a post's applicants, fetched by the browser as one chunk: they
 * share the contract card and the post rules. The route table picks each screen from here.
 */
export { default as PostContracts } from './PostContracts';
export { default as MyContracts } from './MyContracts';
export { default as UserContracts } from './UserContracts';
export { default as ContractApplicants } from './ContractApplicants';
