import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { MultiSelect } from '@/resources/dropdowns';

/** One person of the list. */
export interface PickerRow {
  value: string;
  label: string;
  testID: string;
}

export interface EmployeePickerProps {
  rows: PickerRow[];
  /** Whether a row's box is checked. */
  checked: (value: string) => boolean;
  /** The control's own selected items. */
  value: string[];
  selectAll: boolean;
  onToggle: (value: string) => void;
  onToggleAll: () => void;
  /** The closed control's text. */
  prompt: string;
  /** The line that heads the open list. */
  head: string;
  testIDs: { list: string; selectAll: string; search: string };
}

/**
 * A multi-select list of check boxes, with "Select All" above the first row. The rows' boxes,
 * not the control, change what is chosen: a tap on a row toggles that row.
 */
export function EmployeePicker({ rows, checked, value, selectAll, onToggle, onToggleAll, prompt, head, testIDs }: EmployeePickerProps) {
  const tapped = (next: string[]) => {
    const changed = next.find((v) => !value.includes(v)) ?? value.find((v) => !next.includes(v));
    if (changed !== undefined) onToggle(changed);
  };
  return (
    <MultiSelect
      style={styles.box}
      placeholderStyle={styles.prompt}
      data={rows}
      labelField="label"
      valueField="value"
      itemTestIDField="testID"
      placeholder={prompt}
      searchPlaceholder={head}
      search
      // The search field is a heading only: it takes no typing.
      renderInputSearch={() => <TextInput style={styles.search} placeholder={head} editable={false} testID={testIDs.search} />}
      value={value}
      onChange={tapped}
      visibleSelectedItem={false}
      maxHeight={300}
      testID={testIDs.list}
      flatListProps={{
        ListHeaderComponent: (
          <TouchableOpacity style={styles.row} onPress={onToggleAll} testID={testIDs.selectAll}>
            <Checkbox value={selectAll} onValueChange={onToggleAll} color="#ff712f" />
            <Text style={styles.rowText}>Select All</Text>
          </TouchableOpacity>
        ),
      }}
      renderItem={(row: PickerRow) => (
        <View style={styles.row}>
          <Checkbox value={checked(row.value)} onValueChange={() => onToggle(row.value)} color="#ff712f" />
          <Text style={styles.rowText}>{row.label}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, backgroundColor: '#fff' },
  prompt: { fontSize: 14, color: '#999' },
  search: { fontSize: 14, height: 40, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  rowText: { marginLeft: 8, fontSize: 14, color: '#000' },
});
