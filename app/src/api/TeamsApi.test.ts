/*
 * Runs the operations of `TeamsApi` against a development server and compares the requests that go
 * out with expected methods, paths, queries and bodies. A table pairs a labelled call with its
 * wire entry, and `itSendsTheTable` turns it into tests. Separate tests cover ids with reserved
 * characters and the refusal to delete another team. A token is stored before a test runs, and the
 * expected refusals depend on which user it belongs to.
 */
import { StoreToken } from '@/base/session';
import { failureStatus } from './ApiError';
import * as TeamsApi from './TeamsApi';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';

describe('TeamsApi', () => {
  // `server` is a function, called only inside hooks and tests; the table tests receive it
  // uncalled because they are registered before any hook has run.
  const { server } = useDevServer();
  const R = '/api/v1/resource';

  // The 422 and 403 rows hold only for the architect's session. The await matters: a call started
  // before the token is stored could go out without it.
  beforeEach(async () => {
    await StoreToken(tokenOf(server(), 'architect'));
  });

  // Creation nests this under `address_attributes`; an update sends it under `address` with the id
  // 3 added.
  const address = { address: 'SCO 12, Sector 17', city: 'Chandigarh', state: 'Chandigarh', country: 'India' };
  const picture = { uri: 'file:///dp.jpg', data: 'ZHA=', mime: 'image/jpeg' };
  // The calls pass these values by position, as 5000, 'Homes', address, 1, picture, 8, 3, 40, so a
  // value changed here must change in those calls too.
  const profile = { price: 5000, description: 'Homes', service_id: 1, experience: 8, current_projects: 3, delivered_projects: 40 };
  // The body expected without a picture. The row without an e-mail rebuilds it with no `email` key
  // at all.
  const created = { id: 102, email: 'anita@example.in', source: 'Mobile-App', service_provider: { ...profile, address_attributes: address } };

  // The calls are wrapped in arrow functions, so building the table sends nothing. Without a
  // picture, creation expects no `image` key, while an update expects `image: null`. The remove
  // flag travels as text: `false` becomes 'false', whereas `imageAdded` stays a boolean.
  const table: WireRow[] = [
    // The architect holds a team already: a second one is refused.
    ['CreateUsersTeam', () => TeamsApi.CreateUsersTeam('Verma Studio'), { status: 422, method: 'POST', path: `${R}/teams`, query: {}, body: { team: { name: 'Verma Studio' } } }],
    ['EditTeamName', () => TeamsApi.EditTeamName('Verma Design'), { method: 'PUT', path: `${R}/teams/update_team`, query: {}, body: { team: { name: 'Verma Design' } } }],
    ['CurrentUserSupplier', () => TeamsApi.CurrentUserSupplier(), { method: 'GET', path: `${R}/teams/current_user_supplier`, query: {} }],
    ['DeleteTeam', () => TeamsApi.DeleteTeam(501), { method: 'DELETE', path: `${R}/teams/501`, query: {} }],
    ['AddTeamMember', () => TeamsApi.AddTeamMember(103), { method: 'POST', path: `${R}/team_members`, query: {}, body: { team_member: [{ member_id: 103 }] } }],
    ['DeleteTeamMember', () => TeamsApi.DeleteTeamMember(12), { status: 404, method: 'DELETE', path: `${R}/team_members/12`, query: {} }],
    [
      'CreateServiceProvider, no picture',
      () => TeamsApi.CreateServiceProvider(102, 'anita@example.in', 5000, 'Homes', address, 1, null, 8, 3, 40),
      // The architect offers Architects already: refused.
      { method: 'POST', path: `${R}/service_providers`, query: {}, body: created, status: 422 },
    ],
    [
      'CreateServiceProvider without an e-mail',
      () => TeamsApi.CreateServiceProvider(102, undefined, 5000, 'Homes', address, 1, null, 8, 3, 40),
      { method: 'POST', path: `${R}/service_providers`, query: {}, body: { id: 102, source: 'Mobile-App', service_provider: created.service_provider }, status: 422 },
    ],
    [
      'CreateServiceProvider, with a picture',
      () => TeamsApi.CreateServiceProvider(102, 'anita@example.in', 5000, 'Homes', address, 1, picture, 8, 3, 40),
      { method: 'POST', path: `${R}/service_providers`, query: {}, body: { ...created, image: picture }, status: 422 },
    ],
    [
      'UpdateServiceProvider, no new picture',
      () => TeamsApi.UpdateServiceProvider(7, 5000, 'Homes', { id: 3, ...address }, 1, undefined, false, false, 8, 3, 40),
      {
        // User 7 is not the architect: refused.
        status: 403,
        method: 'PUT',
        path: `${R}/service_providers/update`,
        query: {},
        body: {
          id: 7,
          image: null,
          type: 'application',
          imageAdded: false,
          remove_dp: 'false',
          service_provider: { ...profile, address: { id: 3, ...address } },
        },
      },
    ],
    [
      'UpdateServiceProvider, a new picture',
      () => TeamsApi.UpdateServiceProvider(7, 5000, 'Homes', { id: 3, ...address }, 1, picture, 'true', true, 8, 3, 40),
      {
        // User 7 is not the architect: refused.
        status: 403,
        method: 'PUT',
        path: `${R}/service_providers/update`,
        query: {},
        body: {
          id: 7,
          image: picture,
          type: 'application',
          imageAdded: true,
          remove_dp: 'true',
          service_provider: { ...profile, address: { id: 3, ...address } },
        },
      },
    ],
    [
      'EditUserData',
      () =>
        TeamsApi.EditUserData('', 'Anita Verma', 'anita@example.in', 'Sector 17', 'Architect', 'not sent', 'anita', 'false', false, 'https://fb.example.in/a', 'https://ig.example.in/a', 'https://tw.example.in/a', 'https://li.example.in/a'),
      {
        method: 'PUT',
        path: '/api/v1/identity/update',
        query: {},
        body: {
          image: '',
          imageAdded: false,
          remove_dp: 'false',
          facebook_link: 'https://fb.example.in/a',
          instagram_link: 'https://ig.example.in/a',
          twitter_link: 'https://tw.example.in/a',
          linkedin_link: 'https://li.example.in/a',
          user: { name: 'Anita Verma', email: 'anita@example.in', bio: 'Architect', address: 'Sector 17', website: 'website', user_name: 'anita' },
        },
      },
    ],
  ];

  // A row that names no status, such as EditTeamName, relies on the default 200; CreateUsersTeam
  // states its own 422.
  describe('TeamsApi on the wire', () => {
    itSendsTheTable(server, table, { defaults: { auth: 'present', status: 200 }, refused: 'together' });

    // Unencoded, the slash in '501/members' would add a path segment and the question mark in
    // '12?all=1' would start a query.
    it.each<[string, () => Promise<unknown>, string]>([
      ['DeleteTeam', () => TeamsApi.DeleteTeam('501/members'), `${R}/teams/501%2Fmembers`],
      ['DeleteTeamMember', () => TeamsApi.DeleteTeamMember('12?all=1'), `${R}/team_members/12%3Fall%3D1`],
    ])('%s writes its id into the path encoded', async (_name, call, path) => {
      const entry = await wireOf(server(), call);
      // The empty query shows that `all=1` stayed part of the id.
      expect([entry.path, entry.query]).toEqual([path, {}]);
    });

    // Team 501 is deleted with status 200 in the table; 502 differs only in its id.
    it('the stand-in lets a user delete only their own team', async () => {
      // The catch turns the rejection into a value; otherwise the await would throw before the
      // status could be compared.
      const failure = await TeamsApi.DeleteTeam(502).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(403);
    });
  });
});
