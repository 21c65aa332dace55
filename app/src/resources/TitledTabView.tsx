import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabView } from '@/resources/tabViews';

const ORANGE = '#ff712f';

export interface TitledTab {
  key: string;
  title: string;
}

export interface TitledTabViewProps<R extends TitledTab> {
  routes: R[];
  /** The tab shown; the screen keeps it (a swipe or a tap reports the new one). */
  index: number;
  onIndexChange: (index: number) => void;
  width: number;
  /** Draw a scene only when its tab is first shown. */
  lazy: boolean;
  renderScene: (route: R) => ReactNode;
  /** Each tab's testID is `${testIDPrefix}-${key}`. */
  testIDPrefix: string;
  titleSize: number;
}

/** A tab view under a row of orange tab titles, the chosen one underlined. */
export function TitledTabView<R extends TitledTab>({ routes, index, onIndexChange, width, lazy, renderScene, testIDPrefix, titleSize }: TitledTabViewProps<R>) {
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      lazy={lazy}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={(props) => (
        <View style={styles.bar} accessibilityRole="tablist">
          {props.navigationState.routes.map((route, i) => (
            <Pressable
              key={route.key}
              style={[styles.tab, i === props.navigationState.index && styles.chosen]}
              onPress={() => onIndexChange(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === props.navigationState.index }}
              testID={`${testIDPrefix}-${route.key}`}
            >
              <Text style={[styles.tabText, { fontSize: titleSize }]}>{route.title}</Text>
            </Pressable>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: ORANGE },
  tabText: { color: ORANGE, fontWeight: '600' },
});
