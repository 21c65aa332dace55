// The drop-down picker: on phones the library itself, in the browser fetched when one first shows.
export { Dropdown, MultiSelect } from './dropdowns';
