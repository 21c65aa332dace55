import type { ComponentProps } from 'react';
import { TabView as LibraryTabView } from 'react-native-tab-view';
import { useKeyboardSafe } from './keyboardSafe';

// Phones carry the tab view in their one bundle.
export { TabBar } from 'react-native-tab-view';
export type { SceneRendererProps } from 'react-native-tab-view';

export const TabView = ((props: ComponentProps<typeof LibraryTabView>) => <LibraryTabView {...useKeyboardSafe(props)} />) as typeof LibraryTabView;
