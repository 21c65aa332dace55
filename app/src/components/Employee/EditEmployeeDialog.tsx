/*
 * Draws a form over values that its parent holds. A change sends out a complete copy of the fields
 * with one of them replaced, and it becomes visible only when the parent passes the copy back.
 * Update therefore carries no values: the parent already has the latest ones and has to check
 * them, as nothing is checked here.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import DialogButtons from './DialogButtons';
import type { RoleChoice } from './employeeRules';
import { employeeStyles as s } from './employeeStyles';
import { RoleChoicePicker } from './RoleChoicePicker';

/**
 * Holds the draft as typed, blanks included; trimming and checking belong to whoever handles the
 * update.
 */
export interface EditFields {
  name: string;
  designation: string;
  role: RoleChoice;
}

/**
 * onUpdate does not close the dialog; it stays until the parent turns visible off.
 */
interface Props {
  visible: boolean;
  fields: EditFields;
  onChange: (fields: EditFields) => void;
  onUpdate: () => void;
  onClose: () => void;
}

/**
 * The star only marks a field as required for the reader and enforces nothing.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={s.label}>
      {text}
      <Text style={s.star}> *</Text>
    </Text>
  );
}

/** "Edit Employee": name, designation and role; "Update" hands them on, the rest closes it. */
export default function EditEmployeeDialog({ visible, fields, onChange, onUpdate, onClose }: Props) {
  // Each handler spreads the current fields before setting its own, so editing the name keeps the
  // designation and the role. Without the spread the other two would be lost.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="employee-edit-dialog">
      <View style={s.cardHead}>
        <Text style={s.dialogTitle}>Edit Employee</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="employee-edit-close">
          <Feather name="x" size={22} color="#444" />
        </Pressable>
      </View>
      <Label text="Name" />
      <TextInput style={s.input} value={fields.name} placeholder="Name *" onChangeText={(name) => onChange({ ...fields, name })} testID="employee-edit-name" />
      <Label text="Designation" />
      <TextInput
        style={s.input}
        value={fields.designation}
        placeholder="Designation *"
        onChangeText={(designation) => onChange({ ...fields, designation })}
        testID="employee-edit-designation"
      />
      <Label text="Select Role" />
      <RoleChoicePicker value={fields.role} placeholder="Select  Role..." onChange={(role) => onChange({ ...fields, role })} testID="employee-edit-role" />
      <DialogButtons act={{ text: 'Update', onPress: onUpdate, testID: 'employee-edit-update' }} close={{ text: 'Cancel', onPress: onClose, testID: 'employee-edit-cancel' }} />
    </ModalCard>
  );
}
