/*
 * Wraps the shared Dropdown for picking a milestone category, with the entries coming from
 * categoryChoices. Each entry gets a testID made of the picker's own and the category's id.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import type { MilestoneCategory } from '@/api/types/milestones';
import { categoryChoices } from './catalogueRules';

interface Props {
  categories: MilestoneCategory[] | null | undefined;
  value: string | number | undefined;
  placeholder: string;
  onChange: (category: MilestoneCategory) => void;
  testID: string;
}

/** The one category picker: the provider's categories, then "Create a new category". */
export function CategoryPicker({ categories, value, placeholder, onChange, testID }: Props) {
  // An empty string or undefined reaches the Dropdown as null, meaning no selection, while an id
  // of 0 is kept. onChange rebuilds the category from its two fields, so the added testID does not
  // leak to the caller.
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={categoryChoices(categories).map((c) => ({ ...c, testID: `${testID}-${c.id}` }))}
      labelField="milestoneCategoryName"
      valueField="id"
      value={value === '' ? null : (value ?? null)}
      placeholder={placeholder}
      onChange={(item) => onChange({ id: item.id, milestoneCategoryName: item.milestoneCategoryName })}
      style={styles.picker}
      maxHeight={260}
    />
  );
}

const styles = StyleSheet.create({
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 44, backgroundColor: '#fff' },
});
