/*
 * Checks the pure functions that turn two shapes of visit answer into list items, groups, texts
 * and navigation params. Small builders supply complete records, so a case spells out only the
 * fields it turns on. Nothing is rendered and no request is sent: plain objects go in, and results
 * are compared whole or by visit id. Expected times depend on two zones, with the clock part in
 * India's time and the date part in the zone of the machine running the tests.
 */
import type { SiteVisitRecord } from '@/api/types/siteVisits';
import { assigneeName, editParams, groupVisits, listItems, momentText, picturesOf, projectItems, reopenParams, type VisitItem } from './visitListRules';

/**
 * `fields` is spread last, so a case can override any default, even with an explicit undefined, as
 * the edit case does for `project_id`.
 */
const visit = (id: number, fields: Partial<SiteVisitRecord> = {}): SiteVisitRecord => ({
  id,
  project_id: 401,
  venue: '',
  scheduled_at: '2026-12-20T04:30:00.000Z',
  started_at: null,
  completed_at: null,
  status: 'scheduled',
  category: 'site-visit',
  assigned_to: ['0'],
  assigned_to_provider: true,
  ...fields,
});
/**
 * The picture carries its own visit id, apart from the visit of the item that holds it, so a case
 * can hang visit 1's picture on item 2.
 */
const picture = (visitId: number, url: string | null) => ({ image_url: { url, thumbnail: url }, img: { created_at: '2026-12-20T05:00:00.000Z', site_visit_id: visitId } });

describe('the visit lists', () => {
  it('groups by project title in order of first appearance, all pages under one heading', () => {
    // The last entry has no `site_visit` and is dropped. Farm still gathers visits 1 and 3
    // although House came between them.
    const items = listItems([
      { project_title: 'Farm', site_visit: visit(1) },
      { project_title: 'House', site_visit: visit(2) },
      { project_title: 'Farm', site_visit: visit(3) },
      { project_title: 'Farm' },
    ]);
    expect(groupVisits(items).map((g) => [g.title, g.items.map((i) => i.visit.id)])).toEqual([
      ['Farm', [1, 3]],
      ['House', [2]],
    ]);
    expect(groupVisits(items, 'House').map((g) => g.title)).toEqual(['House']);
    // An unknown title gives no group at all, not a heading with an empty list.
    expect(groupVisits(items, 'Nowhere')).toEqual([]);
    expect(listItems(undefined)).toEqual([]);
  });

  it("keeps a project's open visits for Upcoming, and for Completed the completed ones of that project's name", () => {
    // Visit 4 falls out of both tabs: its status keeps it from Upcoming, its project name from
    // Completed.
    const answer = {
      project: { id: 401, title: 'Farm' },
      site_visits: [visit(1), visit(2, { status: 'on_going' }), visit(3, { status: 'completed', project_name: 'Farm' }), visit(4, { status: 'completed', project_name: 'Other' })],
    };
    expect(projectItems(answer, 'upcoming').map((i) => i.visit.id)).toEqual([1, 2]);
    expect(projectItems(answer, 'completed').map((i) => i.visit.id)).toEqual([3]);
    expect(projectItems(undefined, 'upcoming')).toEqual([]);
  });

  it("takes a visit's pictures that have an address and belong to it", () => {
    // Ownership is read from the picture's `site_visit_id`, not from the item it rides on, so
    // visit 1 gets two pictures and visit 2 none. Item 3's picture names visit 1 too, but its null
    // address drops it.
    const items: VisitItem[] = [
      { visit: visit(1), projectTitle: 'Farm', image: picture(1, 'https://x/a.jpg') },
      { visit: visit(2), projectTitle: 'Farm', image: picture(1, 'https://x/b.jpg') },
      { visit: visit(3), projectTitle: 'Farm', image: picture(1, null) },
      { visit: visit(4), projectTitle: 'Farm', image: picture(4, 'https://x/c.jpg') },
    ];
    expect(picturesOf(items, 1).map((p) => p.image_url.url)).toEqual(['https://x/a.jpg', 'https://x/b.jpg']);
    expect(picturesOf(items, 2)).toEqual([]);
  });

  // 08:30 UTC plus 5:30 is 14:00 in India, hence 02:00 PM. 20:00 UTC is already 01:30 of the next
  // day there, while the date part still comes from the local `getDate()`.
  it.each([
    ['2026-12-20T08:30:00.000Z', '20-12-2026 02:00 PM'],
    // The date follows the phone's zone, the clock India's.
    ['2026-12-20T20:00:00.000Z', `${String(new Date('2026-12-20T20:00:00.000Z').getDate()).padStart(2, '0')}-12-2026 01:30 AM`],
    [null, '2026-03-04 07:05'],
    ['', '2026-03-04 07:05'],
  ])('writes %p as %p (the present moment when there is none)', (moment, text) => {
    // Months count from zero, so 2 is March. The fallback is built and read in local time, which
    // makes its text the same in any zone.
    expect(momentText(moment, new Date(2026, 2, 4, 7, 5))).toBe(text);
  });

  it.each([
    ['me', 'provider', 'Anita Verma  (Myself)'],
    ['me', 'emp_admin', 'Anita Verma  (Architect)'],
    ['me', 'employee', 'Anita Verma'],
    ['others', 'provider', 'Anita Verma'],
  ])('names a %s assignee for %s as %p', (belongsTo, mode, name) => {
    expect(assigneeName('Anita Verma', belongsTo, mode)).toBe(name);
  });

  it("opens the schedule form on the visit's fields, the title of its kind and the list's flags", () => {
    // The empty title makes the description stand in, and the undefined `project_id` makes the 401
    // passed beside the item fill both places.
    const item = { visit: visit(9, { title: '', description: 'Walk the site', project_id: undefined as unknown as number, category: 'office-meeting', assigned_to: ['0', '106'] }), projectTitle: 'Farm' };
    const params = editParams({ item, groupTitle: 'Farm', projectId: 401, type: 'provider', onePage: true, contractTitle: 'Farm', projectData: { project_id: 401 }, lightColor: 'l', color: 'c', belongsTo: 'me', switchuser: 'emp_admin' });
    expect(params).toEqual({
      id: 9,
      project_id: 401,
      UserType: 'provider',
      ProjectSiteVisit: true,
      editMode: true,
      contract_title: 'Farm',
      project_data: { project_id: 401 },
      light_color: 'l',
      color: 'c',
      belongs_to: 'me',
      showCategory: 'My Office Meetings',
      siteVisitData: { projectTitle: 'Farm', project_id: 401, title: 'Walk the site', siteVisitDate: '2026-12-20T04:30:00.000Z', venue: '', category: 'office-meeting', assigned_to_provider: true, assigned_to: ['0', '106'] },
    });
  });

  it('reopens the list with its kind, and with the project only when asked', () => {
    const p = { Type: 'provider', belongsTo: 'me', category: 'site-visit', date: 'd', showCategory: 'Site Visits', light_color: 'l', color: 'c', contract_title: 'Farm', item_data: { project_id: 401 }, project_id: 401 };
    // `project_id` is in the input but not in the result, with or without the project.
    expect(reopenParams(p, false)).toEqual({ Type: 'provider', belongsTo: 'me', category: 'site-visit', date: 'd', showCategory: 'Site Visits', light_color: 'l', color: 'c' });
    expect(reopenParams(p, true)).toMatchObject({ contract_title: 'Farm', item_data: { project_id: 401 } });
  });
});
