/*
 * Provides the bottom sheets and the delete dialog for acting on a task. Sheet fixes ModalCard to
 * the bottom placement, and the action menu and the status sheet are built on it; the delete
 * confirmation uses ModalCard directly. None of them holds state: visibility and selection come in
 * as props and each press goes out through a callback, so the parent decides what opens, closes or
 * is sent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import type { TaskTab, TaskStatusValue } from './taskBoardRules';

/**
 * Passes everything through to ModalCard and fixes only the placement, so sheets share one
 * position on the screen.
 */
export function Sheet({ visible, onClose, children, testID, cardStyle }: { visible: boolean; onClose: () => void; children: ReactNode; testID: string; cardStyle?: StyleProp<ViewStyle> }) {
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID={testID} cardStyle={cardStyle}>
      {children}
    </ModalCard>
  );
}

/**
 * Apart from onClose, the callbacks report a choice without closing the menu; the parent has to
 * set `visible` to false when a choice should dismiss it.
 */
interface MenuProps {
  visible: boolean;
  /**
   * False leaves the Delete entry out altogether instead of showing it disabled.
   */
  canDelete: boolean;
  /**
   * Used both by the Close link and by the sheet's own dismissal.
   */
  onClose: () => void;
  onStatus: () => void;
  onDelete: () => void;
  onDetails: () => void;
}

/** The card's action menu. */
export function ActionMenu({ visible, canDelete, onClose, onStatus, onDelete, onDetails }: MenuProps) {
  return (
    <Sheet visible={visible} onClose={onClose} testID="task-action-menu">
      <TouchableOpacity onPress={onClose} style={styles.closeRight} testID="task-menu-close">
        <Text style={styles.link}>Close</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={onStatus} style={styles.entry} testID="task-menu-status">
        <Text style={styles.entryText}>Update Status</Text>
      </TouchableOpacity>
      {canDelete ? (
        <TouchableOpacity onPress={onDelete} style={styles.entry} testID="task-menu-delete">
          <Text style={styles.entryText}>Delete</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity onPress={onDetails} style={styles.entry} testID="task-menu-details">
        <Text style={styles.entryText}>View Details</Text>
      </TouchableOpacity>
    </Sheet>
  );
}

/**
 * The choice and its saving are separate steps: onPick reports the marked entry, and onUpdate
 * fires only from the button.
 */
interface StatusProps {
  visible: boolean;
  options: TaskTab[];
  /**
   * Compared with each option's status. A value that matches none leaves all the dots unfilled.
   */
  selected: string;
  /**
   * Also fires for the entry that is already marked, so the handler must accept the same status
   * twice.
   */
  onPick: (status: TaskStatusValue) => void;
  /**
   * Called by the cross in the title row only.
   */
  onClose: () => void;
  /**
   * Called by the sheet's own dismissal, which lets the parent treat leaving that way differently
   * from pressing the cross.
   */
  onOutside: () => void;
  onUpdate: () => void;
}

/** "Update the task status": one radio entry per option, two to a row. */
export function StatusSheet({ visible, options, selected, onPick, onClose, onOutside, onUpdate }: StatusProps) {
  // The radio look is drawn by hand, so accessibilityRole and the checked state are what tell a
  // screen reader which entry is selected. Each entry is half the width and the grid wraps, so
  // three options take two rows, the second with one entry.
  return (
    <Sheet visible={visible} onClose={onOutside} testID="task-status-sheet">
      <View style={styles.titleRow}>
        <Text style={styles.sheetTitle}>Update the task status</Text>
        <TouchableOpacity onPress={onClose} testID="task-status-close">
          <Text style={styles.link}>✕</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {options.map((o) => (
          <TouchableOpacity key={o.status} style={styles.radio} onPress={() => onPick(o.status)} testID={`task-status-${o.status}`} accessibilityRole="radio" accessibilityState={{ checked: selected === o.status }}>
            <View style={[styles.dot, selected === o.status && styles.dotOn]} />
            <Text>{o.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity style={styles.button} onPress={onUpdate} testID="task-status-update">
        <Text style={styles.buttonText}>UPDATE</Text>
      </TouchableOpacity>
    </Sheet>
  );
}

/**
 * Asks before a task is removed. NO and dismissing the dialog have separate callbacks, and neither
 * button closes it by itself: the parent has to clear `visible`.
 */
export function DeleteConfirmation({ visible, onYes, onNo, onClose }: { visible: boolean; onYes: () => void; onNo: () => void; onClose: () => void }) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="task-delete-dialog">
      <Text style={styles.sheetTitle}>Confirmation</Text>
      <Text style={styles.message}>Are you sure you want to remove task?</Text>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onYes} testID="task-delete-yes">
          <Text style={styles.buttonText}>YES</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.grey]} onPress={onNo} testID="task-delete-no">
          <Text style={styles.buttonText}>NO</Text>
        </TouchableOpacity>
      </View>
    </ModalCard>
  );
}

/**
 * Exported because the form parts and the task details dialog use the same label, star and input
 * looks; a change here shows up there too.
 */
export const sheetStyles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600', marginTop: 10, marginBottom: 4 },
  star: { color: 'red' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  greyed: { backgroundColor: '#eee', color: '#777' },
});

/**
 * The 50% width of `radio` together with the wrap of `grid` makes the two columns; a horizontal
 * margin on the entries would push the second onto a new line.
 */
const styles = StyleSheet.create({
  closeRight: { alignSelf: 'flex-end' },
  link: { color: '#ff712f', fontWeight: '600', fontSize: 15 },
  entry: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  entryText: { fontSize: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: 16, fontWeight: '700' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  radio: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: '#ff712f', marginRight: 8 },
  dotOn: { backgroundColor: '#ff712f' },
  button: { backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20, alignItems: 'center', marginTop: 8 },
  grey: { backgroundColor: '#888' },
  buttonText: { color: '#fff', fontWeight: '700' },
  message: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});
