import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { TaskEmployee } from '@/api/types/tasks';
import { MultiSelect } from '@/resources/dropdowns';
import { allSelected, toggleAll, toggleEmployee } from './taskBoardRules';

interface Props {
  assignable: TaskEmployee[];
  assigned: string[];
  selectAll: boolean;
  onChange: (assigned: string[], selectAll: boolean) => void;
}

interface Row {
  value: string;
  label: string;
  testID: string;
}

const PROMPT = 'Select Employees';

/** The task's employees: a multi-select list of check boxes, with "Select All" above the first. */
export function EmployeePicker({ assignable, assigned, selectAll, onChange }: Props) {
  const rows: Row[] = assignable.map((e) => ({ value: String(e.id), label: e.name, testID: `task-edit-employee-${e.id}` }));
  const assign = (next: string[]) => onChange(next, allSelected(next, assignable));
  const flipAll = () => onChange(toggleAll(selectAll, assignable), !selectAll);
  return (
    <MultiSelect
      style={styles.box}
      placeholderStyle={styles.prompt}
      data={rows}
      labelField="label"
      valueField="value"
      itemTestIDField="testID"
      placeholder={PROMPT}
      searchPlaceholder={PROMPT}
      search
      // The search field is a prompt only: it takes no typing.
      renderInputSearch={() => <TextInput style={styles.search} placeholder={PROMPT} editable={false} testID="task-edit-employees-search" />}
      value={assigned}
      onChange={assign}
      visibleSelectedItem={false}
      maxHeight={300}
      testID="task-edit-employee-list"
      flatListProps={{
        ListHeaderComponent: (
          <TouchableOpacity style={styles.row} onPress={flipAll} testID="task-edit-select-all">
            <Checkbox value={selectAll} onValueChange={flipAll} color="#ff712f" />
            <Text style={styles.rowText}>Select All</Text>
          </TouchableOpacity>
        ),
      }}
      renderItem={(row: Row, selected?: boolean) => (
        <View style={styles.row}>
          <Checkbox value={!!selected} onValueChange={() => assign(toggleEmployee(assigned, row.value))} color="#ff712f" />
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
