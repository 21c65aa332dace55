/*
 * Draws a button without state of its own: the caller supplies the handler and test id, and an
 * optional style that comes last in the array and so wins over the built-in look.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** The orange "Retry" button a list offers after its load has failed. */
export function RetryButton({ onPress, testID, style }: { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.retry, style]} testID={testID}>
      <Text style={styles.retryText}>Retry</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  retry: { backgroundColor: '#ff712f', borderRadius: 6, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: '#fff', fontWeight: '600' },
});
