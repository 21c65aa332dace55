/*
 * Draws the dialogs for creating a chat group and for adding members to one, from the same member
 * list and button row. They hold no state: ticks, the name and visibility come in as props, and
 * presses go back through callbacks. Saving therefore doesn't close a dialog by itself; it
 * disappears when the parent turns visible off.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import CheckBox from '../../commons/CheckBox';
import { candidateTitle, type OutsideUser } from './relatedContractsRules';

/**
 * The props both dialogs need; the create dialog adds the group name to them.
 */
interface Common {
  visible: boolean;
  candidates: OutsideUser[];
  ticked: ReadonlySet<number>;
  /**
   * Called with the id alone whether the box was on or off, so the parent has to toggle and not
   * just add.
   */
  onTick: (userId: number) => void;
  onSave: () => void;
  onCancel: () => void;
}

// Only "Cancel" or an answered "Save" closes them: neither the backdrop nor the back key does.
const stay = () => undefined;

/**
 * The tick of a box is looked up by user id, so it follows the person even if the order of
 * candidates changes. The prefix keeps test ids apart: 'add-member' with user 5004 gives
 * 'add-member-member-5004'.
 */
function Members({ candidates, ticked, onTick, prefix }: Pick<Common, 'candidates' | 'ticked' | 'onTick'> & { prefix: string }) {
  return (
    <>
      {candidates.map((u) => (
        <CheckBox key={u.user_id} value={ticked.has(u.user_id)} onChange={() => onTick(u.user_id)} label={candidateTitle(u)} testID={`${prefix}-member-${u.user_id}`} />
      ))}
    </>
  );
}

/**
 * Neither button is ever disabled here; ignoring a second "Save" during a running one is left to
 * the parent.
 */
function Buttons({ onSave, onCancel, prefix }: Pick<Common, 'onSave' | 'onCancel'> & { prefix: string }) {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} testID={`${prefix}-cancel`}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onSave} testID={`${prefix}-save`}>
        <Text style={styles.buttonText}>Save</Text>
      </Pressable>
    </View>
  );
}

/** "Create a Chat Group": a name and the members. */
export function CreateGroupDialog(props: Common & { name: string; onName: (name: string) => void }) {
  // The close handler does nothing and the backdrop is switched off, so a stray touch can't lose a
  // typed name.
  return (
    <ModalCard visible={props.visible} onClose={stay} closeOnBackdrop={false} testID="create-group-dialog">
      <Text style={styles.title}>Create a Chat Group</Text>
      <Text style={styles.label}>Group Name</Text>
      <TextInput style={styles.input} value={props.name} onChangeText={props.onName} testID="create-group-name" />
      <Text style={styles.label}>Add Members to the Group : -</Text>
      <Members candidates={props.candidates} ticked={props.ticked} onTick={props.onTick} prefix="create-group" />
      <Buttons onSave={props.onSave} onCancel={props.onCancel} prefix="create-group" />
    </ModalCard>
  );
}

/** "Add Member To Chat Group": more members for the group. */
export function AddMemberDialog(props: Common) {
  // Has no name field, because the group already exists and only its members change.
  return (
    <ModalCard visible={props.visible} onClose={stay} closeOnBackdrop={false} testID="add-member-dialog">
      <Text style={styles.title}>Add Member To Chat Group</Text>
      <Members candidates={props.candidates} ticked={props.ticked} onTick={props.onTick} prefix="add-member" />
      <Buttons onSave={props.onSave} onCancel={props.onCancel} prefix="add-member" />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  label: { fontWeight: 'bold', color: '#000', marginTop: 8 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 4, color: '#000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  button: { marginLeft: 10, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, backgroundColor: '#ff712f' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  cancel: { backgroundColor: '#eee' },
  cancelText: { color: '#000' },
});
