/*
 * Draws label and value pairs as the rows of a card's body.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A card's body: one row per field, label then value. */
export function DetailRows({ rows, testID }: { rows: [label: string, value: string | number][]; testID?: string }) {
  // The label is also the React key, so labels must differ within a card. A null or undefined
  // value gives an empty text, while 0 shows as 0.
  return (
    <View style={styles.body} testID={testID}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{String(value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 3 },
  label: { fontWeight: 'bold', color: '#333', marginRight: 4 },
  value: { color: '#000', flexShrink: 1 },
});
