/*
 * Holds the small parts that task forms share: a label, a typed drop-down and a set of form
 * styles. The Picker wraps the Dropdown, turning plain label and value pairs into its data and
 * handing back only the picked value.
 */
import { StyleSheet, Text } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { sheetStyles } from './TaskSheets';

/** A field's label, with the red star of a required one. */
export function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={sheetStyles.label}>
      {text}
      {required ? <Text style={sheetStyles.star}> *</Text> : null}
    </Text>
  );
}

/**
 * T ties the option values to onPick, so a caller with literal values gets those back and not just
 * any string.
 */
interface PickerProps<T extends string> {
  options: { label: string; value: T }[];
  /**
   * A plain string and not T, since the current value may be one that the options do not contain.
   */
  value: string;
  placeholder: string;
  onPick: (v: T) => void;
  testID: string;
  /** The placeholder of a search line above the entries; none without it. */
  searchPlaceholder?: string;
  maxHeight?: number;
}

/** A drop-down of the form's choices; each entry's testID is the picker's with "-<value>". */
export function Picker<T extends string>({ options, value, placeholder, onPick, testID, searchPlaceholder, maxHeight }: PickerProps<T>) {
  // A value without a matching option is passed as null, which makes the placeholder show. An
  // option 'new' under the testID 'task-details-status' gets 'task-details-status-new', and
  // itemTestIDField tells the Dropdown where to find it.
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={options.map((o) => ({ ...o, testID: `${testID}-${o.value}` }))}
      labelField="label"
      valueField="value"
      value={options.some((o) => o.value === value) ? value : null}
      placeholder={placeholder}
      search={!!searchPlaceholder}
      searchPlaceholder={searchPlaceholder}
      maxHeight={maxHeight}
      onChange={(item) => onPick(item.value)}
      style={[sheetStyles.input, styles.picker]}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.pickerText}
    />
  );
}

/**
 * Exported for form screens; the parts above draw on sheetStyles and the private styles below.
 */
export const formStyles = StyleSheet.create({
  page: { padding: 16 },
  desc: { minHeight: 64, textAlignVertical: 'top' },
  dueRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dueField: { width: '48%' },
  button: { backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  buttonText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

const styles = StyleSheet.create({
  picker: { height: 42 },
  placeholder: { fontSize: 14, color: '#999' },
  pickerText: { fontSize: 14, color: '#000' },
});
