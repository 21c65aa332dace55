/*
 * Draws the filter in force and, while open, the choices; both the value and the open flag belong
 * to the parent. Pressing an option only calls onChoose, so the list closes when the parent's
 * handler sets open to false. The type parameter ties the filters, the value and the callback to
 * one set of strings.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { filterLabel } from './jobRules';

interface FilterLineProps<F extends string> {
  /**
   * Each string is also a React key, so none may appear twice.
   */
  filters: readonly F[];
  value: F;
  open: boolean;
  onToggle: () => void;
  onChoose: (filter: F) => void;
  /**
   * Base for the ids inside: "applies-filter" gives "applies-filter-list", and its option "all
   * application" becomes "applies-filter-all-application", with hyphens for spaces.
   */
  testID: string;
}

/** "Sort By :" with the filter in force; a tap opens the list of filters, a choice closes it. */
export function FilterLine<F extends string>({ filters, value, open, onToggle, onChoose, testID }: FilterLineProps<F>) {
  return (
    <View style={styles.wrap}>
      <View style={styles.line}>
        <Text style={styles.sort}>Sort By :</Text>
        <Pressable style={styles.value} onPress={onToggle} testID={testID} accessibilityRole="button">
          <Text style={styles.valueText}>{filterLabel(value)}</Text>
          <Feather name="chevron-down" size={16} color="#ff712f" />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          {filters.map((f) => (
            <Pressable key={f} style={styles.option} onPress={() => onChoose(f)} testID={`${testID}-${f.replace(/ /g, '-')}`}>
              <Text style={styles.optionText}>{filterLabel(f)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 2, paddingHorizontal: 12, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  sort: { color: '#555', marginRight: 6 },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { color: '#ff712f', fontWeight: '600', marginRight: 2 },
  list: { alignSelf: 'flex-end', backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#eee', marginTop: 4 },
  option: { paddingHorizontal: 16, paddingVertical: 9 },
  optionText: { color: '#000' },
});
