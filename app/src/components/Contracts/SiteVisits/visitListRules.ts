import type { ProjectSiteVisitsAnswer, SiteVisitImage, SiteVisitListEntry, SiteVisitRecord } from '@/api/types/siteVisits';
import { showCategoryOf } from '@/components/sitevisits/visitTitles';
import { timeFormatting } from '@/components/sitevisits/visitCardRules';

/** One visit as the tabs draw it, from either answer. */
export interface VisitItem {
  visit: SiteVisitRecord;
  projectTitle: string;
  image?: SiteVisitImage;
}

/** A project's heading and its visits, in load order. */
export interface VisitGroup {
  title: string;
  items: VisitItem[];
}

const two = (n: number) => String(n).padStart(2, '0');

/** Entries of a list answer; anything that is not a list counts as none. */
export function listItems(list: unknown): VisitItem[] {
  if (!Array.isArray(list)) return [];
  return (list as Partial<SiteVisitListEntry>[])
    .filter((e) => e && typeof e.site_visit === 'object' && e.site_visit !== null)
    .map((e) => ({ visit: e.site_visit as SiteVisitRecord, projectTitle: String(e.project_title ?? ''), image: e.image }));
}

/**
 * The visits of one project's answer: not completed for Upcoming; for Completed the completed ones
 * whose `project_name` is the project's title.
 */
export function projectItems(answer: Partial<ProjectSiteVisitsAnswer> | undefined, tab: 'upcoming' | 'completed'): VisitItem[] {
  const title = String(answer?.project?.title ?? '');
  const visits = Array.isArray(answer?.site_visits) ? answer.site_visits : [];
  return visits
    .filter((v) => (tab === 'upcoming' ? v.status !== 'completed' : v.status === 'completed' && v.project_name === title))
    .map((v) => ({ visit: v, projectTitle: title, image: v.image }));
}

/** Groups by project title in order of first appearance; with a title given, that project's alone. */
export function groupVisits(items: readonly VisitItem[], onlyTitle?: string): VisitGroup[] {
  const groups: VisitGroup[] = [];
  for (const item of items) {
    if (onlyTitle !== undefined && item.projectTitle !== onlyTitle) continue;
    let group = groups.find((g) => g.title === item.projectTitle);
    if (!group) groups.push((group = { title: item.projectTitle, items: [] }));
    group.items.push(item);
  }
  return groups;
}

/** The list's pictures of one visit: those with an address, belonging to it. */
export function picturesOf(items: readonly VisitItem[], visitId: number): SiteVisitImage[] {
  return items
    .map((i) => i.image)
    .filter((p): p is SiteVisitImage => !!p && p.image_url?.url !== null && p.image_url?.url !== undefined && p.img?.site_visit_id === visitId);
}

/** "DD-MM-YYYY" in the phone's zone. */
export function cardDate(moment: string | null | undefined): string {
  const t = moment ? Date.parse(moment) : NaN;
  if (Number.isNaN(t)) return '';
  const d = new Date(t);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** The card's date and India clock time, or the present moment as "yyyy-MM-dd HH:mm" when there is none. */
export function momentText(moment: string | null | undefined, now: Date = new Date()): string {
  if (moment && !Number.isNaN(Date.parse(moment))) return `${cardDate(moment)} ${timeFormatting(moment)}`;
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

export interface EditFacts {
  item: VisitItem;
  groupTitle: string;
  /** The project of a one-project answer, when the visit lacks its own. */
  projectId?: number | null;
  type: unknown;
  onePage: boolean;
  contractTitle: unknown;
  projectData: unknown;
  lightColor: unknown;
  color: unknown;
  belongsTo: unknown;
  switchuser: string | undefined;
}

/** What the edit control opens the schedule form with. */
export function editParams(f: EditFacts) {
  const v = f.item.visit;
  const projectId = v.project_id ?? f.projectId;
  return {
    id: v.id,
    project_id: projectId,
    UserType: f.type,
    ProjectSiteVisit: f.onePage,
    editMode: true,
    contract_title: f.contractTitle,
    project_data: f.projectData,
    light_color: f.lightColor,
    color: f.color,
    belongs_to: f.belongsTo,
    showCategory: showCategoryOf(f.belongsTo, v.category, f.switchuser),
    siteVisitData: {
      projectTitle: f.groupTitle,
      project_id: projectId,
      title: v.title || v.description,
      siteVisitDate: v.scheduled_at,
      venue: v.venue,
      category: v.category,
      assigned_to_provider: v.assigned_to_provider,
      assigned_to: v.assigned_to,
    },
  };
}

/** An assignee's name in the Assigned To sheet: the provider's own line marked for a provider or an admin. */
export function assigneeName(name: string, belongsTo: string | undefined, switchuser: string | undefined): string {
  if (belongsTo !== 'me') return name;
  if (switchuser === 'provider') return `${name}  (Myself)`;
  if (switchuser === 'emp_admin') return `${name}  (Architect)`;
  return name;
}

/** The params a start, end or delete reopens the list with. */
export function reopenParams(p: Record<string, unknown>, withProject: boolean) {
  const base = { Type: p.Type, belongsTo: p.belongsTo, category: p.category, date: p.date, showCategory: p.showCategory, light_color: p.light_color, color: p.color };
  return withProject ? { ...base, contract_title: p.contract_title, item_data: p.item_data } : base;
}
