import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';
import { UNITS, type UnitChooserProps } from './unitChooserTypes';

/** The unit of a project's area: on Android the system picker in drop-down mode. */
export function UnitChooser({ value, onChange, testID }: UnitChooserProps) {
  return (
    <View style={styles.box}>
      <Picker testID={testID} mode="dropdown" selectedValue={value} onValueChange={(u) => onChange(String(u))}>
        {UNITS.map((u) => (
          <Picker.Item key={u} label={u} value={u} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, height: 44, justifyContent: 'center' },
});
