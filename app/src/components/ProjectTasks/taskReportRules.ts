import type { GanttTask, TaskReportsAnswer } from '@/api/types/tasks';

/** The bar colour of a priority: the chart's own table. */
export function barColour(priority: string | null | undefined): string {
  if (priority === 'low') return '#006400';
  if (priority === 'high') return '#DC143C';
  return '#FF8C00';
}

/** The mean progress of the tasks that have one, 0 when none has; to two decimals. */
export function overallProgress(tasks: Pick<GanttTask, 'progress'>[]): string {
  const set = tasks.map((t) => t.progress).filter((p): p is number => typeof p === 'number');
  const mean = set.length === 0 ? 0 : set.reduce((a, b) => a + b, 0) / set.length;
  return mean.toFixed(2);
}

/** Whole hours between start and end (either way round); null for 0 or a date that does not parse. */
export function durationHours(start: string, end: string): number | null {
  const a = Date.parse(start);
  const b = Date.parse(end);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  const hours = Math.floor(Math.abs(b - a) / 3_600_000);
  return hours === 0 ? null : hours;
}

export interface ProjectReport {
  title: string;
  tasks: GanttTask[];
}

/** The report's first project and its tasks; an empty or absent answer gives no tasks. */
export function firstReport(answer: Partial<TaskReportsAnswer> | null | undefined): ProjectReport {
  const first = Array.isArray(answer?.project) ? answer.project[0] : undefined;
  const report = Array.isArray(first) ? first[0] : undefined;
  const tasks = (Array.isArray(report?.gantt_data) ? report.gantt_data : []).map((entry) => (Array.isArray(entry) ? entry[0] : undefined)).filter((t): t is GanttTask => !!t);
  return { title: report?.project_title ?? '', tasks };
}
