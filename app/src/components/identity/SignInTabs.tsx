/*
 * Draws a bar of titles above the tab pages and tells the parent which page the user asks for. The
 * parent owns the selected index: taps and swipes only call onIndexChange, and the view changes
 * once a new index comes back as a prop. A swipe is judged from two points, the start of the touch
 * held in a ref and its end.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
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

/**
 * Shortest sideways travel that counts as a swipe: 49 is ignored, 50 is enough.
 */
const SWIPE = 50;

/**
 * A tab bar over the tab pages; a tap on a title or a sideways swipe switches. Every page
 * stays mounted, so what is typed in one tab is kept while the other shows.
 */
export function SignInTabs({ tabs, index, onIndexChange }: Props) {
  const touch = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: GestureResponderEvent) => {
    touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = touch.current;
    // Cleared before the checks below can return, so an end without a start of its own does
    // nothing.
    touch.current = null;
    if (!from) return;
    const dx = e.nativeEvent.pageX - from.x;
    const dy = e.nativeEvent.pageY - from.y;
    // Sideways travel must also be at least twice the vertical, which leaves scrolling alone: dx
    // -60 with dy 20 passes (60 against 40), dx -60 with dy 40 is dropped (60 against 80).
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Dragging left goes to the next tab, dragging right to the previous one; there is no wrapping
    // at either end.
    if (dx < 0 && index < tabs.length - 1) onIndexChange(index + 1);
    else if (dx > 0 && index > 0) onIndexChange(index - 1);
  };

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
      <View testID="signin-pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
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
