/*
 * Shows a titled dropdown whose rows carry check boxes, with a summary line below it. It keeps no
 * selection of its own: the parent passes each row with its checked flag and its press handler. A
 * press runs that row's handler, and the new check mark appears once the parent passes changed
 * rows. The list stays open after a press, so several rows can be toggled in a row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';

export interface CheckRow {
  /**
   * Must be unique within the rows, since the dropdown uses it as the row's value and the row's
   * test id is built from it.
   */
  key: string;
  label: string;
  checked: boolean;
  indent?: boolean;
  /**
   * Runs on every press of the row, whether it is checked or not, so the handler has to decide
   * which way to toggle.
   */
  onPress: () => void;
}

interface Props {
  title: string;
  placeholder: string;
  rows: CheckRow[];
  summary: string;
  testID: string;
}

/** A multi-choice list whose rows the form draws itself: "Select All", groups and items, each with a check box. */
export function CheckRowsPicker({ title, placeholder, rows, summary, testID }: Props) {
  // With testID "services" and a row key of "all", the row gets the test id "services-all".
  const data = rows.map((r) => ({ ...r, testID: `${testID}-${r.key}` }));
  return (
    <View style={styles.wrap}>
      <Text style={styles.title}>{title}</Text>
      <Dropdown
        testID={testID}
        itemTestIDField="testID"
        data={data}
        labelField="label"
        valueField="key"
        value={null}
        placeholder={placeholder}
        maxHeight={250}
        closeModalWhenSelectedItem={false}
        onChange={(item) => item.onPress()}
        renderItem={(item) => (
          <View style={[styles.row, item.indent && styles.indent]}>
            <Image source={item.checked ? ImageCatalog.checked : ImageCatalog.unchecked} style={styles.box} />
            <Text>{capitalizeTheFirstLetterOfEachWord(item.label)}</Text>
          </View>
        )}
        style={styles.picker}
      />
      <Text style={styles.summary} testID={`${testID}-summary`}>
        {summary}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  title: { fontWeight: '600', color: '#444', marginBottom: 4 },
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 44, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 9, gap: 8 },
  indent: { paddingLeft: 30 },
  box: { width: 18, height: 18 },
  summary: { color: '#777', marginTop: 2, fontSize: 12 },
});
