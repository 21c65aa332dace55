// Phones carry the drop-down picker in their one bundle.
export { Dropdown, MultiSelect } from 'react-native-element-dropdown';
