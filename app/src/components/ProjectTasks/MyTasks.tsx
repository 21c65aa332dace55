/*
 * Loads the task overview for the stored user mode and shows it as count cards, a button for a new
 * task and a list of projects. The mode picks which of two API calls is made, and it is kept with
 * the answer because the layout depends on it too: an employee sees the projects alone.
 * useOpeningLoadOutcome drives the three faces of the screen, which are loader, failure with
 * retry, and content. Tapping a project opens its board.
 */
import Feather from '@/resources/icons/Feather';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { TaskOverviewAnswer, TaskProjectSummary } from '@/api/types/tasks';
import type { UserMode } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { NoProjects, TaskProjectCard } from './ProjectCards';
import { countCards } from './taskProjectRules';

/**
 * Taken from the Feather component's own props, so a name the icon set lacks fails type checking.
 */
type IconName = ComponentProps<typeof Feather>['name'];

/**
 * One tile of the count grid. The count arrives as text, already prepared by countCards, and the
 * "This Month" line is fixed.
 */
function CountCard({ title, count, icon, colour, testID }: { title: string; count: string; icon: IconName; colour: string; testID: string }) {
  return (
    <View style={styles.countCard} testID={testID}>
      <Feather name={icon} size={24} color={colour} />
      <Text style={styles.count}>{count}</Text>
      <Text style={styles.countTitle}>{title}</Text>
      <Text style={styles.month}>This Month</Text>
    </View>
  );
}

/** The task projects home: the projects the user works on with their task counts, and the way to a new task. */
export default function MyTasks() {
  // Starts as an empty object, not null: the counts and projects below are worked out on every
  // render, including those before the answer arrives.
  const [answer, setAnswer] = useState<Partial<TaskOverviewAnswer>>({});
  // Set only after a successful load, so it describes the answer on screen.
  const [mode, setMode] = useState('');

  // Reads the mode before asking, since the request depends on it. Errors are not caught here;
  // they reach the hook, whose failed flag brings up the retry view.
  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    const m = (await getValue(StorageKeys.switchuser)) ?? '';
    // An employee has a separate endpoint. For others the mode is passed on, and an unset one,
    // held as '', becomes undefined instead of being sent as an empty string.
    const reply = m === 'employee' ? await TasksApi.OtherProjectTasks() : await TasksApi.ProjectTasks((m || undefined) as UserMode | undefined);
    // The user may have left during the two waits, so nothing is stored once the screen is gone.
    if (!live()) return;
    // An answer without data counts as an empty overview, which ends in the "no projects" box and
    // not in a failure.
    setAnswer(reply.data ?? {});
    setMode(m);
  }, []);

  const employee = mode === 'employee';
  const cards = countCards(answer);
  // The list may be absent, before loading or in a partial answer; anything but an array becomes
  // an empty list so that length and map below hold.
  const projects: TaskProjectSummary[] = Array.isArray(answer.projects) ? answer.projects : [];
  // The title travels with the id, so the board has the project's name from the start.
  const open = (p: TaskProjectSummary) => NavigationService.push('ProjectTasksList', { project_id: p.id, project_name: p.title });

  return (
    <ScreenFrame showBack showDrawing="My Tasks">
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailed what="task projects" onRetry={retry} />
      ) : (
        <View style={styles.page} testID="my-tasks">
          {employee ? null : (
            <>
              <View style={styles.row}>
                <CountCard title="Total Tasks" count={cards.total} icon="file-text" colour="#ff712f" testID="task-count-total" />
                <CountCard title="Progress Tasks" count={cards.progress} icon="clock" colour="#1e88e5" testID="task-count-progress" />
              </View>
              <View style={styles.row}>
                <CountCard title="New Tasks" count={cards.fresh} icon="loader" colour="#ff712f" testID="task-count-new" />
                <CountCard title="Completed Tasks" count={cards.completed} icon="check-circle" colour="#2e7d32" testID="task-count-completed" />
              </View>
              <TouchableOpacity style={styles.create} onPress={() => NavigationService.push('AddTask')} testID="task-create-new">
                <Feather name="plus" size={16} color="#fff" />
                <Text style={styles.createText}> Create New Task</Text>
              </TouchableOpacity>
            </>
          )}
          {projects.length === 0 ? <NoProjects /> : projects.map((p) => <TaskProjectCard key={String(p.id)} project={p} employee={employee} onOpen={open} />)}
          <View style={styles.gap} />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Two tiles of 48% fill a row and leave 4% between them; the last gap style only keeps free space
 * under the list.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 14, marginTop: 10 },
  countCard: { width: '48%', backgroundColor: '#fff', borderRadius: 8, padding: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  count: { fontSize: 20, fontWeight: '700', color: '#000', marginTop: 6 },
  countTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  month: { fontSize: 12, color: '#888' },
  create: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#ff712f', borderRadius: 6, paddingVertical: 12, marginHorizontal: 14, marginTop: 14 },
  createText: { color: '#fff', fontWeight: '700', fontSize: 15 },
  gap: { height: 40 },
});
