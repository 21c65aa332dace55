/*
 * Checks the operations that several areas have in common against a development server: searches,
 * profiles, teams and projects. A table fixes the request of each call, and separate tests cover
 * what a single row cannot show, such as a body that depends on a flag or coordinates that depend
 * on the city. The last group reads the seeded marketplace, where the answer depends on who asks.
 * Each test begins with the owner signed in, and those that need the architect or no session at
 * all change that first.
 */
import { clearStores, signInAs } from '../../../test/api';
import { REDACTED } from '../../../devserver/src/http/redact';
import { useDevServer } from '../../../test/devserver';
import { itSendsTheTable, wireOf, type WireRow } from '../../../test/wire';
import * as CommonApi from './CommonApi';
import { failureStatus } from './ApiError';

jest.mock('@/platform/push', () => ({ pushMessaging: { getToken: jest.fn(async () => 'device-push-token') } }));

describe('CommonApi', () => {
  const { server } = useDevServer();

  // The order matters: clearing after the sign-in would remove the session that nearly every row
  // of the table expects.
  beforeEach(async () => {
    await clearStores();
    await signInAs(server(), 'owner');
  });

  // The expected paths are built here and not taken from the API modules, so a changed address
  // there makes a row fail.
  const R = '/api/v1/resource';
  const I = '/api/v1/identity';

  // The wire contract of each operation: what reaches the backend.
  const WIRE: WireRow[] = [
    ['fetchServices', () => CommonApi.fetchServices(), { method: 'GET', path: `${R}/services`, query: {}, auth: 'present' }],
    ['SearchServices', () => CommonApi.SearchServices(), { method: 'GET', path: `${R}/services`, query: {}, auth: 'present' }],
    [
      'fetchProvidersForService',
      () => CommonApi.fetchProvidersForService(1, 'Sector 70, Mohali', '30.71', '76.72'),
      { method: 'GET', path: `${I}/within_five_kms`, query: { id: '1', location: 'Sector 70, Mohali', lat: '30.71', lng: '76.72', with_in: '20' }, auth: 'present' },
    ],
    [
      'searchProvidersForService',
      () => CommonApi.searchProvidersForService(2, 'Zirakpur', 30.64, 76.82, 'Meh'),
      { method: 'GET', path: `${I}/search_within_five_kms`, query: { id: '2', location: 'Zirakpur', lat: '30.64', lng: '76.82', with_in: '20', name: 'Meh' }, auth: 'present' },
    ],
    [
      'searchServicesAndProviders',
      () => CommonApi.searchServicesAndProviders('brick', 'Zirakpur', 2, '30.64', '76.82'),
      { method: 'GET', path: `${R}/searches/search`, query: { name: 'brick', page: '2', limit: '50', lat: '30.64', lng: '76.82', within: '20' }, auth: 'present' },
    ],
    [
      'searchServicesAndProvidersWithoutTeam',
      () => CommonApi.searchServicesAndProvidersWithoutTeam('Gupta', 3),
      { method: 'GET', path: `${R}/searches/search_add_members`, query: { name: 'Gupta', page: '3', limit: '10' }, auth: 'present' },
    ],
    ['SearchTeam', () => CommonApi.SearchTeam(42, 'Meh'), { method: 'GET', path: `${R}/searches/search_teams`, query: { id: '42', name: 'Meh' }, auth: 'present' }],
    ['searchUsersForRefer', () => CommonApi.searchUsersForRefer('Ra'), { method: 'GET', path: `${R}/searches/search_users`, query: { name: 'Ra' }, auth: 'present' }],
    ['fetchProviderData', () => CommonApi.fetchProviderData(201), { method: 'GET', path: `${R}/service_providers/show`, query: { id: '201' }, auth: 'present' }],
    ['sendmessage', () => CommonApi.sendmessage(), { method: 'GET', path: `${R}/requests/sendMessage`, query: { token: REDACTED }, auth: 'present' }],
    ['fetchCurrentUserDetails', () => CommonApi.fetchCurrentUserDetails(), { method: 'GET', path: `${I}/me`, query: { source: 'Mobile-App' }, auth: 'present' }],
    [
      'fetchCurrentUserDetails with an app',
      () => CommonApi.fetchCurrentUserDetails('Mobile-App'),
      { method: 'GET', path: `${I}/me`, query: { source: 'Mobile-App', app: 'Mobile-App' }, auth: 'present' },
    ],
    [
      'setCurrentUserAppVersion',
      () => CommonApi.setCurrentUserAppVersion('1.4.2', 101, 'android'),
      { method: 'POST', path: `${I}/update_app_version`, body: { current_app_version: '1.4.2', id: '101', platform: 'android' }, auth: 'present' },
    ],
    ['fetchTopRatedProviders', () => CommonApi.fetchTopRatedProviders(), { method: 'GET', path: `${R}/service_providers/top_rated`, query: {}, auth: 'absent' }],
    ['fetchCurrentUserTeam', () => CommonApi.fetchCurrentUserTeam(501), { method: 'GET', path: `${R}/teams/501`, query: {}, auth: 'present' }],
    ['fetchTeamHired', () => CommonApi.fetchTeamHired(), { method: 'GET', path: `${R}/contracts/hired_service_providers`, query: { source: 'Mobile-app' }, auth: 'present' }],
    [
      'fetchTeamHired with an id',
      () => CommonApi.fetchTeamHired(77),
      { method: 'GET', path: `${R}/contracts/hired_service_providers`, query: { id: '77', source: 'Mobile-app' }, auth: 'present' },
    ],
    [
      'userTypeUpdate',
      () => CommonApi.userTypeUpdate(101, 'home'),
      { method: 'PUT', path: `${R}/service_providers/update_user_type`, body: { id: 101, user_type: 'home' }, auth: 'present' },
    ],
    [
      'changeProviderRequest: the record is the whole body',
      () => CommonApi.changeProviderRequest({ project: { id: 9 }, provider: { phone: '', name: '' }, provider_ids: ['202', '204'], service_id: 2 }),
      { method: 'POST', path: `${R}/contracts/arc_add_team`, body: { project: { id: 9 }, provider: { phone: '', name: '' }, provider_ids: ['202', '204'], service_id: 2 }, auth: 'present' },
    ],
    [
      'fetchCurrentUserProviders',
      () => CommonApi.fetchCurrentUserProviders(),
      { method: 'GET', path: `${R}/service_providers/current_user_providers`, query: { source: 'Mobile-App' }, auth: 'present' },
    ],
    ['fetchServiceProviderReviews', () => CommonApi.fetchServiceProviderReviews(), { method: 'GET', path: `${R}/service_providers/review`, query: {}, auth: 'present' }],
    [
      'DeleteService: its values in the body of a DELETE',
      () => CommonApi.DeleteService(201, 102),
      { method: 'DELETE', path: `${R}/service_providers/destroy`, query: {}, body: { source: 'Mobile-App', user_id: 102, id: 201 }, auth: 'present' },
    ],
    [
      'addProject',
      () => CommonApi.addProject('Villa', '300', 'Sq/yard', 'Corner plot', 'Mall Road, Kasauli'),
      { method: 'POST', path: `${R}/contracts/add_project`, body: { project: { area: '300', description: 'Corner plot', measurement: 'Sq/yard', title: 'Villa', address: 'Mall Road, Kasauli', public_project: true } }, auth: 'present' },
    ],
    ['qrData', () => CommonApi.qrData(102), { method: 'GET', path: `${R}/contracts/qr_data`, query: { userId: '102' }, auth: 'present' }],
    [
      'addProjectQR',
      () => CommonApi.addProjectQR('Villa', '300', 'Sq/yard', '', '+919876500002', 1, 102, 101),
      {
        method: 'POST',
        path: `${R}/contracts/add_project_qr`,
        body: {
          area: '300',
          description: '',
          measurement: 'Sq/yard',
          project_title: 'Villa',
          public_project: true,
          source: 'Mobile-App',
          teams: { phone_number: '+919876500002', service_id: 1, provider_id: 102 },
          user_id: 101,
        },
        auth: 'present',
      },
    ],
  ];

  describe('CommonApi on the wire', () => {
    // Only the query has a default. Each row names `auth` itself, because `fetchTopRatedProviders`
    // has to go out without the header. Numbers become text in a query, page 2 arriving as '2',
    // but keep their type in most bodies; `setCurrentUserAppVersion` is an exception and sends 101
    // as '101'. The values of `source` are compared to the letter, 'Mobile-app' for
    // `fetchTeamHired` and 'Mobile-App' elsewhere in the table.
    itSendsTheTable(server, WIRE, { defaults: { query: {} } });

    // HTTP ignores case in header names, so knowing that the header is present says nothing about
    // its spelling. This reads the name as it was written.
    it('DeleteService writes the header name with a capital', async () => {
      const sent = await wireOf(server(), () => CommonApi.DeleteService(201, 102));
      expect(sent.authHeaderName).toBe('Authorization');
    });
  });

  describe('addClient', () => {
    // Holds the long positional list in one place and varies only the three values that the tests
    // are about. The arguments are matched by position, and several neighbours are plain strings,
    // so a swapped pair would pass the type check and show only in the body.
    const send = (providerId: number | undefined, employeeAdmin: 'true' | 'false', hideCad: 'true' | 'false') =>
      CommonApi.addClient(
        'Meena Arora',
        '9876511111',
        ['9876522222'],
        'meena@example.in',
        'Sector 9, Panchkula',
        '50000',
        'Arora House',
        '200',
        'Sq/yard',
        'New build',
        hideCad,
        'false',
        'true',
        [3, 7],
        providerId,
        employeeAdmin,
        [106],
        [{ name: 'Layout' }],
      );

    it('sends the engagement body in full from an employee admin', async () => {
      // The employee admin flag is 'true', so the provider id 201 must appear in the body.
      const sent = await wireOf(server(), () => send(201, 'true', 'true'));
      expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/resource/contracts/add_client', auth: 'present' });
      // `toEqual` takes the whole body, so an additional key fails as well as a missing one. The
      // milestone list is expected twice, under `milestone_data` and under `newMilestone`. The
      // flat arguments are sorted into `project` and `user`, while the fee stays at the top level.
      expect(sent.body).toEqual({
        source: 'Mobile-app',
        public_project: 'false',
        downloadable: true,
        drawing_category: [3, 7],
        share_with: ['9876522222'],
        employee_admin: 'true',
        hide_team: 'true',
        architect_fee: '50000',
        project: { area: '200', description: 'New build', measurement: 'Sq/yard', title: 'Arora House' },
        user: { address: 'Sector 9, Panchkula', email: 'meena@example.in', name: 'Meena Arora', phone_number: '9876511111' },
        client_hide: [106],
        milestone_data: [{ name: 'Layout' }],
        provider_id: 201,
        hide_cad_file: 'true',
        newMilestone: [{ name: 'Layout' }],
      });
    });

    it('leaves out provider_id for a provider and always sends the CAD setting', async () => {
      // The id is passed again, so its absence from the body comes from the flag 'false' and not
      // from a missing argument.
      const sent = await wireOf(server(), () => send(201, 'false', 'false'));
      expect(sent.body).not.toHaveProperty('provider_id');
      // `downloadable` is true here with the CAD setting 'false' and was true above with 'true':
      // it does not follow that setting.
      expect(sent.body).toMatchObject({ hide_cad_file: 'false', downloadable: true });
    });
  });

  describe('city presets of the provider searches', () => {
    // Stored coordinates that match none of the presets, so a preset that failed to replace them
    // would be seen at once.
    const far = ['28.61', '77.21'] as const;
    it.each([
      ['Mohali', { lat: '30.703042579230704', lng: '76.69583500916079' }],
      ['Chandigarh', { lat: '30.734929199921087', lng: '76.77949296815738' }],
      ['Panchkula', { lat: '30.696743696677572', lng: '76.86001901373277' }],
    ])('%s replaces the stored coordinates in both service searches', async (city, at) => {
      // The same city goes through both service searches, which must agree on the point; they
      // differ only in the `name` of the second.
      const a = await wireOf(server(), () => CommonApi.fetchProvidersForService(1, city, ...far));
      const b = await wireOf(server(), () => CommonApi.searchProvidersForService(1, city, ...far, 'V'));
      expect(a.query).toEqual({ id: '1', location: city, ...at, with_in: '20' });
      expect(b.query).toEqual({ id: '1', location: city, ...at, with_in: '20', name: 'V' });
    });

    // The general search has points of its own for the same cities: Mohali is at latitude
    // 30.7046486 here and at 30.703042579230704 in the service searches. Merging the two sets
    // would change what one of them sends.
    it.each([
      ['Mohali', { lat: '30.7046486', lng: '76.71787259999999' }],
      ['Chandigarh', { lat: '30.7333148', lng: '76.7794179' }],
      ['Panchkula', { lat: '30.6942091', lng: '76.860565' }],
    ])('%s sends its own point, the location and the page in the general search', async (city, at) => {
      const sent = await wireOf(server(), () => CommonApi.searchServicesAndProviders('brick', city, 2, ...far));
      // The radius is called `within` here and `with_in` in the service searches. The location
      // goes out because the city is a preset; for 'Zirakpur' this search leaves it out.
      expect(sent.query).toEqual({ name: 'brick', location: city, ...at, within: '20', limit: '50', page: '2' });
    });

    // The name has to match exactly. Lower case, an added state and a leading space each miss the
    // preset, so 28.61 and 77.21 are sent unchanged.
    it.each(['mohali', 'Mohali, Punjab', ' Mohali'])('"%s" is no preset: the stored coordinates go out', async (place) => {
      const sent = await wireOf(server(), () => CommonApi.fetchProvidersForService(1, place, ...far));
      expect(sent.query).toMatchObject({ lat: '28.61', lng: '77.21', location: place });
    });

    // Undefined and null are tried in both places. Either way the keys are left out, so no text
    // such as 'null' reaches the server as a coordinate.
    it('without stored coordinates and no preset only id, location and radius go out', async () => {
      const a = await wireOf(server(), () => CommonApi.fetchProvidersForService(1, 'Zirakpur', undefined, null));
      const b = await wireOf(server(), () => CommonApi.searchServicesAndProviders('x', 'Zirakpur', 1, null, undefined));
      expect(a.query).toEqual({ id: '1', location: 'Zirakpur', with_in: '20' });
      expect(b.query).toEqual({ name: 'x', page: '1', limit: '50', within: '20' });
    });
  });

  describe('answers from the seeded marketplace', () => {
    it('finds the architect near Mohali and the team of the studio', async () => {
      // No coordinates are passed, so the search rests on the point of the Mohali preset.
      const near = await CommonApi.fetchProvidersForService(1, 'Mohali', null, null);
      // The studio and the architects of the catalogue around Mohali.
      expect(near.data.show_providers.length).toBeGreaterThanOrEqual(15);
      // Looked up by id because the position in the list is not fixed; if 201 were missing, `find`
      // would give undefined and the match would fail.
      expect(near.data.show_providers.find((p) => p.providers.id === 201)).toMatchObject({ user: { name: 'Anita Verma' }, full_address: { address: expect.stringContaining('Mohali') } });
      // The owner may not read team 501, so the architect has to be signed in before it is
      // fetched.
      await signInAs(server(), 'architect');
      const team = await CommonApi.fetchCurrentUserTeam(501);
      expect(team.data.team.team).toEqual({ id: 501, name: 'Verma Design Studio' });
      // The two seeded providers first, then five members from the catalogue.
      expect(team.data.team.member_detail?.map((m) => m.member_user.name)).toEqual(['Karan Mehta', 'Sunil Gupta', 'Amit Malhotra', 'Sunita Khanna', 'Priya Dhillon', 'Vikram Arora', 'Deepika Saini']);
    });

    it('lists top-rated providers without a session, best first', async () => {
      // Drops the owner's session from the setup, so the call has to succeed without one.
      await clearStores();
      const top = await CommonApi.fetchTopRatedProviders();
      const ratings = top.data.top_rated.map((t) => t.rating);
      // An empty list would pass the order check below without proving anything.
      expect(ratings.length).toBeGreaterThan(0);
      // The copy is needed because `sort` works in place: sorting `ratings` itself would compare
      // the list with itself. Equal ratings may stand next to each other.
      expect([...ratings].sort((a, b) => b - a)).toEqual(ratings);
    });

    // The same profile is read twice, by the owner and then by the architect it belongs to, and
    // only the session differs.
    it('shows a provider profile with its approved reviews to others, every review to its own user', async () => {
      const show = await CommonApi.fetchProviderData(201);
      expect(show.data.provider).toMatchObject({ service_id: 1, service_name: 'Architects', provider: { id: 201, user_id: 102 } });
      // Six ratings, as text such as '3.0', in the order of the full list below but without its
      // unapproved entry.
      expect(show.data.provider.reviews?.map((r) => r.review.rating)).toEqual(['3.0', '5.0', '4.0', '5.0', '2.0', '4.0']);
      expect(show.data.team_members?.map((m) => m.provider_id)).toEqual([202, 204, 5001, 5002, 5004, 5007, 5010]);
      await signInAs(server(), 'architect');
      const own = await CommonApi.fetchProviderData(201);
      // Seven entries now: the one rated 1 with `approved` false appears between 5 and 2. The
      // outer `rating` is a number, unlike the text inside `review` that was compared above.
      expect(own.data.provider.reviews?.map((r) => [r.rating, r.review.approved])).toEqual([
        [3, true],
        [5, true],
        [4, true],
        [5, true],
        [1, false],
        [2, true],
        [4, true],
      ]);
    });

    // The owner from the setup is signed in and does not belong to team 501. The refusal has to be
    // a 403 from the server, since `failureStatus` gives undefined for an `ApiError` without an
    // answer.
    it('refuses a team to somebody outside it', async () => {
      const failure = await CommonApi.fetchCurrentUserTeam(501).catch((e: unknown) => e);
      expect(failureStatus(failure)).toBe(403);
    });
  });
});
