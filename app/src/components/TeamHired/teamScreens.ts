/**
 * The project team screens, fetched by the browser as one chunk: they share their rows, dialogs
 * and the add form. The route table picks each screen from here.
 */
export { default as Team } from './Team';
export { default as TeamTab } from './Team';
export { default as TeamHired } from './TeamHired';
