/** One existing share of a project, as the owner's project list answers it. */
export interface SharedProject {
  id: number;
  project_id: number;
  project_title: string;
  share_to: string;
}

/** One number row of the share form. */
export interface NumberRow {
  id: number;
  number: string;
}

export interface ProjectChoice {
  label: string;
  value: number;
}

/** The table in the About tab shows this many shares; "See All" shows the rest. */
export const SHOWN_SHARES = 5;

/** The form starts with one empty row whose id is 1. */
export const firstRows = (): NumberRow[] => [{ id: 1, number: '' }];

/** A number field takes a change only while its whole text stays 0 to 10 digits. */
export function acceptedNumber(previous: string, next: string): string {
  return /^\d{0,10}$/.test(next) ? next : previous;
}

/** A contact's number as a row takes it: its digits, the last ten of them. */
export function contactNumber(phone: string | null | undefined): string {
  return (phone ?? '').replace(/\D/g, '').slice(-10);
}

/** Whether a row is empty or shorter than ten digits. */
export function rowsIncomplete(rows: NumberRow[]): boolean {
  return rows.some((r) => r.number.length < 10);
}

/** The block shows for an owner with at least one project. */
export function sharingShown(isOwner: string | null | undefined, projectCount: number): boolean {
  return isOwner === 'yes' && projectCount > 0;
}

/** The shares of the answer, each with the four fields the tables read. */
export function sharesOf(list: unknown): SharedProject[] {
  if (!Array.isArray(list)) return [];
  return list.map((s: Record<string, unknown>) => ({
    id: Number(s.id),
    project_id: Number(s.project_id),
    project_title: String(s.project_title ?? ''),
    share_to: String(s.share_to ?? ''),
  }));
}

export function projectChoicesOf(projects: unknown): ProjectChoice[] {
  if (!Array.isArray(projects)) return [];
  return projects.map((p: Record<string, unknown>) => ({ label: String(p.title ?? ''), value: Number(p.id) }));
}
