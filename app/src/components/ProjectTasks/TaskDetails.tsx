/*
 * Shows one task and lets the user change its status, description and comments. The useTaskView
 * hook loads the answer together with the user's mode, both are kept in local state, and the cards
 * are drawn from that answer. Drafts, edits and pending deletions of comments live in
 * useTaskComments, while edits, deletions and status saves go out through sendTaskWrite. Those
 * writes raise the same waiting flag as the load and, once stored, load the task again, so the
 * cards are redrawn from the server's answer and not from a local patch.
 */
import Feather from '@/resources/icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { TaskViewAnswer } from '@/api/types/tasks';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { longDateText } from './taskDates';
import { detailsDueText, lastTwo } from './taskCommentRules';
import { capitalWords } from './taskFormRules';
import { Avatar, CommentBox, CommentDeleteDialog, CommentRow, commentStyles } from './TaskCommentRows';
import { Label, Picker } from './TaskFormParts';
import { Sheet, sheetStyles } from './TaskSheets';
import { sendTaskWrite, taskAlert } from './taskShared';
import { useTaskComments } from './useTaskComments';
import { useTaskView } from './useTaskView';

/**
 * The params are an untyped record, so a value read from them needs a cast that nothing checks at
 * run time.
 */
type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;

/**
 * The labels are shown and the values are sent to UpdateTask. A task whose status is outside this
 * list, such as 'unassigned', leaves the Picker on its placeholder, and a save without a pick
 * still sends the status it had.
 */
const STATUS_CHOICES = [
  { label: 'New', value: 'new' },
  { label: 'In Progress', value: 'in-progress' },
  { label: 'Completed', value: 'completed' },
];

/**
 * Puts the label at the left edge and the child at the right, through the row's space-between.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** One task: its project, status, priority, progress, due and people, its summary and its last comments. */
