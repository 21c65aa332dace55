/*
 * Keeps the chosen tab's index in local state and hands it to TabView, whose swipes come back
 * through the same setter that the custom tab bar's presses use. The parent supplies the tabs and
 * may listen to changes, but it can't set the index from outside.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from '@/resources/tabViews';
import { ORANGE } from './clientStyles';

export interface ClientTab {
  /**
   * Must be unique among the tabs: it finds the scene to render, serves as the React key and forms
   * the test id, for instance tab-completed.
   */
  key: string;
  title: string;
  render: () => ReactNode;
}

/** Two or more equal tabs: tap a title or swipe; the chosen title is underlined, the others dimmed. Every tab is created at once. */
export default function ClientTabs({ tabs, onIndexChange }: { tabs: ClientTab[]; onIndexChange?: (index: number) => void }) {
  const { width } = useWindowDimensions();
  const [index, setChosen] = useState(0);
  // Shared by taps and swipes, so the parent hears of both. The first tab is chosen without a call
  // here, so onIndexChange stays silent about the initial index 0.
  const setIndex = (i: number) => {
    setChosen(i);
    onIndexChange?.(i);
  };
  const routes = tabs.map((t) => ({ key: t.key, title: t.title }));
  const renderTabBar = (props: SceneRendererProps & { navigationState: { index: number; routes: { key: string; title?: string }[] } }) => (
    <View style={styles.bar} accessibilityRole="tablist">
      {props.navigationState.routes.map((route, i) => {
        // Read from the state TabView passes in, so the underline follows the index the scenes
        // use.
        const chosen = i === props.navigationState.index;
        return (
          <Pressable
            key={route.key}
            style={[styles.item, chosen && styles.chosen]}
            onPress={() => setIndex(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            testID={`tab-${route.key}`}
          >
            <Text numberOfLines={1} style={[styles.title, !chosen && styles.dim]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => tabs.find((t) => t.key === route.key)?.render() ?? null}
      renderTabBar={renderTabBar}
      initialLayout={{ width }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: ORANGE },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  dim: { opacity: 0.5 },
});
