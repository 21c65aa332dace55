/*
 * Shows the form that creates a task and, on success, replaces itself with the project's task
 * list. Opening loads the projects to choose from, and the form appears only when at least one
 * came back, even if the opener already fixed the project. The project id drives the employee
 * list: it is loaded at opening for a fixed project and again after each choice, with numbered
 * loads keeping a late answer from overwriting a newer one. Inputs live in this component's state,
 * so they survive while the loader stands in for the form during saving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { TaskEmployee, TaskPriority } from '@/api/types/tasks';
import type { UserMode } from '@/api/types/siteVisits';
import { showDialog } from '@/platform/dialog';
import { DateTimeField } from '@/platform/dateTimeField';
import { Loader } from '@/resources/Loader';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { useNumberedSearch } from '../commons/useNumberedSearch';
import { NoProjects } from './ProjectCards';
import { TaskEmployeePicker } from './TaskEmployeePicker';
import { PRIORITY_OPTIONS } from './taskBoardRules';
import { indiaClock, phoneOffsetAt, shortDate } from './taskDates';
import { createDueText, createRefusal, refusesCreateTime } from './taskFormRules';
import { formStyles, Label, Picker } from './TaskFormParts';
import { sheetStyles } from './TaskSheets';
import { dateRefused, refuseTime } from './taskPickers';
import { readMode, taskAlert } from './taskShared';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;
/**
 * A project as id first, name second. The server's list is cast to this shape without checking its
 * elements.
 */
type Pair = [number | string, string];


