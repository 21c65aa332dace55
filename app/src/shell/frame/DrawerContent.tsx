import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface LanguageDropdownHandle {
  close(): void;
}

export interface DrawerContentProps {
  closeDrawer: () => void;
  /** The frame closes the language dropdown when the drawer closes. */
  languageDropdownRef?: Ref<LanguageDropdownHandle>;
}

/** The side drawer's menu. */
export function DrawerContent({ closeDrawer }: DrawerContentProps) {
  return (
    <View style={styles.wrap} testID="drawer-content">
      <Pressable accessibilityRole="button" onPress={closeDrawer}>
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { flex: 1, backgroundColor: '#fff', padding: 24 } });
