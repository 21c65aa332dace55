// The part of `SiteVisitsApi` with what the `drawings` screens call; each area imports its own part, so a chunk carries
// only the operations its screens call (`@/api/SiteVisitsApi` gathers every part, for tests).
import { request, type ApiAnswer } from '../request';
import type { CalendarAnswer, ProjectSiteVisitsAnswer, SiteVisitChangeAnswer, SiteVisitEdit, SiteVisitEmployeesAnswer, SiteVisitListAnswer, UserMode, VisitBelongsTo, VisitCategory, VisitColorsAnswer, VisitPictureUpload, VisitPicturesAnswer, VisitSide, VisitStatusChange } from '../types/siteVisits';
import { SiteVisitsEndpoints } from '../endpoints/siteVisits/drawings';
import type { Id } from './types';

const SOURCE = 'Mobile-App';

/** The lists and the calendar ask an employee admin's visits as an employee's. */
function listMode(mode: UserMode | undefined): string | undefined {
  return mode === 'emp_admin' ? 'employee' : mode;
}

/**
 * One page of site visits and office meetings. An employee admin is marked apart by `admin`;
 * `date` is the calendar's day ("MM/DD/YYYY 12:00 AM") when the calendar opened the list.
 */
export function IndexSiteVisits(
  type?: VisitSide,
  page?: number,
  perPage?: number,
  providerUserId?: Id,
  admin?: boolean,
  belongsTo?: VisitBelongsTo,
  category?: VisitCategory,
  date?: string,
  mode?: UserMode,
): Promise<ApiAnswer<SiteVisitListAnswer>> {
  return request<SiteVisitListAnswer>('GET', SiteVisitsEndpoints.siteVisits, {
    query: {
      source: SOURCE,
      Type: type,
      provider_user_id: providerUserId,
      role: admin === true ? 'emp_admin' : undefined,
      belongs_to: belongsTo,
      category,
      date,
      user_mode: listMode(mode),
      Page: page,
      per_page: perPage,
    },
  });
}

/** The people a visit is assigned to. */
export function FetchSiteVisitEmployees(visitId: Id, mode?: UserMode): Promise<ApiAnswer<SiteVisitEmployeesAnswer>> {
  return request<SiteVisitEmployeesAnswer>('GET', SiteVisitsEndpoints.fetchSiteVisitEmployees, {
    query: { source: SOURCE, id: visitId, user_mode: mode },
  });
}

/** Every visit of one project. */
export function ProjectSiteVisit(projectId: Id, type?: VisitSide, mode?: UserMode): Promise<ApiAnswer<ProjectSiteVisitsAnswer>> {
  return request<ProjectSiteVisitsAnswer>('GET', SiteVisitsEndpoints.project_siteVisit, {
    query: { source: SOURCE, project_id: projectId, Type: type, user_mode: mode },
  });
}

/** Starts or completes a visit at the given time. */
export function SiteVisitStatus(visitId: Id, time: string, status: VisitStatusChange): Promise<ApiAnswer<unknown>> {
  return request('POST', SiteVisitsEndpoints.update_siteVisit, {
    body: { id: visitId, status, started_at: time, completed_at: time, source: SOURCE },
  });
}

/** Schedules a visit; the assignee "0" stands for the provider. `role` null goes out as null. */
export function SiteVisitCreate(
  projectId: Id,
  scheduledAt: string,
  title: string,
  providerId: Id | undefined,
  venue: string,
  mode: Exclude<UserMode, 'emp_admin'> | undefined,
  role: 'emp_admin' | null | undefined,
  assignedToProvider: boolean,
  category: VisitCategory,
  assignedTo: Id[],
): Promise<ApiAnswer<SiteVisitChangeAnswer>> {
  return request<SiteVisitChangeAnswer>('POST', SiteVisitsEndpoints.create_siteVisit, {
    body: {
      provider_id: providerId,
      source: SOURCE,
      user_mode: mode,
      role: role ?? null,
      site_visit: {
        project_id: projectId,
        scheduled_at: scheduledAt,
        title,
        venue,
        assigned_to: assignedTo?.map(String),
        assigned_to_provider: assignedToProvider,
        category,
      },
    },
  });
}

/** Edits a visit. */
export function SiteVisitUpdate(visitId: Id, record: SiteVisitEdit): Promise<ApiAnswer<SiteVisitChangeAnswer>> {
  return request<SiteVisitChangeAnswer>('POST', SiteVisitsEndpoints.update_siteVisit, {
    body: {
      site_visit: {
        project_id: record.project_id,
        scheduled_at: record.date,
        title: record.title,
        venue: record.venue,
        assigned_to_provider: record.assigned_to_provider,
        category: record.category,
        assigned_to: record.assigned_to,
      },
      id: visitId,
    },
  });
}

/** Deletes a visit. */
export function SiteVisitDelete(visitId: Id): Promise<ApiAnswer<unknown>> {
  return request('POST', SiteVisitsEndpoints.delete_siteVisit, { body: { id: visitId, source: SOURCE } });
}

/** Adds reference pictures to a visit. */
export function UploadDrawing(visitId: Id, pictures: VisitPictureUpload[]): Promise<ApiAnswer<VisitPicturesAnswer>> {
  return request<VisitPicturesAnswer>('POST', SiteVisitsEndpoints.upload_site_drawing, {
    body: { site_visit_id: visitId, images: pictures, source: SOURCE },
  });
}

/** The calendar marks: per kind, each day's visits. */
export function CalenderData(mode?: UserMode): Promise<ApiAnswer<CalendarAnswer>> {
  return request<CalendarAnswer>('GET', SiteVisitsEndpoints.calenderData, { query: { source: SOURCE, user_mode: listMode(mode) } });
}

/** The colour pairs of the six visit kinds. */
export function FetchVisitsColors(mode?: UserMode): Promise<ApiAnswer<VisitColorsAnswer>> {
  return request<VisitColorsAnswer>('GET', SiteVisitsEndpoints.fetchVisitsColors, { query: { source: SOURCE, user_mode: mode } });
}