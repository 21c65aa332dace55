/**
 * The drop-down and the calendar library, fetched by the browser in one chunk when either first
 * shows: both bring pieces of lodash, which two chunks would share through the common chunk that
 * every start loads.
 */
export { Dropdown, MultiSelect } from 'react-native-element-dropdown';
export { Calendar } from 'react-native-calendars';
