import { lazy, Suspense, type ComponentProps } from 'react';
import type { TabBar as TabBarOf, TabView as TabViewOf } from 'react-native-tab-view';
import { useKeyboardSafe } from './keyboardSafe';

export type { SceneRendererProps } from 'react-native-tab-view';

/**
 * The tab view for the browser, fetched in a chunk of its own when a screen first shows tabs.
 * Screens of two areas use it: imported by both it would go into the common chunk that every
 * start loads.
 */
const library = () => import('react-native-tab-view');
const LazyTabView = lazy(() => library().then((m) => ({ default: m.TabView })));
const LazyTabBar = lazy(() => library().then((m) => ({ default: m.TabBar })));

export const TabView = ((props: ComponentProps<typeof TabViewOf>) => {
  const safe = useKeyboardSafe(props);
  return (
    <Suspense fallback={null}>
      <LazyTabView {...safe} />
    </Suspense>
  );
}) as unknown as typeof TabViewOf;

export const TabBar = ((props: ComponentProps<typeof TabBarOf>) => (
  <Suspense fallback={null}>
    <LazyTabBar {...props} />
  </Suspense>
)) as unknown as typeof TabBarOf;
