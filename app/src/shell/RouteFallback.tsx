import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * Shown for the moment a screen's code is still on its way. It requests nothing and draws no
 * frame of its own: the screen brings its frame when it arrives, so the header's requests go
 * out once.
 */
export function RouteFallback() {
  return (
    <View style={styles.fill} testID="route-loading">
      <ActivityIndicator color="#2F4686" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
