import { defineTable, type Db, type User } from '../store/db';
import { contractsOfProject, isClientOf, providerUserOf } from './parties';
import { projectsOf } from './records';

export type VisitCategory = 'site-visit' | 'office-meeting';
export type VisitStatus = 'scheduled' | 'on_going' | 'completed';

/** One site visit or office meeting. */
export interface SiteVisitRec {
  id: number;
  project_id: number;
  /** The provider user whose side scheduled it; "0" among the assignees stands for this user. */
  provider_user_id: number;
  /** Who scheduled it (the provider or one of his employee admins). */
  created_by: number;
  title: string;
  venue: string;
  scheduled_at: string;
  started_at: string | null;
  completed_at: string | null;
  status: VisitStatus;
  category: VisitCategory;
  /** Id texts: "0" for the provider, else his employees' user ids. */
  assigned_to: string[];
  picture: { url: string; created_at: string } | null;
}

/** The colour pair of one visit kind (1 to 6), as the backend keeps it. */
export interface ColorSettingRec {
  id: number;
  category_id: number;
  color: string;
  light_color: string;
}

export const siteVisitsOf = defineTable<SiteVisitRec>('site_visits');
export const colorSettingsOf = defineTable<ColorSettingRec>('color_settings');

export const VISIT_CATEGORIES: readonly VisitCategory[] = ['site-visit', 'office-meeting'];

/** The provider user a user acts for: himself as a provider, his employer as an employee admin. */
export function sideOf(user: User): number | undefined {
  if (user.is_employee_admin && user.employee_provider_user_id !== null) return user.employee_provider_user_id;
  return user.service_providers ? user.id : undefined;
}

/** Whether the user acts for the side that scheduled the visit. */
export const isSchedulingSide = (user: User, visit: SiteVisitRec) => sideOf(user) === visit.provider_user_id;

/** Whether the user is among the visit's assignees ("0" is the scheduling provider). */
export function isAssignee(user: User, visit: SiteVisitRec): boolean {
  return visit.assigned_to.includes(String(user.id)) || (visit.assigned_to.includes('0') && user.id === visit.provider_user_id);
}

/** Whether the user owns the visit's project. */
export function isVisitOwner(db: Db, user: User, visit: SiteVisitRec): boolean {
  const project = projectsOf(db).byId(visit.project_id);
  return !!project && isClientOf(user, project);
}

/** Who may read a visit: the project's owner, the scheduling side, an assignee. */
export function maySeeVisit(db: Db, user: User, visit: SiteVisitRec): boolean {
  return isVisitOwner(db, user, visit) || isSchedulingSide(user, visit) || isAssignee(user, visit);
}

/** The visit's kind for this user: "me" ("arc" for an employee admin) with "0", else "me" when assigned, else "others". */
export function kindFor(user: User, visit: SiteVisitRec): 'me' | 'arc' | 'others' {
  if (visit.assigned_to.includes('0')) return user.is_employee_admin ? 'arc' : 'me';
  return visit.assigned_to.includes(String(user.id)) ? 'me' : 'others';
}

/** The projects on which the provider has an on-going contract. */
export function liveProjectsOf(db: Db, providerUserId: number | undefined): number[] {
  if (providerUserId === undefined) return [];
  return projectsOf(db)
    .filter((p) => contractsOfProject(db, p.id).some((c) => c.status === 'on-going' && providerUserOf(db, c) === providerUserId))
    .map((p) => p.id);
}

/** The India day ("YYYY-MM-DD") of an instant. */
export function indiaDayOf(instant: string | number | Date): string {
  const t = new Date(instant).getTime() + 330 * 60_000;
  return new Date(t).toISOString().slice(0, 10);
}

/** The visits this user sees that are not completed yet: the homes' count. */
export function openVisitCount(db: Db, user: User): number {
  return siteVisitsOf(db).filter((v) => v.status !== 'completed' && maySeeVisit(db, user, v)).length;
}