export default function TaskDetails({ route }: Props) {
  // The id may arrive as a number or a string, or not at all.
  const paramId = route.params?.id as number | string | undefined;
  // Stays null until the first answer arrives; the cards, dialogs and sheet are rendered only once
  // it is set.
  const [view, setView] = useState<TaskViewAnswer | null>(null);
  // Empty until the load's callback fills it. Only 'employee' is told apart here; other values,
  // the empty one included, take the pencil's second branch.
  const [mode, setMode] = useState('');
  const [statusOpen, setStatusOpen] = useState(false);
  // An empty string means nothing was picked in the dialog, so the picker and the save both fall
  // back to view.status through ||.
  const [picked, setPicked] = useState('');
  // The pencil fills this from the task on each opening for an employee, so text left from a
  // cancelled dialog is overwritten.
  const [description, setDescription] = useState('');
  const [peopleOpen, setPeopleOpen] = useState(false);
  // One flag serves the comment rows and the avatars of the people sheet. The first picture that
  // ends clears it for them all, and nothing here sets it to true again.
  const [pictureWait, setPictureWait] = useState(true);
  const comments = useTaskComments();
  // The route's id wins over the loaded card's. A param of '42' becomes 42; with neither source
  // the result is NaN, since Number(undefined) is NaN.
  const cardId = Number(paramId ?? view?.card?.id);
  // The setter is taken out along with the flag because the writes below raise the same wait as
  // the load.
  const { waiting, setWaiting, load, isLive, failed, retry } = useTaskView(cardId, (answer, m) => {
    setMode(m);
    setView(answer);
  });

  /** A comment change: the wait, then a reload on `status` 200 or the failure alert. */
  const change = async (send: () => Promise<{ data: { status: number } }>, done: string, refused: string) => {
    // The wait replaces the whole body with the loader, so the buttons and dialogs cannot be
    // pressed again while the request runs.
    setWaiting(true);
    await sendTaskWrite(send, {
      refused,
      // The alert is shown before the reload starts, so the message does not wait for the second
      // request; saveStatus uses the opposite order.
      stored: async () => {
        taskAlert('success', 'Success', done);
        await load();
      },
      setLoading: setWaiting,
      live: isLive,
    });
  };

  // Sends the edited comment text; it is passed to each CommentRow as onSave and does nothing when
  // no edit is open.
  const saveEdit = () => {
    // The constant keeps the edit, narrowed to non-null, for the closure that sends it after the
    // state has been cleared.
    const edit = comments.edit;
    if (!edit) return;
    comments.setEdit(null);
    // The promise is not awaited, so the catch keeps a rejection from becoming an unhandled one.
    change(() => TasksApi.UpdateComment(edit.commentId, edit.cardId, edit.text), 'Comment Updated Successfully.', 'Comment not updated.').catch(() => undefined);
  };

  // Runs on the dialog's confirmation. The dialog is visible as long as `deleting` is not null, so
  // clearing that value is what closes it, and this happens before the request is sent.
  const confirmDelete = () => {
    const c = comments.deleting;
    comments.setDeleting(null);
    if (!c) return;
    // DeleteComment takes the card id first and the comment id second, the reverse of
    // UpdateComment above; keep the two orders apart.
    change(() => TasksApi.DeleteComment(c.card_id, c.comment_id), 'Comment Deleted Successfully.', 'Comment not deleted.').catch(() => undefined);
  };

  // An employee gets the small dialog for status and description, while any other mode is sent to
  // the EditTask screen with the whole loaded answer as its param.
  const pencil = () => {
    if (!view) return;
    if (mode === 'employee') {
      // A missing description becomes an empty string, as the text input is controlled and needs a
      // string.
      setDescription(view.card?.description ?? '');
      setStatusOpen(true);
    } else {
      NavigationService.push('EditTask', { editClient: view });
    }
  };

  /** The employee's save: the new status and description, with the task's own title, due and progress kept. */
  const saveStatus = async () => {
    // Narrows the type for the reads below; the dialog that calls this exists only when a view is
    // loaded.
    if (!view) return;
    setStatusOpen(false);
    setWaiting(true);
    // A missing due date is parsed as '' and gives NaN, which the isFinite test below turns into
    // an empty string instead of formatting an invalid date.
    const due = Date.parse(view.card?.due_date ?? '');
    // The card's own progress comes first, then the answer's, then 0. A progress of 40 is sent as
    // 40, but 0 is falsy and goes out as an empty string.
    const progress = view.card?.progress ?? view.progress ?? 0;
    // UpdateTask takes its values by position, so the two undefined arguments must stay to keep
    // the due date and progress in their places. The assigned people are sent again as string ids,
    // because this dialog does not edit them.
    await sendTaskWrite(
      () =>
        TasksApi.UpdateTask(
          view.card.id,
          view.card.title,
          description.trim(),
          (view.emp_details ?? []).map((e) => String(e.id)),
          picked || view.status,
          undefined,
          undefined,
          Number.isFinite(due) ? longDateText(due) : '',
          progress ? progress : '',
        ),
      {
        refused: 'Task not updated.',
        // The alert comes after the awaited reload, so the new values are requested and answered
        // before the success message appears.
        stored: async () => {
          await load();
          taskAlert('success', 'Success', 'Task Updated Successfully.');
        },
        setLoading: setWaiting,
        live: isLive,
      },
    );
  };

  // A missing list counts as empty. One or two comments show the heading alone; from three on the
  // link to the TaskComments screen appears as well.
  const all = view?.comments ?? [];
  const people = view?.emp_details ?? [];

  // Waiting is tested first, so a reload hides a task that is already loaded. The failure panel
  // needs both a failed load and no view: when a later reload fails, the last loaded task stays on
  // screen.
  return (
    <ScreenFrame showBack showDrawing="Task Details">
      {waiting || !view ? (
        waiting ? <Loader /> : failed ? <LoadFailed what="task" onRetry={retry} /> : null
      ) : (
        <View testID="task-details">
          <View style={commentStyles.card}>
            <View style={styles.head}>
              <Text style={commentStyles.heading}>Project Details</Text>
              <TouchableOpacity onPress={pencil} testID="task-details-pencil">
                <Feather name="edit-2" size={18} color="#ff712f" />
              </TouchableOpacity>
            </View>
            <Row label="Project Name">
              <Text style={styles.value}>{view.project_title}</Text>
            </Row>
            <Row label="Title">
              <Text style={styles.value}>{view.card?.title}</Text>
            </Row>
            <Row label="Status">
              <Text style={styles.value}>{capitalWords(view.status)}</Text>
            </Row>
            <Row label="Priority">
              <Text style={[styles.value, styles.priority]}>{capitalWords(view.priority)}</Text>
            </Row>
            <Row label="Progress">
              <Text style={styles.value} testID="task-details-progress">{`${view.card?.progress ?? ''}%`}</Text>
            </Row>
            <Row label="Due Date">
              <Text style={styles.value} testID="task-details-due">{detailsDueText(view.card?.due_date)}</Text>
            </Row>
            <Row label="Assigned To">
              {people.length > 0 ? (
                <TouchableOpacity onPress={() => setPeopleOpen(true)} testID="task-details-people">
                  <Feather name="users" size={18} color="#ff712f" />
                </TouchableOpacity>
              ) : (
                <Text style={styles.value}>N/A</Text>
              )}
            </Row>
          </View>
          <View style={commentStyles.card}>
            <Text style={commentStyles.heading}>Summary</Text>
            <Text style={styles.label}>Title</Text>
            <Text style={styles.summary}>{view.card?.title}</Text>
            {view.card?.description ? (
              <>
                <Text style={styles.label}>Description</Text>
                <Text style={styles.summary}>{view.card.description}</Text>
              </>
            ) : null}
          </View>
          <View style={commentStyles.card} testID="task-details-comments">
            <View style={styles.head}>
              {all.length > 0 ? <Text style={commentStyles.heading}>Comments</Text> : <View />}
              {all.length > 2 ? (
                <TouchableOpacity onPress={() => NavigationService.navigate('TaskComments', { id: view.card.id })} testID="task-details-all-comments">
                  <Text style={styles.link}>View All comments</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            {lastTwo(all).map((c) => (
              <CommentRow
                key={String(c.comment_id)}
                comment={c}
                {...comments.rowOf(c)}
                onSave={saveEdit}
                pictureWait={pictureWait}
                onPictureEnd={() => setPictureWait(false)}
              />
            ))}
            <CommentBox text={comments.draft} onText={comments.setDraft} onPost={() => comments.post(view.card.id, setWaiting, load, isLive).catch(() => undefined)} />
          </View>
          <View style={styles.gap} />
          <ModalCard visible={statusOpen} onClose={() => setStatusOpen(false)} testID="task-details-status-dialog">
            <Text style={commentStyles.heading}>Update Task Status</Text>
            <Label text="Status" required />
            <Picker options={STATUS_CHOICES} value={picked || view.status} placeholder="Select Status" onPick={setPicked} testID="task-details-status" />
            <Label text="Description" />
            <TextInput style={[sheetStyles.input, styles.desc]} multiline numberOfLines={3} placeholder="Enter your task description" value={description} onChangeText={setDescription} testID="task-details-description" />
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.button} onPress={() => saveStatus().catch(() => undefined)} testID="task-details-status-save">
                <Text style={styles.buttonText}>Save Changes</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.button, styles.grey]} onPress={() => setStatusOpen(false)} testID="task-details-status-cancel">
                <Text style={styles.buttonText}>Cancel</Text>
              </TouchableOpacity>
            </View>
          </ModalCard>
          <Sheet visible={peopleOpen} onClose={() => setPeopleOpen(false)} testID="task-details-people-sheet">
            <View style={styles.head}>
              <Text style={commentStyles.heading}>Employee Assigned</Text>
              <TouchableOpacity style={styles.close} onPress={() => setPeopleOpen(false)} testID="task-details-people-close">
                <Feather name="x" size={16} color="#fff" />
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.people}>
              {people.map((p) => (
                <View key={String(p.id)} style={styles.person}>
                  <Avatar url={p.dp_url?.url} size={30} waiting={pictureWait} onLoadEnd={() => setPictureWait(false)} />
                  <Text style={styles.personName}>{p.name}</Text>
                </View>
              ))}
            </ScrollView>
          </Sheet>
          <CommentDeleteDialog visible={comments.deleting !== null} onDelete={confirmDelete} onCancel={() => comments.setDeleting(null)} />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Where two styles are passed as an array the later one wins, so `grey` and `priority` need to
 * override only the colour. The flexShrink of `value` lets a long title wrap instead of pushing
 * its label out of the row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  rowLabel: { color: '#666', fontSize: 14 },
  value: { color: '#000', fontSize: 14, fontWeight: '600', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  priority: { color: '#ff712f' },
  label: { color: '#666', fontSize: 13, marginTop: 6 },
  summary: { color: '#000', fontSize: 14 },
  link: { color: '#ff712f', fontWeight: '600' },
  gap: { height: 40 },
  desc: { minHeight: 64, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 14 },
  button: { backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 20 },
  grey: { backgroundColor: '#888' },
  buttonText: { color: '#fff', fontWeight: '700' },
  close: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  people: { maxHeight: 400, marginTop: 8 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  personName: { marginLeft: 10, fontSize: 14 },
});
