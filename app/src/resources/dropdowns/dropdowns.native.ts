// Phones carry the drop-down picker in their one bundle.
export { Dropdown } from 'react-native-element-dropdown';
