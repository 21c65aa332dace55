/*
 * Draws the bottom menu for bulk work on drawings and the confirmation card that follows it. Both
 * components are driven entirely by props: they hold no state, and every tap goes straight to a
 * callback, so the parent decides what opens, closes or runs. The menu reports a wish (delete,
 * approve, or a target category for copy and move). The confirmation then shows the text for the
 * kind in `which`, with either YES and Cancel or a lone OK. Its buttons take their look from the
 * shared sheet styles.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import type { DrawingCategoryRecord } from '@/api/types/drawings';
import ModalCard from '@/resources/ModalCard';
import { sheetStyles } from './Sheets';

/**
 * The null member means that no confirmation is open. BulkConfirmation derives its visibility from
 * it, so no separate flag has to be kept in step.
 */
export type Confirmation = 'approve' | 'move' | 'copy' | 'delete' | null;

interface MenuProps {
  visible: boolean;
  employeeMode: boolean;
  /**
   * One list feeds both dropdowns, so a category offered for copying is offered for moving too.
   * Nothing is filtered out here, not even the category on screen.
   */
  categories: DrawingCategoryRecord[];
  onClose(): void;
  onDelete(): void;
  onApprove(): void;
  onCopyTo(category: DrawingCategoryRecord): void;
  onMoveTo(category: DrawingCategoryRecord): void;
}

/**
 * The value stays null, so the dropdown holds no choice of its own: a picked category goes to
 * onChoose at once and is not remembered here. Rows get their test id from the prefix and the
 * category id, e.g. `bulk-copy-to-7` for category 7.
 */
function CategoryChoice({ hint, categories, onChoose, testID }: { hint: string; categories: DrawingCategoryRecord[]; onChoose(c: DrawingCategoryRecord): void; testID: string }) {
  return (
    <Dropdown
      data={categories}
      labelField="name"
      valueField="id"
      placeholder={hint}
      maxHeight={190}
      value={null}
      onChange={(c: DrawingCategoryRecord) => onChoose(c)}
      style={styles.dropdown}
      testID={testID}
      renderItem={(c: DrawingCategoryRecord) => (
        <View style={styles.item} testID={`${testID}-${c.id}`}>
          <Text>{c.name}</Text>
        </View>
      )}
    />
  );
}

/** The menu of the selected drawings and folders. */
export function BulkMenu({ visible, employeeMode, categories, onClose, onDelete, onApprove, onCopyTo, onMoveTo }: MenuProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID="bulk-menu">
      <View style={styles.head}>
        <View>
          <Text style={styles.title}>Drawings</Text>
          <Text style={styles.subtitle}>Site details drawings</Text>
        </View>
        <Pressable onPress={onClose} testID="bulk-menu-close">
          <MaterialCommunityIcons name="close" size={22} color="#000" />
        </Pressable>
      </View>
      <Pressable style={styles.entry} onPress={onDelete} testID="bulk-delete">
        <Text style={styles.entryText}>Delete</Text>
      </Pressable>
      {!employeeMode ? (
        <Pressable style={styles.entry} onPress={onApprove} testID="bulk-approve">
          <Text style={styles.entryText}>Approve selected</Text>
        </Pressable>
      ) : null}
      <CategoryChoice hint="Copy To" categories={categories} onChoose={onCopyTo} testID="bulk-copy-to" />
      <CategoryChoice hint="Move To" categories={categories} onChoose={onMoveTo} testID="bulk-move-to" />
    </ModalCard>
  );
}

/**
 * Keyed by every kind except null, so a new kind without a text fails to compile. Approve and
 * delete ignore the flag, while move and copy switch to a plain notice when nothing suitable is
 * selected.
 */
const TEXTS: Record<Exclude<Confirmation, null>, { text: (selected: boolean) => string }> = {
  approve: { text: () => 'Do you want to approve all selected drawings?' },
  move: { text: (s) => (s ? 'you want to move the Images to the drawings. Only Images can be moved' : 'Only Images can be moved') },
  copy: { text: (s) => (s ? 'you want to copy the folders to the  drawings. Only Folder and its content can be copied.' : 'Only Folders and its content can be copied.') },
  delete: { text: () => 'You would not be able to revert this!' },
};

interface ConfirmProps {
  which: Confirmation;
  /** Move: drawings selected; copy: folders selected; approve and delete always offer YES. */
  selected: boolean;
  onClose(): void;
  /**
   * Called by both Cancel and OK; onClose is left to the card's own dismissal.
   */
  onBack(): void;
  onYes(): void;
}

/** The four bulk confirmations. "Cancel" and "OK" lead back to the menu. */
export function BulkConfirmation({ which, selected, onClose, onBack, onYes }: ConfirmProps) {
  // Move and copy need a suitable selection before YES appears: `move` with selected false gives
  // false, so only OK is drawn and onYes can't be reached. With `which` null the result doesn't
  // matter, because the card is hidden.
  const offersYes = which === 'approve' || which === 'delete' || selected;
  return (
    <ModalCard visible={which !== null} onClose={onClose} testID="bulk-confirmation">
      <Text style={styles.title}>Confirmation</Text>
      <Text style={styles.text}>{which ? TEXTS[which].text(selected) : ''}</Text>
      <View style={styles.answers}>
        {offersYes ? (
          <>
            <Pressable style={sheetStyles.button} onPress={onYes} testID="bulk-yes">
              <Text style={sheetStyles.buttonText}>YES</Text>
            </Pressable>
            <Pressable style={[sheetStyles.button, sheetStyles.plain]} onPress={onBack} testID="bulk-cancel">
              <Text style={[sheetStyles.buttonText, sheetStyles.plainText]}>Cancel</Text>
            </Pressable>
          </>
        ) : (
          <Pressable style={sheetStyles.button} onPress={onBack} testID="bulk-ok">
            <Text style={sheetStyles.buttonText}>OK</Text>
          </Pressable>
        )}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000', textAlign: 'center' },
  subtitle: { fontSize: 12, color: '#777' },
  entry: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  entryText: { fontSize: 15, color: '#000' },
  dropdown: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, height: 44, marginTop: 10 },
  item: { padding: 10 },
  text: { fontSize: 14, textAlign: 'center', color: '#000', marginVertical: 8 },
  answers: { flexDirection: 'row', justifyContent: 'center' },
});
