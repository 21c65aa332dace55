import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface BottomTabsHandle {
  /** The drawer closed: the menu slot shows its closed state again. */
  resetMenu(): void;
}

export interface BottomTabsProps {
  openDrawer: () => void;
  closeDrawer: () => void;
  openSearch: () => void;
  ref?: Ref<BottomTabsHandle>;
}

/** The bar at the foot of the frame. */
export function BottomTabs({ openDrawer, openSearch }: BottomTabsProps) {
  return (
    <View style={styles.bar} testID="bottom-tabs">
      <Pressable accessibilityRole="button" testID="tab-menu" onPress={openDrawer}>
        <Text>Menu</Text>
      </Pressable>
      <Pressable accessibilityRole="button" testID="tab-search" onPress={openSearch}>
        <Text>Search</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10, backgroundColor: '#fff' },
});
