import { forbidden, notFound } from '../http/HttpError';
import type { Db, User } from '../store/db';
import { defineTable } from '../store/db';
import { requireId } from './checks';
import { projectsOf, type ProjectRec } from './records';

/** A project an owner shared with somebody named by a ten-digit phone number. */
export interface ProjectShareRec {
  id: number;
  project_id: number;
  share_to: string;
  created_at: string;
}

export const projectSharesOf = defineTable<ProjectShareRec>('project_shares');

/** The shares of these projects, newest first, as the owner's project list answers them. */
export function sharesOfProjects(db: Db, projects: ProjectRec[]): Record<string, unknown>[] {
  const byId = new Map(projects.map((p) => [p.id, p]));
  return projectSharesOf(db)
    .filter((s) => byId.has(s.project_id))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map((s) => ({ id: s.id, project_id: s.project_id, project_title: byId.get(s.project_id)!.title, share_to: s.share_to }));
}

/** The project named by `raw`, which the user must own. */
export function ownedProject(db: Db, user: User, raw: unknown): ProjectRec {
  const project = projectsOf(db).byId(requireId(raw, 'The project is not valid.'));
  if (!project) throw notFound('Project');
  if (project.user_id !== user.id) throw forbidden();
  return project;
}
