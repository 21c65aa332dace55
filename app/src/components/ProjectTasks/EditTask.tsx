/*
 * Edits one task in a full-screen form and sends the result as a single update. The task arrives
 * whole through the route params, and formOf copies it into one Form state that the fields patch
 * piece by piece. The stored user mode is read first and the loader stands in until that read
 * ends, because the mode decides whether the due fields are open. Saving checks title and status,
 * sends the values through sendTaskWrite, and on success replaces the screens beneath with newly
 * opened details. The form state lives above the loader, so a refused save brings the fields back
 * as they were typed.
 */
import Slider from '@react-native-community/slider';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { TaskPriority, TaskViewAnswer } from '@/api/types/tasks';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { DateTimeField } from '@/platform/dateTimeField';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { TaskEmployeePicker } from './TaskEmployeePicker';
import { managesBoard, PRIORITY_OPTIONS } from './taskBoardRules';
import { INDIA_MINUTES, indiaClock, longDateText, shortDate } from './taskDates';
import { EDIT_STATUS_OPTIONS, editRefusal } from './taskFormRules';
import { formStyles, Label, Picker } from './TaskFormParts';
import { sheetStyles } from './TaskSheets';
import { duePickers } from './taskPickers';
import { sendTaskWrite, taskAlert } from './taskShared';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;


/**
 * What the user can change, kept apart from the loaded task so that the save can still send the
 * task's old priority beside the new one.
 */
interface Form {
  title: string;
  description: string;
  /**
   * Employee ids as strings: formOf converts them with String, and the picker compares and returns
   * strings.
   */
  ticked: string[];
  /**
   * The "Select All" mark, stored beside the ids; the picker reports both together in one change.
   */
  allTicked: boolean;
  status: string;
  /**
   * Empty until a priority is picked; until then the picker shows the task's own priority.
   */
  newPriority: string;
  /**
   * The value that is saved. It moves only when the slider is let go.
   */
  progress: number;
  /**
   * The value under the finger during a drag, for the percentage text alone; null until the slider
   * is first moved.
   */
  sliding: number | null;
  /** The due moment; the form's opening moment for a task without one. */
  due: number;
  /** Whether the task had a due or a date or time was picked: only then is a due sent. */
  dueKnown: boolean;
}

/**
 * Builds the starting form and tolerates a missing task or missing parts of it. The "Select All"
 * mark compares counts, not ids: 2 ticked of 13 gives false, 13 of 13 gives true, and an empty or
 * absent list gives false. A missing due date parses as NaN, so the pickers start at the present
 * moment while dueKnown stays false.
 */
function formOf(view: TaskViewAnswer | undefined): Form {
  const ticked = (view?.emp_details ?? []).map((e) => String(e.id));
  const all = view?.all_emp_details;
  const due = Date.parse(view?.card?.due_date ?? '');
  return {
    title: view?.card?.title ?? '',
    description: view?.card?.description ?? '',
    ticked,
    allTicked: !!all && all.length > 0 && all.length === ticked.length,
    status: view?.status ?? '',
    newPriority: '',
    progress: typeof view?.progress === 'number' ? view.progress : 0,
    sliding: null,
    due: Number.isFinite(due) ? due : Date.now(),
    dueKnown: Number.isFinite(due),
  };
}

