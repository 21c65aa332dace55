/*
 * Supplies the pieces of the shares table and the dialog that confirms a withdrawal. Header and
 * rows take their widths from the same styles, which keeps the columns aligned. Nothing here
 * changes a share: the delete icon hands the whole item to its callback, and the dialog only
 * reports Yes or No.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import type { SharedProject } from './shareRules';

/**
 * Each pair is a header text and the name of the style that sizes its column; the order is the
 * order on screen. `as const` keeps the literal types, without which the second entry could not
 * index `styles` in a type-safe way.
 */
const CELLS = [
  ['Project Name', 'name'],
  ['Phone Number', 'phone'],
  ['Action', 'action'],
] as const;

/** One header cell, given its text. */
export function renderHeader(text: (typeof CELLS)[number][0]) {
  // The lookup cannot miss, because the parameter's type admits only the texts in `CELLS`; 'Phone
  // Number' gives 'phone', a width of 110. Texts have to stay unique, as they also serve as React
  // keys.
  const cell = CELLS.find(([t]) => t === text)![1];
  return (
    <Text key={text} style={[styles.head, styles[cell]]}>
      {text}
    </Text>
  );
}

/** The table's header row. */
export function ShareHeader() {
  return <View style={styles.row}>{CELLS.map(([text]) => renderHeader(text))}</View>;
}

/** One share: its project, its number and the delete icon. */
export function RenderListItem({ item, onDelete }: { item: SharedProject; onDelete: (item: SharedProject) => void }) {
  // The cells follow the order of `CELLS` by hand, so a column added or moved there needs the same
  // change here.
  return (
    <View style={styles.row} testID={`share-row-${item.id}`}>
      <Text style={[styles.cell, styles.name]}>{item.project_title}</Text>
      <Text style={[styles.cell, styles.phone]}>{item.share_to}</Text>
      <Pressable style={styles.action} onPress={() => onDelete(item)} accessibilityLabel="Withdraw share" hitSlop={6} testID={`share-delete-${item.id}`}>
        <Feather name="trash-2" size={18} color="red" />
      </Pressable>
    </View>
  );
}

/** The confirmation before a share is withdrawn. */
export function UnshareDialog({ visible, onYes, onClose }: { visible: boolean; onYes: () => void; onClose: () => void }) {
  // No and the card's own close request share one callback, so both leave the share in place.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="unshare-dialog">
      <Text style={styles.question}>Are you sure you want to unshare project?</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.yes]} onPress={onYes} testID="unshare-yes">
          <Text style={styles.buttonText}>Yes</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.no]} onPress={onClose} testID="unshare-no">
          <Text style={styles.buttonText}>No</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * The project name takes the width left over by the fixed 110 and 50 of the other columns.
 * `action` styles a header text and a pressable, hence both kinds of centring.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  head: { fontWeight: 'bold', fontSize: 13, color: '#000' },
  cell: { fontSize: 13, color: '#333' },
  name: { flex: 1, paddingRight: 6 },
  phone: { width: 110 },
  action: { width: 50, alignItems: 'center', textAlign: 'center' },
  question: { fontSize: 16, color: '#000', textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 26, marginHorizontal: 8 },
  yes: { backgroundColor: 'green' },
  no: { backgroundColor: 'red' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
