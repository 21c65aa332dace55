/*
 * Shows one project's tasks as tabbed lists and runs the menu, status, delete and edit sheets
 * opened from a card. A board read fills `lists` and `mode`, and the mode decides the tabs, the
 * status options and whether tasks can be created or deleted. Tapping a card's menu stores the
 * task in `chosen`, which the later sheets act on; tapping the card itself loads the task into
 * `fields` and `view` for editing. While `loading` is true the loader replaces the whole board,
 * sheets included, so what must survive it is held in this component's state. Async steps check
 * `live` before touching state after an await.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { failureStatus } from '@/api/ApiError';
import * as TasksApi from '@/api/TasksApi';
import type { ProjectTask, TaskPriority, TaskStatus, TaskViewAnswer } from '@/api/types/tasks';
import type { UserMode } from '@/api/types/siteVisits';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { EditTaskSheet, type EditFields } from './EditTaskSheet';
import { TaskCard } from './TaskCard';
import { TaskTabs } from './TaskTabs';
import { allSelected, boardLists, initialTab, managesBoard, statusOptionsFor, tabIndexOf, tabKeyOf, tabsFor, type TabKey, type TaskStatusValue } from './taskBoardRules';
import { ActionMenu, DeleteConfirmation, StatusSheet } from './TaskSheets';
import { longDateText } from './taskDates';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { duePickers } from './taskPickers';
import { readMode, sendTaskWrite, taskAlert } from './taskShared';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;
type SheetName = 'none' | 'menu' | 'status' | 'delete';

/**
 * Fills the form state until the first ViewTask answer. The sheet stays hidden while `view` is
 * null, so these blanks are not offered for editing.
 */
const EMPTY_FIELDS: EditFields = { title: '', description: '', status: '', priority: '', newPriority: '', assigned: [], assignable: [], selectAll: false, due: null, progress: 0, sliding: null };
/** How long after a swipe a card's tap counts as the end of that swipe. */
const SWIPE_CLICK_MS = 400;

/**
 * Turns a task answer into form state, with a fallback for each missing part. Employee ids become
 * strings, since the form's `assigned` holds strings. `selectAll` compares counts: 3 assigned out
 * of 3 assignable gives true, 2 of 3 gives false, and an empty assignable list gives false.
 */
function fieldsOf(view: TaskViewAnswer): EditFields {
  const assigned = (view.emp_details ?? []).map((e) => String(e.id));
  // A missing or unreadable date parses to NaN, which becomes null below. The original text is
  // kept separately in `view.dueText`.
  const due = Date.parse(view.card?.due_date ?? '');
  return {
    title: view.card?.title ?? '',
    description: view.card?.description ?? '',
    status: view.status ?? '',
    priority: view.priority ?? '',
    newPriority: '',
    assigned,
    assignable: view.all_emp_details ?? [],
    selectAll: !!view.all_emp_details && view.all_emp_details.length > 0 && view.all_emp_details.length === assigned.length,
    due: Number.isFinite(due) ? due : null,
    progress: typeof view.progress === 'number' ? view.progress : 0,
    sliding: null,
  };
}

