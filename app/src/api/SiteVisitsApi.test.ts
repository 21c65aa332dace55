/*
 * Checks how the site-visit calls turn their positional arguments into a query or a body. The
 * table gives one call per row with the request expected from it; most ids are made up, so many
 * rows expect a 404 and still prove what was sent. A separate test then runs `IndexSiteVisits`
 * with the remaining user modes, since the mode is the argument that is rewritten. The architect's
 * token is stored before each test, and the table expects it on each request.
 */
import { StoreToken } from '@/base/session';
import * as SiteVisitsApi from './SiteVisitsApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';

describe('SiteVisitsApi', () => {
  const { server } = useDevServer();
  const V = '/api/v1/resource/site_visits';
  // Capital "A" here, where the payment calls send 'Mobile-app'. The update of a whole visit is
  // the one row whose expected request has no source.
  const S = 'Mobile-App';

  // The table's default of a present token relies on this step.
  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  // Passed on as the text it is, without being parsed. `SiteVisitStatus` sends it as both
  // `started_at` and `completed_at`, whether the status is 'start' or 'completed'.
  const at = 'Wed May 01 2024 10:30:00 GMT+0530 (India Standard Time)';
  // The expected upload body holds this same object, so the call has to pass a picture on with its
  // nesting and its empty comment intact.
  const picture = { image: { uri: 'cGlj', filename: 'wall.jpg', comment: '' } };
  // Input of `SiteVisitUpdate`. Its fields go out under `site_visit` with `date` renamed to
  // `scheduled_at`, while the visit id stays outside at the top level. The `as const` keeps the
  // category a literal type instead of a plain string.
  const edit = {
    project_id: 31,
    date: '2024-05-03T04:30:00.000Z',
    title: 'Tile check',
    venue: 'Block B',
    assigned_to_provider: false,
    category: 'site-visit' as const,
    assigned_to: ['106'],
  };

  // Made-up visit and project ids: the devserver answers 404, the rows check what goes out.
  const table: WireRow[] = [
    [
      'IndexSiteVisits, employee admin',
      () => SiteVisitsApi.IndexSiteVisits('employee', 2, 10, 102, true, 'me', 'site-visit', '05/01/2024 12:00 AM', 'emp_admin'),
      {
        method: 'GET',
        path: V,
        query: {
          source: S,
          Type: 'employee',
          provider_user_id: '102',
          role: 'emp_admin',
          belongs_to: 'me',
          category: 'site-visit',
          date: '05/01/2024 12:00 AM',
          user_mode: 'employee',
          Page: '2',
          per_page: '10',
        },
      },
    ],
    [
      'IndexSiteVisits, the schedule form',
      () => SiteVisitsApi.IndexSiteVisits('provider', undefined, undefined, 102, false, undefined, undefined, undefined, 'emp_admin'),
      { method: 'GET', path: V, query: { source: S, Type: 'provider', provider_user_id: '102', user_mode: 'employee' } },
    ],
    [
      'FetchSiteVisitEmployees',
      () => SiteVisitsApi.FetchSiteVisitEmployees(14, 'emp_admin'),
      { status: 404, method: 'GET', path: `${V}/fetch_site_visits_employees`, query: { source: S, id: '14', user_mode: 'emp_admin' } },
    ],
    [
      'ProjectSiteVisit',
      () => SiteVisitsApi.ProjectSiteVisit(31, 'provider', 'emp_admin'),
      { status: 404, method: 'GET', path: `${V}/project_site_visit`, query: { source: S, project_id: '31', Type: 'provider', user_mode: 'emp_admin' } },
    ],
    ['SiteVisitsCount', () => SiteVisitsApi.SiteVisitsCount('emp_admin'), { method: 'GET', path: `${V}/visit_count`, query: { user_mode: 'emp_admin', source: S } }],
    [
      'SiteVisitStatus, start',
      () => SiteVisitsApi.SiteVisitStatus(14, at, 'start'),
      { status: 404, method: 'POST', path: `${V}/update`, query: {}, body: { id: 14, status: 'start', started_at: at, completed_at: at, source: S } },
    ],
    [
      'SiteVisitStatus, completed',
      () => SiteVisitsApi.SiteVisitStatus(14, at, 'completed'),
      { status: 404, method: 'POST', path: `${V}/update`, query: {}, body: { id: 14, status: 'completed', started_at: at, completed_at: at, source: S } },
    ],
    [
      'SiteVisitCreate, no admin role',
      () => SiteVisitsApi.SiteVisitCreate(31, '2024-05-03T04:30:00.000Z', 'Tile check', 7, 'Block B', 'provider', undefined, true, 'site-visit', ['0', 106]),
      {
        status: 404,
        method: 'POST',
        path: `${V}/create`,
        query: {},
        body: {
          provider_id: 7,
          source: S,
          user_mode: 'provider',
          role: null,
          site_visit: {
            project_id: 31,
            scheduled_at: '2024-05-03T04:30:00.000Z',
            title: 'Tile check',
            venue: 'Block B',
            assigned_to: ['0', '106'],
            assigned_to_provider: true,
            category: 'site-visit',
          },
        },
      },
    ],
    [
      'SiteVisitCreate, employee admin',
      () => SiteVisitsApi.SiteVisitCreate(31, '2024-05-03T04:30:00.000Z', 'Review', 102, '', 'employee', 'emp_admin', false, 'office-meeting', ['106']),
      {
        status: 404,
        method: 'POST',
        path: `${V}/create`,
        query: {},
        body: {
          provider_id: 102,
          source: S,
          user_mode: 'employee',
          role: 'emp_admin',
          site_visit: {
            project_id: 31,
            scheduled_at: '2024-05-03T04:30:00.000Z',
            title: 'Review',
            venue: '',
            assigned_to: ['106'],
            assigned_to_provider: false,
            category: 'office-meeting',
          },
        },
      },
    ],
    [
      'SiteVisitUpdate',
      () => SiteVisitsApi.SiteVisitUpdate(14, edit),
      {
        status: 404,
        method: 'POST',
        path: `${V}/update`,
        query: {},
        body: {
          site_visit: {
            project_id: 31,
            scheduled_at: edit.date,
            title: 'Tile check',
            venue: 'Block B',
            assigned_to_provider: false,
            category: 'site-visit',
            assigned_to: ['106'],
          },
          id: 14,
        },
      },
    ],
    ['SiteVisitDelete', () => SiteVisitsApi.SiteVisitDelete(14), { status: 404, method: 'POST', path: `${V}/destroy`, query: {}, body: { id: 14, source: S } }],
    [
      'UploadDrawing',
      () => SiteVisitsApi.UploadDrawing(14, [picture]),
      { status: 404, method: 'POST', path: `${V}/upload_site_drawing`, query: {}, body: { site_visit_id: 14, images: [picture], source: S } },
    ],
    ['CalenderData', () => SiteVisitsApi.CalenderData('emp_admin'), { method: 'GET', path: `${V}/calender_data`, query: { source: S, user_mode: 'employee' } }],
    [
      'SiteVisitsOnDate',
      () => SiteVisitsApi.SiteVisitsOnDate('arc', 'office-meeting', '05/01/2024 12:00 AM', 'provider', 'emp_admin'),
      {
        method: 'GET',
        path: `${V}/site_visits_on_date`,
        query: { source: S, belongs_to: 'arc', category: 'office-meeting', date: '05/01/2024 12:00 AM', type: 'provider', user_mode: 'emp_admin' },
      },
    ],
    ['FetchVisitsColors', () => SiteVisitsApi.FetchVisitsColors('emp_admin'), { method: 'GET', path: '/api/v1/resource/color_settings', query: { source: S, user_mode: 'emp_admin' } }],
  ];

  // Cases of the table worth knowing before a change: `SiteVisitCreate` turns assignee ids into
  // texts (['0', 106] becomes ['0', '106']) and sends a missing admin role as null.
  // `IndexSiteVisits` drops arguments that are undefined, so the schedule form's query has no
  // page, category or date.
  describe('SiteVisitsApi on the wire', () => {
    // A row's own status replaces the default 200. Rows for POST calls state an empty query
    // themselves, as these defaults name none.
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // Complements the table, where 'emp_admin' goes out as `user_mode` 'employee' from
    // `IndexSiteVisits` and `CalenderData`, while calls such as `SiteVisitsCount` send it as it
    // is. The modes here must pass through untouched.
    it.each(['provider', 'owner', 'employee'] as const)('IndexSiteVisits sends the mode %s unchanged and no role without the admin mark', async (mode) => {
      // The fifth argument is the admin mark. It decides about `role`, not the mode: in the
      // schedule form row the mode is 'emp_admin' with the mark false, and no role is sent either.
      const entry = await wireOf(server(), () => SiteVisitsApi.IndexSiteVisits('provider', 1, 10, 102, false, 'me', 'site-visit', undefined, mode));
      expect(entry.query.user_mode).toBe(mode);
      // The key itself must be missing; a role sent as an empty text would fail.
      expect(entry.query).not.toHaveProperty('role');
    });
  });
});
