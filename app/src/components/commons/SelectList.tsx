/*
 * Gives the app's drop-down one fixed look for records of any type. The caller names the fields
 * that hold label and value, keeps the chosen value itself and gets the whole picked record back
 * through `onChange`.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';

export interface SelectListProps<T> {
  data: T[];
  /**
   * Limited to string keys of the record, so a misspelled field name fails to compile. The label
   * field also supplies the test IDs of the list's items.
   */
  labelField: keyof T & string;
  valueField: keyof T & string;
  placeholder: string;
  value: unknown;
  onChange: (item: T) => void;
  testID?: string;
  search?: boolean;
  /** The open list's height; 300 unless given. */
  maxHeight?: number;
}

/** A drop-down list of choices, one chosen at a time. */
export default function SelectList<T extends object>({ data, labelField, valueField, placeholder, value, onChange, testID, search, maxHeight = 300 }: SelectListProps<T>) {
  return (
    <Dropdown
      style={styles.box}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.text}
      data={data}
      labelField={labelField}
      valueField={valueField}
      placeholder={placeholder}
      value={value as T | null}
      onChange={onChange}
      search={search}
      maxHeight={maxHeight}
      testID={testID}
      itemTestIDField={labelField}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 46, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, backgroundColor: '#fff' },
  placeholder: { fontSize: 14, color: '#999' },
  text: { fontSize: 14, color: '#000' },
});
