/*
 * Shows the edit form of one task in a sheet over the board and keeps no state of its own. Values
 * come in through fields, and each control reports a partial patch through onChange that the owner
 * must merge and pass back. The mode decides how much is open: without managesBoard the employee
 * picker is absent, the priority is plain text and the due fields are disabled, while title,
 * status, description and progress stay editable. Saving and closing are left to the owner's
 * callbacks, and no value is checked here.
 */
import Slider from '@react-native-community/slider';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { TaskEmployee } from '@/api/types/tasks';
import { DateTimeField } from '@/platform/dateTimeField';
import { TaskEmployeePicker } from './TaskEmployeePicker';
import { PRIORITY_OPTIONS, managesBoard, priorityLabel, type TaskTab } from './taskBoardRules';
import { Label, Picker } from './TaskFormParts';
import { Sheet, sheetStyles } from './TaskSheets';
import { INDIA_MINUTES, indiaClock, shortDate } from './taskDates';

/**
 * The whole editable state of the sheet, held by the owner. Patches are a Partial of this type.
 */
export interface EditFields {
  title: string;
  description: string;
  /**
   * The task's status as the form holds it; a status still pending from the status sheet is shown
   * in its place.
   */
  status: string;
  /**
   * The loaded priority, shown until newPriority is filled, and the only one shown to a mode that
   * may not change it.
   */
  priority: string;
  /**
   * Empty means nothing was picked, so the picker falls back to priority: with 'low' loaded and ''
   * here it shows the option for 'low'.
   */
  newPriority: string;
  /**
   * Ids of the chosen employees, changed together with selectAll in one patch so that the two
   * cannot drift apart between renders.
   */
  assigned: string[];
  /**
   * The people who can be chosen. When the list is empty the employee section is left out, label
   * included.
   */
  assignable: TaskEmployee[];
  selectAll: boolean;
  /** ms; null when the task has none. */
  due: number | null;
  /**
   * Set when the slider is released; it also positions the slider's thumb.
   */
  progress: number;
  /**
   * Follows the finger during a drag and takes precedence over progress in the percentage text.
   * Release sets both to the same number: letting go at 39.6 gives 40 in each.
   */
  sliding: number | null;
}

/**
 * Everything the sheet needs from its owner; it loads and stores nothing itself.
 */
interface Props {
  visible: boolean;
  mode: string;
  fields: EditFields;
  /**
   * The statuses on offer, turned into picker options with the tab's title as label and its status
   * as value.
   */
  statusOptions: TaskTab[];
  /** The status picked in the status sheet and not yet moved. */
  pendingStatus: string;
  /**
   * Carries only the changed keys, for example a title alone. An owner that replaced its state
   * with the patch would lose the other fields.
   */
  onChange: (patch: Partial<EditFields>) => void;
  /**
   * Reports a picked day, or undefined, which the receiver has to handle. Working out the new due
   * moment is the owner's task.
   */
  onPickDate: (picked: Date | undefined) => void;
  onPickTime: (picked: Date | undefined) => void;
  /** The date picker's "Confirm" (iOS): saves at once. */
  onConfirmDate: () => void;
  /**
   * The Close button. It is separate from onOutside so that the owner can treat the two ways of
   * leaving differently.
   */
  onClose: () => void;
  /**
   * Handed to the Sheet as its own onClose, so this runs when the sheet itself asks to close.
   */
  onOutside: () => void;
  /**
   * The Save button passes no values, because the owner already holds them through the earlier
   * patches.
   */
  onSave: () => void;
}

