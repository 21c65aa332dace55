/**
 * The project team screens and the contract details, fetched by the browser as one chunk: they
 * share their rows, dialogs, the add form and the contract card. The route table picks each screen from here.
 */
export { default as Team } from './Team';
export { default as TeamTab } from './Team';
export { default as TeamHired } from './TeamHired';
export { default as ContractDetails } from './ContractDetails';
export { default as TeamHiredNew } from './TeamHiredNew';
