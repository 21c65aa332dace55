/*
 * Wraps the shared `MultiSelect` with fixed styling, a search field and its own drawing of rows
 * and tags. The selection belongs to the parent: `value` goes in, changes come out through
 * `onChange`, and nothing is stored here. It works for any object type, because the two field
 * names tell it which property to show and which to use as the value.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MultiSelect } from '@/resources/dropdowns';

export interface MultiSelectTagsProps<T> {
  data: T[];
  /**
   * Limited to string keys of `T`, so a misspelt field name fails to compile.
   */
  labelField: keyof T & string;
  valueField: keyof T & string;
  placeholder: string;
  searchPlaceholder: string;
  /**
   * Holds the values of the chosen items, not the items themselves.
   */
  value: string[];
  onChange: (values: string[]) => void;
  testID?: string;
}

/** A searchable list of several choices; the chosen ones show as tags that remove themselves when tapped. */
export default function MultiSelectTags<T extends object>({ data, labelField, valueField, placeholder, searchPlaceholder, value, onChange, testID }: MultiSelectTagsProps<T>) {
  // Labels pass through `String`, so a numeric property can be shown too. Test IDs are built from
  // the label, which means two items with equal labels cannot be told apart by them.
  return (
    <MultiSelect
      style={styles.box}
      placeholderStyle={styles.placeholder}
      inputSearchStyle={styles.search}
      data={data}
      labelField={labelField}
      valueField={valueField}
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder}
      search
      value={value}
      onChange={onChange}
      maxHeight={320}
      testID={testID}
      itemTestIDField={labelField}
      renderSelectedItem={(item, unSelect) => (
        <Pressable style={styles.tag} onPress={() => unSelect?.(item)} accessibilityLabel={`Remove ${String(item[labelField])}`} testID={`tag-${String(item[labelField])}`}>
          <Text style={styles.tagText}>{String(item[labelField])}</Text>
          <Feather name="x" size={14} color="#fff" />
        </Pressable>
      )}
      renderItem={(item, selected) => (
        <View style={styles.item}>
          <Text style={styles.itemText}>{String(item[labelField])}</Text>
          {selected ? <Feather name="check" size={16} color="#ff712f" /> : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 46, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, backgroundColor: '#fff' },
  placeholder: { fontSize: 14, color: '#999' },
  search: { fontSize: 14, height: 40 },
  tag: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#ff712f', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5, marginTop: 8, marginRight: 8 },
  tagText: { color: '#fff', marginRight: 6, fontSize: 13 },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  itemText: { fontSize: 14, color: '#000' },
});
