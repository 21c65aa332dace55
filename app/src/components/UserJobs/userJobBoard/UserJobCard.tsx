/*
 * Draws one job as a row from ready-made strings: the text column takes the free width, which
 * pushes the button to the right edge. It keeps no state, and a press goes straight to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { jobStyles } from '../jobStyles';

/** A job of the older board: its heading in large letters, its other lines, and one button at the right. */
export function UserJobCard({ heading, lines, button, onPress, testID }: { heading: string; lines: string[]; button: string; onPress: () => void; testID: string }) {
  // Lines are keyed by position, so two equal lines can stand on one card.
  return (
    <View style={[jobStyles.card, styles.card]} testID={testID}>
      <View style={styles.grow}>
        <Text style={styles.big}>{heading}</Text>
        {lines.map((line, i) => (
          <Text key={i}>{line}</Text>
        ))}
      </View>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={`${testID}-button`}>
        <Text style={userJobStyles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Exported apart from the private styles below, so other views can give their buttons the same
 * text.
 */
export const userJobStyles = StyleSheet.create({
  buttonText: { color: '#fff', fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, alignItems: 'flex-start' },
  grow: { flex: 1 },
  big: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 4 },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#3C6E3B' },
});