/** "Edit Task": the fields of one task over the board. */
export function EditTaskSheet({ visible, mode, fields, statusOptions, pendingStatus, onChange, onPickDate, onPickTime, onConfirmDate, onClose, onOutside, onSave }: Props) {
  // One flag for all the restricted parts, so that employees, priority and due date open or close
  // together.
  const manages = managesBoard(mode);
  // Tested against null, not for truthiness, because 0 is a valid moment in ms. With no due date
  // the fields read "Select a date" and "Select a time", while their pickers still start at the
  // present.
  const due = fields.due === null ? null : new Date(fields.due);
  return (
    <Sheet visible={visible} onClose={onOutside} testID="task-edit-sheet" cardStyle={styles.sheet}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Edit Task</Text>
        <Label text="Title" required />
        <TextInput style={sheetStyles.input} placeholder="Enter your task name" value={fields.title} onChangeText={(title) => onChange({ title })} testID="task-edit-title" />
        {manages && fields.assignable.length > 0 ? (
          <View testID="task-edit-employees">
            <Label text="Add Employees" />
            <TaskEmployeePicker assignable={fields.assignable} assigned={fields.assigned} selectAll={fields.selectAll} onChange={(assigned, selectAll) => onChange({ assigned, selectAll })} />
          </View>
        ) : null}
        <Label text="Status" required />
        <Picker
          options={statusOptions.map((o) => ({ label: o.title, value: o.status }))}
          value={pendingStatus || fields.status}
          placeholder="Select Status"
          onPick={(status) => onChange({ status })}
          testID="task-edit-status"
        />
        <Label text="Priority" required />
        {manages ? (
          <Picker options={[...PRIORITY_OPTIONS]} value={fields.newPriority || fields.priority} placeholder="Select Priority" onPick={(newPriority) => onChange({ newPriority })} testID="task-edit-priority" />
        ) : (
          <Text style={[sheetStyles.input, sheetStyles.greyed]} testID="task-edit-priority-fixed">
            {priorityLabel(fields.priority)}
          </Text>
        )}
        <Label text="Description" />
        <TextInput style={[sheetStyles.input, styles.desc]} multiline numberOfLines={3} placeholder="Enter your task description" value={fields.description} onChangeText={(description) => onChange({ description })} testID="task-edit-description" />
        <View style={styles.progressRow}>
          <Label text="Task Progress " required />
          <Text testID="task-edit-progress">{fields.sliding ?? fields.progress}%</Text>
        </View>
        <Slider
          minimumValue={0}
          maximumValue={100}
          step={1}
          value={fields.progress}
          onValueChange={(v: number) => onChange({ sliding: Math.round(v) })}
          onSlidingComplete={(v: number) => onChange({ progress: Math.round(v), sliding: Math.round(v) })}
          minimumTrackTintColor="#ff712f"
          testID="task-edit-slider"
        />
        <Label text="Due Date " required />
        <View style={styles.dueRow}>
          <View style={styles.dueField}>
            <DateTimeField mode="date" value={due ?? new Date()} text={due ? shortDate(due.getTime()) : 'Select a date'} disabled={!manages} onPick={onPickDate} onConfirm={onConfirmDate} testID="task-edit-date" />
          </View>
          <View style={styles.dueField}>
            <DateTimeField mode="time" value={due ?? new Date()} text={due ? indiaClock(due.getTime()) : 'Select a time'} zoneOffsetMinutes={INDIA_MINUTES} disabled={!manages} onPick={onPickTime} testID="task-edit-time" />
          </View>
        </View>
      </ScrollView>
      {/* Under the fields, not among them: the sheet's end never hides them. */}
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.grey]} onPress={onClose} testID="task-edit-close">
          <Text style={styles.buttonText}>Close</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onSave} testID="task-edit-save">
          <Text style={styles.buttonText}>Save</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * The two due fields take 48% of the row each; with space-between the remaining 4% becomes the
 * gap, so widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  // The sheet takes at most nine tenths of the window; the fields scroll in what its buttons leave.
  sheet: { maxHeight: '90%' },
  scroll: { flexShrink: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  desc: { minHeight: 64, textAlignVertical: 'top' },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dueRow: { flexDirection: 'row', justifyContent: 'space-between' },
  dueField: { width: '48%' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  button: { backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 28 },
  grey: { backgroundColor: '#888' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
