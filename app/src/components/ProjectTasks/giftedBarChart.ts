// The chart library's bar chart as a module's default, for the progress chart's lazy load.
export { BarChart as default } from 'react-native-gifted-charts';
