// Phones carry the tab view in their one bundle.
export { TabBar, TabView } from 'react-native-tab-view';
export type { SceneRendererProps } from 'react-native-tab-view';
