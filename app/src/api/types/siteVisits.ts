/** The side the user acts on, as stored under `switchuser`. */
export type UserMode = 'owner' | 'provider' | 'employee' | 'emp_admin';

/** The side a visit list is asked for. */
export type VisitSide = 'provider' | 'employee' | 'owner';

export type VisitBelongsTo = 'me' | 'others' | 'arc';

export type VisitCategory = 'site-visit' | 'office-meeting';

/** A reference picture of a visit. */
export interface SiteVisitImage {
  image_url: { url: string | null; thumbnail: string | null };
  img: { created_at: string; site_visit_id: number };
}

/** One site visit or office meeting. */
export interface SiteVisitRecord {
  id: number;
  project_id: number;
  title?: string;
  description?: string;
  venue: string | null;
  scheduled_at: string;
  started_at: string | null;
  completed_at: string | null;
  /** "scheduled", "on_going" or "completed". */
  status: string;
  category: VisitCategory;
  assigned_to: string[];
  assigned_to_provider: boolean;
  image?: SiteVisitImage;
  project_name?: string;
  visit_provider_id?: number;
  [key: string]: unknown;
}

export interface SiteVisitListEntry {
  project_title: string;
  site_visit: SiteVisitRecord;
  image?: SiteVisitImage;
}

export interface SiteVisitListAnswer {
  projects: { id: number; title: string }[];
  scheduled: SiteVisitListEntry[];
  completed: SiteVisitListEntry[];
  employee_list: Record<string, unknown>[];
  selected_assignees: unknown[];
}

export interface ProjectSiteVisitsAnswer {
  site_visits: SiteVisitRecord[];
  project: { id: number | null; title: string };
}

/** One person a visit is assigned to. */
export interface SiteVisitAssignee {
  name: string;
  dp_url: { url: string | null };
  belongs_to?: string;
  [key: string]: unknown;
}

export interface SiteVisitEmployeesAnswer {
  status: number;
  employees: SiteVisitAssignee[];
}

export interface SiteVisitCountAnswer {
  visits_count: number;
}

/** Create, edit and delete answers: `status` 200 in the body on success. */
export interface SiteVisitChangeAnswer {
  status: number;
}

/** "start" when the visit begins, "completed" when it ends. */
export type VisitStatusChange = 'start' | 'completed';

/** The fields the schedule form edits. */
export interface SiteVisitEdit {
  project_id: number | string;
  date: string;
  title: string;
  venue: string;
  assigned_to_provider: boolean;
  category: VisitCategory;
  assigned_to: string[];
}

/** One upload item of a visit's reference picture. */
export interface VisitPictureUpload {
  image: { uri: string; filename: string; comment?: string };
}

export interface StoredVisitPicture {
  id: number;
  name: string;
  url: string;
}

export interface VisitPicturesAnswer {
  response_data: StoredVisitPicture[];
}

/** Date text to that day's visits, per kind. */
export type CalendarDays = Record<string, unknown[]>;

export interface CalendarAnswer {
  my_site_visits: CalendarDays;
  my_office_meeting: CalendarDays;
  arc_site_visits_data: CalendarDays;
  arc_office_meeting_data: CalendarDays;
  other_site_visits: CalendarDays;
  other_office_meeting: CalendarDays;
}

/** The colour pair of one of the six visit kinds. */
export interface ColorSetting {
  category_id: number;
  color: string;
  light_color: string;
}

export interface VisitColorsAnswer {
  color_settings: ColorSetting[];
}
