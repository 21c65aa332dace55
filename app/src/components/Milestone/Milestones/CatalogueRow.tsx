/*
 * Draws one catalogue milestone as a row with two faces: plain text with Edit and Delete, or two
 * text fields with Save and Cancel. The row keeps no state of its own: the parent picks the face
 * through `editing`, supplies the draft values and hears of each keystroke and press through the
 * callbacks. The styles for a table head are exported from here as well, with the same padding as
 * a row.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

export interface CatalogueRowData {
  title: string;
  description: string;
  percent: number;
  milestoneId: number;
}

/**
 * `row` feeds the read-only face and the ids, while `title` and `percent` are the draft and appear
 * only while `editing` is true.
 */
interface Props {
  row: CatalogueRowData;
  editing: boolean;
  title: string;
  /**
   * May be a number at first and text once typed in, since `onPercent` hands on the raw text.
   * Nothing is parsed or limited here, so an empty field reaches the parent as ''.
   */
  percent: string | number;
  onTitle: (text: string) => void;
  onPercent: (text: string) => void;
  onEdit: () => void;
  onDelete: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/** One catalogue milestone: title, percent and its actions; edited in place. */
export function CatalogueRow({ row, editing, title, percent, ...on }: Props) {
  // Ends each testID, so equal buttons in different rows stay apart: milestone 7 has
  // `catalogue-save-7`.
  const id = row.milestoneId;
  return (
    <View style={styles.row} testID={`catalogue-row-${id}`}>
      {editing ? (
        <>
          <TextInput testID={`catalogue-title-${id}`} style={[styles.input, styles.title]} value={title} onChangeText={on.onTitle} />
          <TextInput testID={`catalogue-percent-${id}`} style={[styles.input, styles.percent]} keyboardType="numeric" value={String(percent)} onChangeText={on.onPercent} />
          <View style={styles.actions}>
            <Pressable testID={`catalogue-save-${id}`} accessibilityLabel="Save" onPress={on.onSave}>
              <MaterialIcons name="check" size={22} color="#16a34a" />
            </Pressable>
            <Pressable testID={`catalogue-cancel-${id}`} accessibilityLabel="Cancel" onPress={on.onCancel}>
              <MaterialIcons name="close" size={22} color="#DD0017" />
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.title}>{row.title}</Text>
          <Text style={styles.percent} testID={`catalogue-percent-text-${id}`}>{`${row.percent}%`}</Text>
          <View style={styles.actions}>
            <Pressable testID={`catalogue-edit-${id}`} accessibilityLabel="Edit" onPress={on.onEdit}>
              <MaterialIcons name="edit" size={20} color="#2F4686" />
            </Pressable>
            <Pressable testID={`catalogue-delete-${id}`} accessibilityLabel="Delete" onPress={on.onDelete}>
              <MaterialIcons name="delete" size={20} color="#DD0017" />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
}

export const catalogueRowStyles = StyleSheet.create({
  head: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: '#eef3ff' },
  headText: { fontWeight: '700', color: '#2F4686' },
});

/**
 * The read-only columns share the width 3:1:1, so 300 units inside the padding become 180, 60 and
 * 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  title: { flex: 3, color: '#222' },
  percent: { flex: 1, textAlign: 'center', color: '#222' },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  // The fields shrink to their share of the row (a browser's text field is wider than a phone's row otherwise).
  input: { flexBasis: 0, minWidth: 0, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, marginRight: 6 },
});
