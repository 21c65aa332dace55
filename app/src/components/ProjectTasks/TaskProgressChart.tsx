/*
 * Draws a project's tasks as a bar chart of their progress and opens a bottom sheet with the dates
 * of a tapped one. The opening load reads the stored mode, requests the report and reduces the
 * answer with firstReport to a title and a task list. The bars and the overall percentage are both
 * computed from that one list on each render. The tapped task is kept in state, and the sheet is
 * open exactly while it is set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import * as TasksApi from '@/api/TasksApi';
import type { GanttTask } from '@/api/types/tasks';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { TaskBarChart } from './TaskBarChart';
import { barColour, durationHours, firstReport, overallProgress, type ProjectReport } from './taskReportRules';
import { capitalWords } from './taskFormRules';
import { asMode, readMode } from './taskShared';

type Props = NativeStackScreenProps<Record<string, Record<string, unknown> | undefined>, string>;

/**
 * One label and value pair of the sheet; the value must already be text, so callers add units such
 * as "hours" themselves.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={styles.lineValue}>{value}</Text>
    </View>
  );
}

/** A project's tasks as bars of their progress, coloured by priority; a bar's tap shows the task. */
export default function TaskProgressChart({ route }: Props) {
  // The cast only informs the compiler; the id goes into the request as the route gave it.
  const projectId = route.params?.project_id as number | string;
  // Starts as an empty report, so the list can be mapped on the first render, before an answer
  // exists.
  const [report, setReport] = useState<ProjectReport>({ title: '', tasks: [] });
  // Holds the task itself and not an open flag, so the sheet cannot be open without a task to
  // show.
  const [shown, setShown] = useState<GanttTask | null>(null);
  const { width, height } = useWindowDimensions();

  // The project id in the dependency list ties the load to the project that is shown.
  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    // The mode is read first because the request needs it as an argument, so the two awaits run
    // one after the other.
    const answer = await TasksApi.TaskReports(projectId, asMode(await readMode()));
    // The screen may be gone by the time the answer arrives; live() is asked after the await so
    // that a late answer does not set state.
    if (live()) setReport(firstReport(answer.data));
  }, [projectId]);

  // A task without progress gets a bar of height 0 but keeps its label. Values are percentages:
  // the chart's top is 100 in 5 sections, so its lines stand 20 apart.
  const bars = report.tasks.map((t) => ({
    value: t.progress ?? 0,
    label: t.name,
    frontColor: barColour(t.priority),
    // Each handler closes over its own task, so the sheet needs no lookup by index or name.
    onPress: () => setShown(t),
  }));
  // Null when no task is shown or no duration can be given, and the sheet then omits the Duration
  // line. The test is against null, so a duration of 0 hours is still printed.
  const hours = shown ? durationHours(shown.start_date, shown.end_date) : null;

  // Loading wins over failure, and an empty list gets its own text instead of an empty chart. The
  // chart's size follows the window: a width of 400 gives 352 for the bars, and a rotation
  // computes it again.
  return (
    <ScreenFrame showBack showDrawing="Task Report" scrollDisable>
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailed what="task report" onRetry={retry} />
      ) : (
        <View style={styles.page} testID="task-chart">
          <Text style={styles.overall} testID="task-chart-overall">{`Overall Project Progress:  ${overallProgress(report.tasks)}%`}</Text>
          <Text style={styles.project}>{`Project: ${report.title}`}</Text>
          {bars.length === 0 ? (
            <View style={styles.empty} testID="task-projects-empty">
              <Text style={styles.emptyText}>No Project Tasks Added Yet</Text>
            </View>
          ) : (
            <View testID="task-chart-bars">
              <TaskBarChart
                data={bars}
                width={width * 0.88}
                height={height * 0.4}
                barWidth={25}
                initialSpacing={70}
                spacing={80}
                barBorderRadius={0}
                showGradient
                maxValue={100}
                noOfSections={5}
                isAnimated={false}
              />
            </View>
          )}
          <ModalCard visible={shown !== null} onClose={() => setShown(null)} placement="bottom" testID="task-chart-sheet">
            {shown ? (
              <View>
                <View style={styles.sheetHead}>
                  <Text style={styles.sheetTitle}>{capitalWords(shown.name)}</Text>
                  <TouchableOpacity onPress={() => setShown(null)} testID="task-chart-close">
                    <Text style={styles.close}>Close</Text>
                  </TouchableOpacity>
                </View>
                <Line label="Start Date" value={shown.start_date} />
                <Line label="End Date" value={shown.end_date} />
                {hours !== null ? <Line label="Duration" value={`${hours} hours`} /> : null}
                <Line label="Progress" value={`${shown.progress ?? ''} %`} />
              </View>
            ) : null}
          </ModalCard>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * The flex of `sheetTitle` lets a long task name wrap and leaves room for Close beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 14 },
  overall: { fontSize: 16, fontWeight: '700', color: '#000' },
  project: { fontSize: 14, color: '#444', marginTop: 4, marginBottom: 14 },
  empty: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginTop: 12 },
  emptyText: { textAlign: 'center', color: '#555', fontSize: 15 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  sheetTitle: { fontSize: 16, fontWeight: '700', flex: 1 },
  close: { color: '#ff712f', fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  lineLabel: { color: '#666' },
  lineValue: { color: '#000', fontWeight: '600', flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
