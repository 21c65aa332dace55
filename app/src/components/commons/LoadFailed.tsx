import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Stands where a list would be when it could not be loaded: says so, and loads it again on a tap.
 * A screen without the frame (no back control, no tab bar) passes `onBack`, so that a failure
 * never leaves the user without a way back.
 */
export function LoadFailed({ what, onRetry, onBack }: { what: string; onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.card} testID="load-failed">
      <Text style={styles.text}>{`The ${what} could not be loaded.`}</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable style={[styles.button, styles.back]} onPress={onBack} accessibilityRole="button" testID="load-back">
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="load-retry">
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 6, padding: 12, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center' },
  text: { color: '#000', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6, backgroundColor: '#2F4686' },
  buttonText: { color: '#fff' },
  back: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#2F4686' },
  backText: { color: '#2F4686' },
});
