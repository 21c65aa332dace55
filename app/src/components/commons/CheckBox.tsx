/*
 * Draws a labelled box that holds no state of its own: the value comes in by prop, and a tap on
 * the box or its row reports the new value through `onChange`. The tick moves once the parent
 * passes that value back.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, Text } from 'react-native';

/** A box with its label; the label toggles it too. */
export default function CheckBox({ value, onChange, label, testID }: { value: boolean; onChange: (value: boolean) => void; label: string; testID?: string }) {
  return (
    <Pressable style={styles.row} onPress={() => onChange(!value)} accessibilityRole="checkbox" accessibilityState={{ checked: value }} aria-checked={value} testID={testID}>
      <Checkbox value={value} onValueChange={onChange} color={value ? '#ff712f' : undefined} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  label: { marginLeft: 10, fontSize: 14, color: '#000', flexShrink: 1 },
});
