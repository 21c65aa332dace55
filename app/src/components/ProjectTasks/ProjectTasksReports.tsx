/*
 * Lists projects with their task counts or dates and opens the Gantt chart of the one tapped. The
 * opening load reads the user's mode first, because the mode chooses both the request and the card
 * layout. The loader, the failure notice with its retry, and the list exclude one another, so the
 * "no projects" notice does not stand in for a failed load.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { TaskProjectSummary } from '@/api/types/tasks';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { cardStyles, NoProjects } from './ProjectCards';
import { capitalWords } from './taskFormRules';
import { asMode, readMode } from './taskShared';

/** The projects whose task progress the user follows; a card opens its chart. */
export default function ProjectTasksReports() {
  const [projects, setProjects] = useState<TaskProjectSummary[]>([]);
  // Stored from the same load as `projects`, so the layout matches the request that produced the
  // rows.
  const [mode, setMode] = useState('');

  // Employees get their projects from a request of their own; other modes share one that takes the
  // mode as an argument.
  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    const m = await readMode();
    const answer = m === 'employee' ? await TasksApi.OtherProjectTasks() : await TasksApi.ProjectReports(asMode(m));
    // The screen may have gone during the two awaits, so nothing is stored after that.
    if (!live()) return;
    setMode(m);
    // An answer without a project array becomes an empty list, which shows the notice instead of
    // breaking `map`.
    setProjects(Array.isArray(answer.data?.projects) ? answer.data.projects : []);
  }, []);

  // Any other mode, '' included, gets the layout with the task total. Both layouts cut the date to
  // ten characters: '2024-05-17T08:30:00Z' shows as '2024-05-17', and a missing date as an empty
  // text.
  const employee = mode === 'employee';
  return (
    <ScreenFrame showBack showDrawing="Project Reports" scrollDisable={false}>
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailed what="project reports" onRetry={retry} />
      ) : (
        <View testID="task-reports">
          {projects.length === 0 ? <NoProjects /> : null}
          {projects.map((p) => (
            <TouchableOpacity key={String(p.id)} style={cardStyles.card} onPress={() => NavigationService.push('TrelloGanttChart', { project_id: p.id, project_name: p.title })} testID={`task-report-${p.id}`}>
              {employee ? (
                <View style={cardStyles.top}>
                  <View style={cardStyles.names}>
                    <Text style={cardStyles.title}>{p.title}</Text>
                    <Text style={cardStyles.client}>{p.client}</Text>
                  </View>
                  <View style={cardStyles.date}>
                    <Text style={cardStyles.countLabel}>Date</Text>
                    <Text style={cardStyles.dateText}>{(p.created_at ?? '').slice(0, 10)}</Text>
                  </View>
                </View>
              ) : (
                <>
                  <Text style={cardStyles.title}>{capitalWords(p.title)}</Text>
                  <Text style={cardStyles.client}>{capitalWords(p.client)}</Text>
                  <View style={styles.strip}>
                    <Text style={cardStyles.countLabel}>
                      Total Tasks: <Text style={cardStyles.countValue}>{String(p.number_of_tasks ?? 0)}</Text>
                    </Text>
                    <Text style={cardStyles.dateText}>{(p.created_at ?? '').slice(0, 10)}</Text>
                  </View>
                </>
              )}
            </TouchableOpacity>
          ))}
          <View style={styles.gap} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  gap: { height: 40 },
});
