import type { TaskOverviewAnswer, TaskProjectSummary } from '@/api/types/tasks';
import { capitalWords } from './taskFormRules';

/** The four count cards: the total reads "0" when it is missing or not a number, the others 0 when missing or 0. */
export function countCards(answer: Partial<TaskOverviewAnswer> | null | undefined): { total: string; progress: string; fresh: string; completed: string } {
  const count = (v: unknown) => (typeof v === 'number' && v !== 0 ? String(v) : typeof v === 'string' && v !== '' && v !== '0' ? v : '0');
  const total = answer?.all_tasks_count;
  return {
    total: typeof total === 'number' && Number.isFinite(total) ? String(total) : '0',
    progress: count(answer?.in_progress_count),
    fresh: count(answer?.new_count),
    completed: count(answer?.completed_count),
  };
}

export interface ProjectCardTexts {
  title: string;
  client: string;
  date: string;
}

/** A project card's texts: an employee's cards show what comes, the others' name what is missing. */
export function projectCardTexts(project: Partial<TaskProjectSummary>, employee: boolean): ProjectCardTexts {
  const date = (project.created_at ?? '').slice(0, 10);
  if (employee) return { title: capitalWords(project.title), client: project.client ?? '', date };
  return {
    title: project.title ? capitalWords(project.title) : 'Title not available',
    client: project.client ? capitalWords(project.client) : 'Client not available',
    date,
  };
}
