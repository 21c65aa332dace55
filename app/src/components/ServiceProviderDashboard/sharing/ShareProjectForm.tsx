/*
 * Draws the share form without holding any state: values come in through props and each edit goes
 * out through a callback, so the parent decides what a field shows next. Typed text and picked
 * contacts both carry the id of their row, which is how the parent finds the row to change.
 * Submitting and closing are only reported; the card goes away when the parent sets `visible` to
 * false.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import ModalCard from '@/resources/ModalCard';
import { SelectContact } from '@/resources/SelectContact';
import type { NumberRow, ProjectChoice } from './shareRules';

export interface ShareProjectFormProps {
  visible: boolean;
  choices: ProjectChoice[];
  /**
   * An empty string means no choice yet; it is turned into null for the dropdown, which then has
   * no selected value.
   */
  project: number | '';
  /**
   * Keyed by `id` and not by position, so removing the second of three rows keeps the third row's
   * field intact, though its test id moves from 2 to 1.
   */
  rows: NumberRow[];
  onProject: (id: number) => void;
  /**
   * Gets the full text of the field after the edit, not just the new character. The field displays
   * `row.number`, so a text the parent rejects does not stay in it.
   */
  handleTextInputChange: (id: number, text: string) => void;
  /**
   * The last argument is the id given to `SelectContact`, handed back so the parent can match it
   * strictly against the row ids.
   */
  onContactSelect: (phone: string | undefined, name: string, email: string | undefined, id: unknown) => void;
  addTextInput: () => void;
  /**
   * Offered from the second row on, so the form cannot be emptied of rows. That matters because
   * `rowsIncomplete` answers false for an empty list, which would let a share without numbers
   * through.
   */
  removeRow: (id: number) => void;
  handleSubmit: () => void;
  onClose: () => void;
}

/** The Share Project form: a project and one or more ten-digit numbers, typed or picked from contacts. */
export function ShareProjectForm(p: ShareProjectFormProps) {
  return (
    <ModalCard visible={p.visible} onClose={p.onClose} testID="share-form">
      <Text style={styles.title}>Share Project</Text>
      <Text style={styles.label}>Select Project</Text>
      <Dropdown
        testID="share-project"
        itemTestIDField="testID"
        data={p.choices.map((c) => ({ ...c, testID: `share-project-${c.value}` }))}
        labelField="label"
        valueField="value"
        value={p.project === '' ? null : p.project}
        placeholder="Please select project"
        maxHeight={190}
        onChange={(c: ProjectChoice) => p.onProject(c.value)}
        style={styles.menu}
      />
      <Text style={styles.label}>Enter Phone Number</Text>
      {p.rows.map((row, i) => (
        <View key={row.id} style={styles.row}>
          <TextInput
            style={styles.input}
            value={row.number}
            placeholder="Enter number"
            keyboardType="phone-pad"
            onChangeText={(text) => p.handleTextInputChange(row.id, text)}
            testID={`share-number-${i}`}
          />
          <SelectContact id={row.id} onContactSelect={p.onContactSelect} des />
          {i > 0 ? (
            <Pressable onPress={() => p.removeRow(row.id)} accessibilityLabel="Remove number" hitSlop={6} testID={`share-remove-${i}`}>
              <Feather name="x-circle" size={20} color="red" />
            </Pressable>
          ) : null}
        </View>
      ))}
      <Pressable onPress={p.addTextInput} testID="share-add-number">
        <Text style={styles.add}>+Add Number</Text>
      </Pressable>
      <Pressable style={styles.submit} onPress={p.handleSubmit} testID="share-submit">
        <Text style={styles.submitText}>Submit</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center', marginBottom: 10 },
  label: { fontSize: 14, color: '#333', marginTop: 10, marginBottom: 4 },
  menu: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: '#000' },
  add: { color: '#ff712f', fontWeight: 'bold', marginVertical: 8 },
  submit: { backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginTop: 8 },
  submitText: { color: '#fff', fontWeight: 'bold' },
});
