import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import { TabView } from '@/resources/tabViews';
import type { TabKey, TaskTab } from './taskBoardRules';

interface Props {
  tabs: TaskTab[];
  index: number;
  /** While a status move is under way the shown tab stays put: taps and swipes are ignored. */
  locked: boolean;
  onIndexChange: (index: number) => void;
  /** A swipe starts or ends. */
  onSwipe?: () => void;
  renderTab: (key: TabKey) => ReactNode;
}

const TITLE_WIDTH = 120;

/**
 * The board's status tabs: a sideways strip of titles over pages that swipe. A page is built the
 * first time it is shown and kept from then on.
 */
export function TaskTabs({ tabs, index, locked, onIndexChange, onSwipe, renderTab }: Props) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const shown = Math.min(index, tabs.length - 1);
  const change = (next: number) => {
    if (!locked && next !== shown) onIndexChange(next);
  };

  // The shown title stays in sight when a swipe brings a tab off the strip's edge.
  useEffect(() => {
    strip.current?.scrollTo?.({ x: Math.max(0, (shown - 1) * TITLE_WIDTH), animated: true });
  }, [shown]);

  return (
    <TabView
      navigationState={{ index: shown, routes: tabs.map((t) => ({ key: t.key, title: t.title })) }}
      onIndexChange={change}
      swipeEnabled={!locked}
      onSwipeStart={onSwipe}
      onSwipeEnd={onSwipe}
      lazy
      initialLayout={{ width }}
      style={styles.fill}
      renderScene={({ route }) => renderTab(route.key as TabKey)}
      renderTabBar={(props) => (
        <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent} accessibilityRole="tablist">
          {props.navigationState.routes.map((route, i) => {
            const on = i === props.navigationState.index;
            return (
              <TouchableOpacity key={route.key} style={[styles.tab, on && styles.tabOn]} onPress={() => change(i)} testID={`task-tab-${route.key}`} accessibilityRole="tab" accessibilityState={{ selected: on }}>
                <Text style={on ? styles.tabTextOn : styles.tabText}>{route.title}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  stripContent: { paddingHorizontal: 6 },
  tab: { minWidth: TITLE_WIDTH, paddingVertical: 10, alignItems: 'center', borderRadius: 6, marginVertical: 6, marginHorizontal: 2 },
  tabOn: { backgroundColor: '#ff712f' },
  tabText: { color: '#000', fontWeight: '600' },
  tabTextOn: { color: '#fff', fontWeight: '600' },
});
