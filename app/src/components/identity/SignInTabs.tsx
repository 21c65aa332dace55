import { useRef, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { ACCENT } from './signInStyles';

export interface SignInTab {
  key: string;
  title: string;
  content: ReactNode;
}

interface Props {
  tabs: SignInTab[];
  index: number;
  onIndexChange: (index: number) => void;
}

const SWIPE = 50;

/**
 * A tab bar over the tab pages; a tap on a title or a sideways swipe switches. Every page
 * stays mounted, so what is typed in one tab is kept while the other shows.
 */
export function SignInTabs({ tabs, index, onIndexChange }: Props) {
  const current = useRef({ index, onIndexChange, count: tabs.length });
  current.current = { index, onIndexChange, count: tabs.length };
  const swipe = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        const { index: at, onIndexChange: change, count } = current.current;
        if (g.dx <= -SWIPE && at < count - 1) change(at + 1);
        else if (g.dx >= SWIPE && at > 0) change(at - 1);
      },
    }),
  ).current;

  return (
    <View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.key}
            testID={`signin-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            onPress={() => onIndexChange(i)}
            style={[styles.tab, i === index && styles.selectedTab]}
          >
            <Text style={[styles.title, i === index && styles.selectedTitle]}>{tab.title}</Text>
          </Pressable>
        ))}
      </View>
      <View {...swipe.panHandlers}>
        {tabs.map((tab, i) => (
          <View key={tab.key} style={i === index ? undefined : styles.hidden} testID={`signin-page-${tab.key}`}>
            {tab.content}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e5e5e5', marginTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: ACCENT },
  title: { fontWeight: '700', fontSize: 15, color: '#444' },
  selectedTitle: { color: ACCENT },
  hidden: { display: 'none' },
});
