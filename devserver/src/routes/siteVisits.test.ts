/*
 * Runs the app's own site visit calls against a seeded development server and checks who sees
 * which visits, how they are filtered and grouped, and how one is created, started and ended. `as`
 * stores a user's token, so it decides whom the calls after it act for, and a test may switch
 * users midway. Expected days are worked out from the stored visits instead of being written down.
 * Results are checked both in the answers and in the server's records.
 */
import * as SiteVisitsApi from '@/api/SiteVisitsApi';
import { StoreToken } from '@/base/session';
import { notificationsOf } from '../marketplace/notificationRecords';
import { siteVisitsOf } from '../marketplace/siteVisitRecords';
import { tokenOf, useDevServer } from '../../../test/devserver';

const ids = (entries: { site_visit: { id: number } }[]) => entries.map((e) => e.site_visit.id);
/**
 * 14:05:09 at five and a half hours ahead of UTC is 08:35:09 UTC, the time the start test expects
 * to be stored.
 */
const deviceText = 'Tue Dec 20 2022 14:05:09 GMT+0530 (India Standard Time)';

describe('site visits from the seed', () => {
  const { server } = useDevServer();
  // Some tests start, end or create visits, which would change the lists and counts the others
  // expect.
  beforeEach(() => server().reset());
  const as = (handle: string) => StoreToken(tokenOf(server(), handle));

  // Columns are the label, the user's handle, the type sent, and the ids expected as scheduled and
  // as completed.
  it.each([
    ['the architect', 'architect', 'provider', [1101, 1102, 1103, 1104, 1106], [1105]],
    ['employee 106, only his own', 'employee', 'employee', [1101, 1103], []],
    ['the owner, every side of his projects', 'owner', 'owner', [1101, 1102, 1103, 1104, 1107], [1105]],
    ['the turnkey side, its own', 'turnkey', 'provider', [1107], []],
  ])('lists for %s', async (_label, handle, type, scheduled, completed) => {
    await as(handle);
    const { data } = await SiteVisitsApi.IndexSiteVisits(type as never, 1, 10);
    // The server orders by time, so the ids are sorted before comparing; the default text sort is
    // right for them because they all have four digits.
    expect(ids(data.scheduled).sort()).toEqual(scheduled);
    expect(ids(data.completed)).toEqual(completed);
  });

  // For each user the kinds split his scheduled visits without overlap: the architect's 1101, 1104
  // and 1106 plus 1102 and 1103 are the five listed for him above.
  it.each([
    ['the architect', 'architect', { me: [1101, 1104, 1106], others: [1102, 1103] }],
    ['the employee admin, for whom "0" is the architect', 'empadmin', { arc: [1101, 1104, 1106], me: [1102], others: [1103] }],
    ['employee 106, for whom "0" counts as his own', 'employee', { me: [1101, 1103], others: [] as number[] }],
  ])('sorts the visits of %s into kinds', async (_label, handle, kinds) => {
    await as(handle);
    for (const [kind, expected] of Object.entries(kinds)) {
      const { data } = await SiteVisitsApi.IndexSiteVisits('provider', 1, 10, undefined, false, kind as never);
      // The kind is put on both sides so that a failure shows which one broke.
      expect([kind, ids(data.scheduled).sort()]).toEqual([kind, expected]);
    }
  });

  it('filters by the India day: the visit at 20:00 UTC two days back is yesterday', async () => {
    await as('architect');
    const visit = siteVisitsOf(server().db()).byId(1103)!;
    // India is 330 minutes ahead of UTC, so 20:00 UTC becomes 01:30 on the next day, and a filter
    // by UTC day would miss this visit.
    const india = new Date(Date.parse(visit.scheduled_at) + 330 * 60_000).toISOString().slice(0, 10);
    const [y, m, d] = india.split('-');
    const { data } = await SiteVisitsApi.IndexSiteVisits('provider', 1, 10, undefined, false, undefined, undefined, `${m}/${d}/${y} 12:00 AM`);
    expect(ids(data.scheduled)).toEqual([1103]);
  });

  // The visit id only supplies the day to ask for; the last column lists whatever matches on that
  // day, which may be nothing or include other visits.
  it.each([
    ['the architect\'s own of tomorrow', 'architect', 1101, 'me', 'site-visit', undefined, [1101]],
    ['the admin\'s, where "0" is the architect', 'empadmin', 1101, 'arc', 'site-visit', undefined, [1101]],
    ['the other kind that day', 'architect', 1101, 'me', 'office-meeting', undefined, []],
    ['the owner\'s, every side', 'owner', 1107, undefined, undefined, 'owner', [1101, 1107]],
  ] as const)('gives one kind on one day: %s', async (_label, handle, visitId, belongsTo, category, type, expected) => {
    await as(handle);
    const visit = siteVisitsOf(server().db()).byId(visitId)!;
    const [y, m, d] = new Date(Date.parse(visit.scheduled_at) + 330 * 60_000).toISOString().slice(0, 10).split('-');
    const { data } = await SiteVisitsApi.SiteVisitsOnDate(belongsTo, category, `${m}/${d}/${y} 12:00 AM`, type);
    expect((data as { site_visits: { id: number }[] }).site_visits.map((v) => v.id)).toEqual(expected);
  });

  it('puts each visit under its kind and India day on the calendar', async () => {
    await as('empadmin');
    const { data } = await SiteVisitsApi.CalenderData('emp_admin');
    // All six groups are expected by name, whether or not they hold visits.
    expect(Object.keys(data).sort()).toEqual(['arc_office_meeting_data', 'arc_site_visits_data', 'my_office_meeting', 'my_site_visits', 'other_office_meeting', 'other_site_visits']);
    const idsOf = (days: Record<string, unknown[]>) => Object.values(days).flat().map((v) => (v as { id: number }).id).sort();
    expect(idsOf(data.arc_site_visits_data)).toEqual([1101, 1104, 1105, 1106]);
    expect(idsOf(data.my_office_meeting)).toEqual([1102]);
    expect(Object.keys(data.other_site_visits).every((k) => /^\d{4}-\d\d-\d\d$/.test(k))).toBe(true);
  });

  it('schedules a visit for the side, tells the assignees and the owner, and the count follows', async () => {
    await as('architect');
    const before = (await SiteVisitsApi.SiteVisitsCount('provider')).data.visits_count;
    const at = new Date(Date.now() + 5 * 86_400_000).toISOString();
    await SiteVisitsApi.SiteVisitCreate(401, at, 'Roof slab', undefined, 'On site', 'provider', null, true, 'office-meeting', ['0', '106']);
    expect((await SiteVisitsApi.SiteVisitsCount('provider')).data.visits_count).toBe(before + 1);
    // The exact time, copied into each notification, picks out those of this visit from the seeded
    // ones.
    const told = notificationsOf(server().db()).filter((n) => n.refer_by === 102 && n.reference_name?.scheduled_at === at);
    // "0" stands for the architect, who made the visit and so is not told; employee 106 gets the
    // team notice and owner 101 his own kind.
    expect(told.map((n) => [n.user_id, n.notification_type]).sort()).toEqual([[101, 'site_visit'], [106, 'site_visit_team']]);
  });

  it('starts and ends a visit at the device time, and refuses an edit once started', async () => {
    await as('employee');
    await SiteVisitsApi.SiteVisitStatus(1101, deviceText, 'start');
    const visit = siteVisitsOf(server().db()).byId(1101)!;
    expect([visit.status, visit.started_at]).toEqual(['on_going', '2022-12-20T08:35:09.000Z']);
    await as('architect');
    // The fields are sent by the side that may schedule, so the refusal comes from the visit
    // having started.
    const edit = SiteVisitsApi.SiteVisitUpdate(1101, { project_id: 401, date: new Date().toISOString(), title: 'x', venue: '', assigned_to_provider: true, category: 'site-visit', assigned_to: ['0'] });
    await expect(edit).rejects.toMatchObject({ response: { status: 422 } });
    await SiteVisitsApi.SiteVisitStatus(1101, deviceText, 'completed');
    expect(siteVisitsOf(server().db()).byId(1101)!.status).toBe('completed');
  });

  it('gives the colour pairs with the stray kind 9 among them', async () => {
    await as('owner');
    const { data } = await SiteVisitsApi.FetchVisitsColors('owner');
    expect(data.color_settings.map((c: { category_id: number }) => c.category_id)).toEqual([1, 2, 3, 4, 5, 6, 9]);
  });
});