/** One project's tasks by status, with moving, deleting and editing them. */
export default function ProjectTasksList({ route }: Props) {
  const params = route.params ?? {};
  const projectId = params.project_id as number | string;
  const projectName = typeof params.project_name === 'string' ? params.project_name : '';
  const [mode, setMode] = useState('');
  // The initialiser runs on the first render alone, so later changes to the route params do not
  // move the tab.
  const [tabIndex, setTabIndex] = useState(() => initialTab(params.from, params.selectedEmp));
  // The tabs index this record by key and read `.length` without a guard, so it needs a list under
  // each tab's key even before the first answer.
  const [lists, setLists] = useState<Record<TabKey, ProjectTask[]>>(() => boardLists(undefined));
  const [loading, setLoading] = useState(true);
  // The last read of the board failed: its lists are not shown as empty.
  const [failed, setFailed] = useState(false);
  // Raised and lowered together with `loading` during a status move, and handed to the tabs as
  // their lock.
  const [moving, setMoving] = useState(false);
  // A single name instead of separate flags, so the menu, status and delete sheets cannot be open
  // together. The edit sheet has its own flag.
  const [sheet, setSheet] = useState<SheetName>('none');
  const [chosen, setChosen] = useState<ProjectTask | null>(null);
  // The status tapped in the status sheet, or '' when none was. The sheet falls back to showing
  // the task's current status, but that fallback does not count as a pick in `runMove`.
  const [picked, setPicked] = useState('');
  const [editOpen, setEditOpen] = useState(false);
  const [fields, setFields] = useState<EditFields>(EMPTY_FIELDS);
  // What a save needs besides the form: the task's id, the due date text as the server sent it,
  // and whether the user has picked another date since.
  const [view, setView] = useState<{ id: number; dueText: string; duePicked: boolean } | null>(null);
  const later = useLaterTimers();
  const live = useRef(true);
  // A mouse drag across a card ends in a click in the browser: a card takes no tap right after a swipe.
  const swipedAt = useRef(0);
  // With a swipe at 10000 ms, a tap at 10250 is ignored (250 < 400) and one at 10400 is accepted.
  // The starting value 0 lies so far back that the first tap is not blocked.
  const justSwiped = () => Date.now() - swipedAt.current < SWIPE_CLICK_MS;
  const tabs = tabsFor(mode);

  useEffect(() => {
    // Set again here and not just in `useRef`, because an effect that React cleans up and reruns
    // would otherwise leave the flag false on a mounted screen.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Reads the board again, for a retry or after a write. It closes the edit sheet, so a caller
  // that wants the sheet to stay open must not call it. On failure the old lists stay in state and
  // `failed` puts the retry notice above them.
  const loadBoard = useCallback(async () => {
    setLoading(true);
    setEditOpen(false);
    const m = await readMode();
    try {
      const answer = await TasksApi.TasksList(projectId, (m || undefined) as UserMode | undefined);
      if (!live.current) return;
      setLists(boardLists(answer.data?.card_details));
      setMode(m);
      setFailed(false);
    } catch (failure) {
      if (live.current) setFailed(true);
      if (live.current) reportFailure(failure);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [projectId]);

  // The opening read, run again when the project changes. It does not raise `loading`, which
  // already starts as true.
  useEffect(() => {
    readMode()
      .then(async (m) => {
        const answer = await TasksApi.TasksList(projectId, (m || undefined) as UserMode | undefined);
        if (!live.current) return;
        setLists(boardLists(answer.data?.card_details));
        setMode(m);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        if (!live.current) return;
        setFailed(true);
        setLoading(false);
        reportFailure(failure);
      });
  }, [projectId]);

  // `chosen` stays set after the menu closes, because the status, delete and details steps read it
  // later.
  const openMenu = (task: ProjectTask) => {
    if (justSwiped()) return;
    setChosen(task);
    setSheet('menu');
  };

  // Moves the chosen task to the picked status, then shows that status's tab and reads the board
  // again. Without a pick it stops before any state changes, so the status sheet stays open behind
  // the message.
  const runMove = async () => {
    if (!chosen) return;
    if (!picked) {
      showDialog('', 'Please select a new status.');
      return;
    }
    setSheet('none');
    setLoading(true);
    setMoving(true);
    const m = await readMode();
    // Called with no argument when the server answered but refused, and with the error when the
    // request threw. A 401 goes to the shared failure handler; the other cases get the plain
    // message.
    const fail = (failure?: unknown) => {
      setLoading(false);
      setMoving(false);
      if (failure !== undefined && failureStatus(failure) === 401) reportFailure(failure);
      else showDialog('', 'Failed to update task status.');
    };
    try {
      const answer = await TasksApi.UpdateTaskStatus(chosen.status, chosen.id, picked as TaskStatus, (m || undefined) as UserMode | undefined);
      if (!live.current) return;
      const body = answer.data as { status?: unknown } | undefined;
      // A resolved request can still carry a refusal in its body. `{ status: 422 }` fails, `{
      // status: '200' }` passes through `Number`, and a body with no `status` field counts as
      // success.
      if (body && typeof body === 'object' && 'status' in body && Number(body.status) !== 200) return fail();
      // Uses the mode just read, as the tab's index depends on it and the `mode` state may be
      // older.
      setTabIndex(tabIndexOf(picked, m));
      // Cleared so that the next task's status sheet starts from its own status and not from this
      // pick.
      setPicked('');
      setLoading(false);
      setMoving(false);
      taskAlert('success', 'Success', 'Task status Updated Successfully');
      // `loadBoard` catches a failed list request itself, so that failure does not reach the catch
      // below as a failed move.
      await loadBoard();
    } catch (failure) {
      if (live.current) fail(failure);
    }
  };

  // Deletes the chosen task and takes it out of its tab's list locally, without reading the board
  // again. A failed request leaves the list untouched.
  const runDelete = async () => {
    if (!chosen) return;
    setSheet('none');
    try {
      await TasksApi.DeleteTask(chosen.id);
      if (!live.current) return;
      const key = tabKeyOf(chosen.status);
      setLists((old) => ({ ...old, [key]: old[key].filter((t) => t.id !== chosen.id) }));
      taskAlert('success', 'Success', 'Task Deleted Successfully');
    } catch (failure) {
      if (live.current) reportFailure(failure);
    }
  };

  // Loads one task into the form. `withLoader` is true when a card is opened and false after a
  // save, where the sheet should not be swapped for the loader. A failure closes the sheet.
  const fetchView = async (id: number, withLoader: boolean) => {
    if (withLoader) setLoading(true);
    try {
      const answer = await TasksApi.ViewTask(id);
      if (!live.current) return;
      setFields(fieldsOf(answer.data));
      // `duePicked` goes back to false, so the next save sends the server's own date text unless
      // the user picks again.
      setView({ id: answer.data.card?.id ?? id, dueText: answer.data.card?.due_date ?? '', duePicked: false });
    } catch (failure) {
      if (!live.current) return;
      setEditOpen(false);
      reportFailure(failure);
    } finally {
      if (live.current && withLoader) setLoading(false);
    }
  };

  // The sheet is marked open before its data arrives; the loader raised by `fetchView` hides it
  // meanwhile, so the previously opened task's fields are not shown.
  const openEdit = (task: ProjectTask) => {
    if (justSwiped()) return;
    setEditOpen(true);
    fetchView(task.id, true).catch(() => undefined);
  };

  /**
   * "Save", or with `atOnce` the iOS date picker's "Confirm": that one leaves the loader off and
   * the board as it is, and only refreshes the sheet after a stored save.
   */
  const save = async (atOnce = false) => {
    if (!view) return;
    if (!atOnce) setLoading(true);
    // The failed checks lower the loader again, which brings the sheet back with the typed values
    // still in `fields`.
    if (fields.title === '' || fields.title === ' ') {
      setLoading(false);
      showDialog('', 'Please enter the  task name');
      return;
    }
    if (!fields.status) {
      setLoading(false);
      showDialog('', 'Please select the status');
      return;
    }
    const m = await readMode();
    // Text is built from the form's date only after a pick. An untouched date goes back exactly as
    // it came, even one that could not be parsed and shows as null in the form.
    const due = view.duePicked && fields.due !== null ? longDateText(fields.due) : view.dueText;
    // The arguments are positional, so their order matters. Empty priorities go out as undefined
    // and a progress of 0 as '', while 40 goes out as 40.
    await sendTaskWrite(
      () =>
        TasksApi.UpdateTask(
          view.id,
          fields.title,
          fields.description.trim(),
          fields.assigned,
          fields.status,
          (fields.priority || undefined) as TaskPriority | undefined,
          (fields.newPriority || undefined) as TaskPriority | undefined,
          due,
          fields.progress === 0 ? '' : fields.progress,
          (m || undefined) as UserMode | undefined,
        ),
      {
        refused: 'Task not updated.',
        // `loadBoard` closes the sheet, which is why the `atOnce` path skips it. Both paths then
        // switch to the saved status's tab and refetch the task without the loader.
        stored: async () => {
          const savedStatus = fields.status;
          if (!atOnce) {
            // The progress clears once the save has gone through.
            later(500, () => setFields((f) => ({ ...f, progress: 0, sliding: null })));
            await loadBoard();
          }
          setTabIndex(tabIndexOf(savedStatus, m));
          await fetchView(view.id, false);
        },
        setLoading,
        live: () => live.current,
      },
    );
  };

  // Both pickers report here. The date and the `duePicked` flag must be set together, or `save`
  // would send the old text.
  const { pickDate, pickTime } = duePickers(fields.due, (due) => {
    setFields((f) => ({ ...f, due }));
    setView((v) => (v ? { ...v, duePicked: true } : v));
  });

  // Closing drops the progress change, whereas a press outside merely hides the sheet and leaves
  // `fields` alone.
  const closeEdit = () => {
    setEditOpen(false);
    setLoading(false);
    setFields((f) => ({ ...f, progress: 0, sliding: null }));
  };

  return (
    <ScreenFrame showBack showDrawing={projectName} scrollDisable>
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.fill} testID="task-board">
          {failed ? <LoadFailed what="tasks" onRetry={() => void loadBoard()} /> : null}
          <TaskTabs
            tabs={tabs}
            index={tabIndex}
            locked={moving}
            onIndexChange={setTabIndex}
            onSwipe={() => {
              swipedAt.current = Date.now();
            }}
            renderTab={(key) => (
              <ScrollView style={styles.fill} testID={`task-list-${key}`}>
                {mode !== 'employee' ? (
                  <TouchableOpacity style={styles.create} onPress={() => NavigationService.push('AddTask', { project_id: projectId, project_name: projectName })} testID="task-create">
                    <Text style={styles.createText}> Create Task +</Text>
                  </TouchableOpacity>
                ) : null}
                {lists[key].length === 0 ? failed ? null : <Text style={styles.empty}>No tasks present</Text> : lists[key].map((t) => <TaskCard key={String(t.id)} task={t} onMenu={openMenu} onEdit={openEdit} />)}
                <View style={styles.gap} />
              </ScrollView>
            )}
          />
          <ActionMenu
            visible={sheet === 'menu'}
            canDelete={managesBoard(mode)}
            onClose={() => setSheet('none')}
            onStatus={() => {
              // The menu is closed first and the next sheet opens a second later, so the two are
              // not on screen at once.
              setSheet('none');
              later(1000, () => setSheet('status'));
            }}
            onDelete={() => {
              setSheet('none');
              later(1000, () => setSheet('delete'));
            }}
            onDetails={() => {
              setSheet('none');
              later(500, () => chosen && NavigationService.push('TaskDetails', { id: chosen.id }));
            }}
          />
          <StatusSheet
            visible={sheet === 'status'}
            options={statusOptionsFor(mode)}
            selected={picked || chosen?.status || ''}
            onPick={(s: TaskStatusValue) => setPicked(s)}
            onClose={() => {
              // Closing discards the pick and returns to the menu after half a second; a press
              // outside closes the sheet without doing either.
              setPicked('');
              setSheet('none');
              later(500, () => setSheet('menu'));
            }}
            onOutside={() => setSheet('none')}
            onUpdate={() => {
              runMove().catch(() => undefined);
            }}
          />
          <DeleteConfirmation
            visible={sheet === 'delete'}
            onYes={() => {
              runDelete().catch(() => undefined);
            }}
            onNo={() => {
              // "No" leads back to the menu after a second, while `onClose` ends the whole flow.
              setSheet('none');
              later(1000, () => setSheet('menu'));
            }}
            onClose={() => setSheet('none')}
          />
          <EditTaskSheet
            visible={editOpen && view !== null}
            mode={mode}
            fields={fields}
            statusOptions={statusOptionsFor(mode)}
            pendingStatus={picked}
            onChange={(patch) => setFields((f) => ({ ...f, ...patch, selectAll: patch.assigned ? allSelected(patch.assigned, f.assignable) : (patch.selectAll ?? f.selectAll) }))}
            onPickDate={pickDate}
            onPickTime={pickTime}
            onConfirmDate={() => {
              save(true).catch(() => undefined);
            }}
            onClose={closeEdit}
            onOutside={() => setEditOpen(false)}
            onSave={() => {
              save().catch(() => undefined);
            }}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { alignSelf: 'flex-end', margin: 12 },
  createText: { color: '#ff712f', fontWeight: '700' },
  empty: { textAlign: 'center', marginTop: 30, color: '#666' },
  gap: { height: 40 },
});
