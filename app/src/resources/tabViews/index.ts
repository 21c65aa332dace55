// The tab view: on phones the library itself, in the browser fetched when tabs first show.
export { TabBar, TabView } from './tabViews';
export type { SceneRendererProps } from './tabViews';