/** The full edit of a task, opened from its details with the task as they loaded it. */
export default function EditTask({ route }: Props) {
  // Without this param the fields start empty and save returns before it sends anything.
  const view = route.params?.editClient as TaskViewAnswer | undefined;
  const [loading, setLoading] = useState(true);
  const [mode, setMode] = useState<string | null>(null);
  // The initialiser function runs on the first render only, so later renders neither rebuild the
  // form nor move the fallback due moment.
  const [form, setForm] = useState<Form>(() => formOf(view));
  // Tells late answers whether the screen is still mounted. It is a ref because callbacks must
  // read the current value, not the one from the render that created them.
  const live = useRef(true);
  // Merges into the latest state rather than the rendered one, so two patches in the same batch
  // both survive.
  const change = (patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch }));

  // Reads the mode once. A failed read leaves the mode null and still ends the loading, so the
  // form opens either way.
  useEffect(() => {
    live.current = true;
    getValue(StorageKeys.switchuser)
      .then((m) => {
        if (live.current) setMode(m ?? null);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setLoading(false);
      });
    return () => {
      live.current = false;
    };
  }, []);

  // Validates, then sends. The loader goes up first and has to be taken down again on a refusal,
  // otherwise the form would stay hidden behind it.
  const save = async () => {
    if (!view) return;
    setLoading(true);
    const refusal = editRefusal(form.title, form.status);
    if (refusal) {
      setLoading(false);
      showDialog('', refusal);
      return;
    }
    // The title goes as typed while the description is trimmed. Both priorities are sent, the new
    // one as an empty string when none was picked. An unknown due date and a progress of 0 also go
    // as empty strings; a progress of 40 goes as the number 40.
    await sendTaskWrite(
      () =>
        TasksApi.UpdateTask(
          view.card.id,
          form.title,
          form.description.trim(),
          form.ticked,
          form.status,
          view.priority,
          form.newPriority as TaskPriority,
          form.dueKnown ? longDateText(form.due) : '',
          form.progress === 0 ? '' : form.progress,
        ),
      {
        refused: 'Task not updated.',
        // Two pops take away this form and the details it was opened from; the push then opens new
        // details for the same id, so the old copy of the task is not shown again.
        stored: () => {
          taskAlert('success', 'Success', 'Task Updated Successfully.');
          NavigationService.pop();
          NavigationService.pop();
          NavigationService.push('TaskDetails', { id: view.card.id });
        },
        setLoading,
        // Passed as a function so that the ref is read when asked, which may be after the user has
        // left the screen.
        live: () => live.current,
      },
    );
  };

  // Both pickers work from the current due moment, and either one marks it as known, which is what
  // makes the save send it.
  const { pickDate, pickTime } = duePickers(form.due, (due) => change({ due, dueKnown: true }));

  const all = view?.all_emp_details ?? [];
  // While the mode is null this is decided for null, which also holds after a failed read.
  const dueOpen = managesBoard(mode);

  return (
    <ScreenFrame showBack showDrawing="Edit Task" scrollDisable={false}>
      {loading ? (
        <Loader />
      ) : (
        <View style={formStyles.page} testID="edit-task-form">
          <Label text="Title" required />
          <TextInput style={sheetStyles.input} placeholder="Enter your task title" value={form.title} onChangeText={(title) => change({ title })} testID="edit-task-title" />
          <Label text="Description" />
          <TextInput style={[sheetStyles.input, formStyles.desc]} multiline numberOfLines={3} placeholder="Enter your task description" value={form.description} onChangeText={(description) => change({ description })} testID="edit-task-description" />
          {all.length > 0 ? (
            <View testID="edit-task-employees">
              <Label text="Add Employees" />
              <TaskEmployeePicker assignable={all} assigned={form.ticked} selectAll={form.allTicked} onChange={(ticked, allTicked) => change({ ticked, allTicked })} />
            </View>
          ) : null}
          <Label text="Status" required />
          <Picker options={[...EDIT_STATUS_OPTIONS]} value={form.status} placeholder="Select Status" maxHeight={120} onPick={(status) => change({ status })} testID="edit-task-status" />
          <Label text="Priority" required />
          <Picker options={[...PRIORITY_OPTIONS]} value={form.newPriority || view?.priority || ''} placeholder="Select Priority" maxHeight={120} onPick={(newPriority) => change({ newPriority })} testID="edit-task-priority" />
          <View style={formStyles.progressRow}>
            <Label text="Task Progress " required />
            <Text testID="edit-task-progress">{form.sliding ?? (typeof view?.progress === 'number' || form.progress !== 0 ? form.progress : '')}%</Text>
          </View>
          <Slider
            minimumValue={0}
            maximumValue={100}
            step={1}
            value={form.progress}
            onValueChange={(v: number) => change({ sliding: Math.round(v) })}
            onSlidingComplete={(v: number) => change({ progress: Math.round(v), sliding: Math.round(v) })}
            minimumTrackTintColor="#ff712f"
            testID="edit-task-slider"
          />
          <Label text="Due Date " required />
          <View style={formStyles.dueRow}>
            <View style={formStyles.dueField}>
              <DateTimeField
                mode="date"
                value={new Date(form.due)}
                text={shortDate(form.due)}
                disabled={!dueOpen}
                onPick={pickDate}
                onConfirm={() => {
                  // Confirming the date runs the same save as the button, with its checks; the
                  // time field has no such handler.
                  save().catch(() => undefined);
                }}
                testID="edit-task-date"
              />
            </View>
            <View style={formStyles.dueField}>
              <DateTimeField mode="time" value={new Date(form.due)} text={indiaClock(form.due)} zoneOffsetMinutes={INDIA_MINUTES} disabled={!dueOpen} onPick={pickTime} testID="edit-task-time" />
            </View>
          </View>
          <TouchableOpacity
            style={formStyles.button}
            onPress={() => {
              // The press handler does not wait for the save, so a rejection is caught here
              // instead of surfacing as unhandled.
              save().catch(() => undefined);
            }}
            testID="edit-task-save"
          >
            <Text style={formStyles.buttonText}>Save Changes</Text>
          </TouchableOpacity>
        </View>
      )}
    </ScreenFrame>
  );
}
