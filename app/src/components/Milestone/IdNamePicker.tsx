import { StyleSheet } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';

interface Choice {
  id: number;
  name: string;
}

interface Props {
  /** The picker's testID; each row's is the same with "-<id>". */
  testID: string;
  items: Choice[];
  value: number | undefined;
  placeholder: string;
  onChange: (choice: Choice) => void;
}

/** A drop-down of named records (milestones, statuses) of the plan forms. */
export function IdNamePicker({ testID, items, value, placeholder, onChange }: Props) {
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={items.map((m) => ({ ...m, testID: `${testID}-${m.id}` }))}
      labelField="name"
      valueField="id"
      value={value ?? null}
      placeholder={placeholder}
      onChange={(item) => onChange({ id: item.id, name: item.name })}
      style={styles.menu}
    />
  );
}

const styles = StyleSheet.create({
  menu: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 42, backgroundColor: '#fff' },
});
