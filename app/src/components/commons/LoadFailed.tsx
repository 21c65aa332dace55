import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands where a list would be when it could not be loaded: says so, and loads it again on a tap. */
export function LoadFailed({ what, onRetry }: { what: string; onRetry: () => void }) {
  return (
    <View style={styles.card} testID="load-failed">
      <Text style={styles.text}>{`The ${what} could not be loaded.`}</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="load-retry">
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 6, padding: 12, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center' },
  text: { color: '#000', textAlign: 'center' },
  button: { marginTop: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, backgroundColor: '#2F4686' },
  buttonText: { color: '#fff' },
});