/** The task form: a new task in a chosen (or the opener's) project, with its employees, priority and due. */
export default function AddTask({ route }: Props) {
  const params = route.params ?? {};
  const fixedProject = typeof params.project_name === 'string' ? params.project_name : '';
  const [choices, setChoices] = useState<Pair[]>([]);
  // Kept as text so that numeric and text ids compare alike; a missing id becomes an empty text,
  // while an id of 0 stays `0`.
  const [projectId, setProjectId] = useState(params.project_id !== undefined && params.project_id !== null ? String(params.project_id) : '');
  const [projectName, setProjectName] = useState(fixedProject);
  const [employees, setEmployees] = useState<TaskEmployee[]>([]);
  const [ticked, setTicked] = useState<string[]>([]);
  const [allTicked, setAllTicked] = useState(false);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [priority, setPriority] = useState('');
  // Date and time are two separate full moments, both starting at the present. The due text is
  // built from the pair, so neither alone is the due moment.
  const [chosenDate, setChosenDate] = useState(() => Date.now());
  const [chosenTime, setChosenTime] = useState(() => Date.now());
  const employeeLoads = useNumberedSearch();
  const live = useRef(true);

  const loadEmployees = (id: string) => {
    // Each load takes its own check. If project A's answer arrives after project B was chosen, A's
    // check fails and its employees are dropped.
    const current = employeeLoads.begin();
    TasksApi.GetEmployeesList(id)
      .then((answer) => {
        if (live.current && current()) setEmployees(Array.isArray(answer.data?.employees) ? answer.data.employees : []);
      })
      .catch((failure: unknown) => {
        if (live.current && current()) reportFailure(failure);
      });
  };

  useEffect(() => {
    // Set again here, not just in the ref's initial value, because React's strict mode in
    // development runs an effect's cleanup and then the effect once more, which would leave the
    // flag false.
    live.current = true;
    // Without a project fixed by the opener there is nobody to load yet; `chooseProject` does it
    // later.
    if (fixedProject && projectId) loadEmployees(projectId);
    return () => {
      live.current = false;
    };
    // Loads once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [saving, setLoading] = useState(false);
  const { loading: opening, failed, retry } = useOpeningLoadOutcome(async (isLive) => {
    const mode = await readMode();
    // An empty mode is sent as undefined. The project id is the one the form opened with, as this
    // load does not follow later choices.
    const answer = await TasksApi.GetProjectsData((mode || undefined) as UserMode | undefined, projectId);
    if (isLive()) setChoices(Array.isArray(answer.data?.projects) ? (answer.data.projects as unknown as Pair[]) : []);
  }, []);

  const chooseProject = (id: string) => {
    // The picker hands back its value as text, so the pair's id is turned into text before
    // comparing.
    const pair = choices.find((p) => String(p[0]) === id);
    setProjectId(id);
    setProjectName(pair ? String(pair[1]) : '');
    // The ticks were of the former project's employees.
    setTicked([]);
    setAllTicked(false);
    // Emptying the list hides the employee section until the new answer comes, so nobody from the
    // former project can be ticked meanwhile.
    setEmployees([]);
    loadEmployees(id);
  };

  const pickDate = (picked: Date | undefined) => {
    if (!picked) return;
    // A refused date leaves the former one standing.
    if (dateRefused(picked)) return;
    setChosenDate(picked.getTime());
  };

  const pickTime = (picked: Date | undefined) => {
    if (!picked) return;
    // The time is judged together with the date chosen so far and the present moment, so the same
    // hour can be refused for one day and accepted for another.
    if (refusesCreateTime(chosenDate, picked.getTime(), Date.now())) {
      refuseTime();
      return;
    }
    setChosenTime(picked.getTime());
  };

  const create = async () => {
    // The loader replaces the form before the first await, so the button cannot be pressed twice
    // for one task.
    setLoading(true);
    // The phone's offset is asked for the chosen date, not for the present moment.
    const due = createDueText(chosenDate, chosenTime, phoneOffsetAt(chosenDate));
    const mode = await readMode();
    const refusal = createRefusal({ projectId, title, priority });
    if (refusal) {
      // The form must come back before the user can correct what the dialog names.
      setLoading(false);
      showDialog('', refusal);
      return;
    }
    try {
      // The description loses its outer blanks; the title goes as typed.
      const answer = await TasksApi.CreateTask(projectId, title, description.trim(), ticked, due, priority as TaskPriority, (mode || undefined) as UserMode | undefined);
      // Once the screen is gone, going on would pop whichever screen is then on top.
      if (!live.current) return;
      // The status is read from the answer's body and compared as a number, so 200 and `200` both
      // pass.
      if (Number(answer.data?.status) === 200) {
        taskAlert('success', 'Success', 'Task Created Successfully.');
        NavigationService.pop();
        // Popping first takes the filled form off the stack, so going back from the list does not
        // return to it. `selectedEmp` is true with at least one employee ticked.
        NavigationService.push('ProjectTasksList', { project_id: projectId, project_name: projectName, from: 'add_task', selectedEmp: ticked.length > 0 });
        return;
      }
      taskAlert('error', 'Error', 'Task not created.');
      setLoading(false);
    } catch (failure) {
      if (!live.current) return;
      setLoading(false);
      reportFailure(failure);
    }
  };

  // An opener that gives a name but no id still gets the picker at first. When fixed, the field
  // ignores typing, since its change handler does nothing.
  const fixed = fixedProject !== '' && projectId !== '' && projectName !== '';

  return (
    <ScreenFrame showBack showDrawing="Create Task" scrollDisable={false}>
      {opening || saving ? (
        <Loader />
      ) : failed && choices.length === 0 ? (
        <LoadFailed what="projects" onRetry={retry} />
      ) : choices.length === 0 ? (
        <NoProjects text="No Project Added Yet" />
      ) : (
        <View style={formStyles.page} testID="add-task-form">
          <Label text="Project Name" required />
          {fixed ? (
            <TextInput style={sheetStyles.input} value={projectName} onChangeText={() => undefined} testID="add-task-project-fixed" />
          ) : (
            <Picker
              options={choices.map(([id, name]) => ({ label: String(name), value: String(id) }))}
              value={projectId}
              placeholder="Select Project"
              searchPlaceholder="Search Project"
              maxHeight={190}
              onPick={chooseProject}
              testID="add-task-project"
            />
          )}
          <Label text="Title" required />
          <TextInput style={sheetStyles.input} placeholder="Enter your task title" value={title} onChangeText={setTitle} testID="add-task-title" />
          <Label text="Priority" required />
          <Picker options={[...PRIORITY_OPTIONS]} value={priority} placeholder="Select Priority" maxHeight={120} onPick={setPriority} testID="add-task-priority" />
          {employees.length > 0 ? (
            <View testID="add-task-employees">
              <Label text="Add Employees" />
              <TaskEmployeePicker
                assignable={employees}
                assigned={ticked}
                selectAll={allTicked}
                onChange={(next, all) => {
                  // The ticks and the select-all flag come from the same change and are stored
                  // together to stay in step.
                  setTicked(next);
                  setAllTicked(all);
                }}
              />
            </View>
          ) : null}
          <Label text="Description" />
          <TextInput style={[sheetStyles.input, formStyles.desc]} multiline numberOfLines={3} placeholder="Enter your task description" value={description} onChangeText={setDescription} testID="add-task-description" />
          <Label text="Due Date " required />
          <View style={formStyles.dueRow}>
            <View style={formStyles.dueField}>
              <DateTimeField mode="date" value={new Date(chosenDate)} text={shortDate(chosenDate)} onPick={pickDate} testID="add-task-date" />
            </View>
            <View style={formStyles.dueField}>
              <DateTimeField mode="time" value={new Date(chosenTime)} text={indiaClock(chosenTime)} onPick={pickTime} testID="add-task-time" />
            </View>
          </View>
          <TouchableOpacity
            style={formStyles.button}
            onPress={() => {
              // The press handler does not wait for the promise, so the catch keeps a rejection
              // from going unhandled.
              create().catch(() => undefined);
            }}
            testID="add-task-create"
          >
            <Text style={formStyles.buttonText}>Create Task</Text>
          </TouchableOpacity>
        </View>
      )}
    </ScreenFrame>
  );
}
