import { StyleSheet } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { UNITS, type UnitChooserProps } from './unitChooserTypes';

/** The unit of a project's area: on iOS a drop-down list at most 120 points tall. */
export function UnitChooser({ value, onChange, testID }: UnitChooserProps) {
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={UNITS.map((u) => ({ label: u, value: u, testID: `${testID}-${u}` }))}
      labelField="label"
      valueField="value"
      value={value}
      maxHeight={120}
      onChange={(u) => onChange(u.value)}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 44 },
});
