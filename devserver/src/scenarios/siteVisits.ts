import { colorSettingsOf, indiaDayOf, siteVisitsOf, type SiteVisitRec } from '../marketplace/siteVisitRecords';
import type { Db } from '../store/db';
import { fixtureFile } from './drawings';

const DAY = 86_400_000;

/**
 * An instant `days` from today, at the given UTC clock time: today is India's day (from 18:30 UTC on
 * it is the UTC day after), so that "today's" visits fall on the day the app shows at any hour.
 */
function dayAt(days: number, hours: number, minutes = 0): string {
  const midnight = new Date(`${indiaDayOf(new Date())}T00:00:00.000Z`);
  return new Date(midnight.getTime() + days * DAY + (hours * 60 + minutes) * 60_000).toISOString();
}

function visit(id: number, fields: Partial<SiteVisitRec> & Pick<SiteVisitRec, 'project_id' | 'scheduled_at'>): SiteVisitRec {
  return {
    id,
    provider_user_id: 102,
    created_by: 102,
    title: '',
    venue: '',
    started_at: null,
    completed_at: null,
    status: 'scheduled',
    category: 'site-visit',
    assigned_to: ['0'],
    picture: null,
    ...fields,
  };
}

/**
 * Site visits and office meetings, dated from the day the store is built, and the colour pairs of
 * the six visit kinds. Fixed ids: visits 1101–1107, colour settings 1151–1157. Add, never renumber.
 */
export function seedSiteVisits(db: Db): void {
  colorSettingsOf(db).push(
    { id: 1151, category_id: 1, color: '#1E7B4F', light_color: '#DFF3E8' },
    { id: 1152, category_id: 2, color: '#2457A6', light_color: '#E1EAF8' },
    { id: 1153, category_id: 3, color: '#B35C00', light_color: '#FBEBD9' },
    { id: 1154, category_id: 4, color: '#7B3FA0', light_color: '#EFE3F6' },
    { id: 1155, category_id: 5, color: '#A4243B', light_color: '#F7E0E4' },
    { id: 1156, category_id: 6, color: '#2D6F73', light_color: '#DDF0F0' },
    // Not one of the six kinds: the screens leave it aside.
    { id: 1157, category_id: 9, color: '#000000', light_color: '#FFFFFF' },
  );
  siteVisitsOf(db).push(
    visit(1101, { project_id: 401, scheduled_at: dayAt(1, 4, 30), title: 'Check the farmhouse plinth levels', venue: 'Sharma Farmhouse, Mullanpur', assigned_to: ['0', '106'] }),
    visit(1102, {
      project_id: 401,
      scheduled_at: dayAt(6, 6),
      category: 'office-meeting',
      created_by: 105,
      title: 'Review the guest block elevations with the client',
      venue: 'Verma Design Studio, Sector 70',
      assigned_to: ['105'],
    }),
    visit(1103, { project_id: 401, scheduled_at: dayAt(-2, 20), title: 'Boundary wall alignment', assigned_to: ['106'] }),
    visit(1104, { project_id: 401, scheduled_at: dayAt(0, 3), status: 'on_going', started_at: dayAt(0, 3, 10), title: 'Lawn drainage walk-through' }),
    visit(1105, {
      project_id: 401,
      scheduled_at: dayAt(-1, 5),
      status: 'completed',
      started_at: dayAt(-1, 5, 5),
      completed_at: dayAt(-1, 6),
      title: 'Footing inspection',
      picture: { url: fixtureFile(db, 'site-photo.png'), created_at: dayAt(-1, 5, 30) },
    }),
    visit(1106, { project_id: 405, scheduled_at: dayAt(7, 5), title: 'Renovation snag list' }),
    visit(1107, { project_id: 401, provider_user_id: 103, created_by: 103, scheduled_at: dayAt(1, 8), title: 'Structure survey' }),
  );
}
