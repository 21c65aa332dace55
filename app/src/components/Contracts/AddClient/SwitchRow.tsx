/*
 * Lays out a title and a note beside a switch.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

/**
 * The switch is controlled: it shows the value passed in, so the parent must store what onChange
 * reports or the switch falls back to its old position.
 */
export function SwitchRow({ title, note, value, onChange, testID }: { title: string; note: string; value: boolean; onChange: (v: boolean) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <View style={{ flex: 1 }}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <Switch testID={testID} value={value} onValueChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  title: { fontWeight: '600', color: '#222' },
  note: { color: '#777', fontSize: 12 },
});
