/*
 * Checks the drawer menu as a pure function of the stored facts: which rows appear, in what order,
 * and what each one does. Four signed-in fixtures stand for the roles, and cases spread one of
 * them and override a field or two to flip a single condition. Visibility is compared by id alone,
 * while actions and labels are checked on flattened menus that also take in the sub-lists. The
 * last cases cover the small language helpers.
 */
import { hasText } from '@/resources/TextLookup';
import { drawerMenu, initialDrawerFacts, languageOf, providerOrOwnerSide, routeAfterLanguageChoice, type DrawerFacts, type DrawerItem } from './drawerMenu';

/**
 * Unlisted fields keep their starting values, so a fixture that names no `signedIn` counts as
 * signed in and ends in `logOut`.
 */
const facts = (over: Partial<DrawerFacts>): DrawerFacts => ({ ...initialDrawerFacts, ...over });
/**
 * Top-level ids only; sub-list rows stay out unless `children` is passed in.
 */
const ids = (items: DrawerItem[]) => items.map((i) => i.id);
const find = (items: DrawerItem[], id: string) => items.find((i) => i.id === id);

/**
 * Owner "yes" with provider status "false" still counts as a consistent side; the owner flag is
 * what keeps the provider rows out.
 */
const owner = facts({ mode: 'owner', owner: 'yes', providerStatus: 'false', employeeAdmin: 'false', employeeRoleStatus: 'false', providerProfile: true, employee: true });
const provider = facts({ mode: 'provider', owner: 'no', providerStatus: 'true', employeeAdmin: 'false', architect: 'true', turnkey: 'false', providerProfile: true });
const employee = facts({ mode: 'employee', owner: 'no', providerStatus: 'false', employeeAdmin: 'false', architect: 'false', employee: true });
/**
 * Both side flags are negative here, so the provider rows come from `employeeAdmin` alone, and
 * `manageTasks` also needs the mode to be `emp_admin`.
 */
const empAdmin = facts({ mode: 'emp_admin', owner: 'no', providerStatus: 'false', employeeAdmin: 'true', employeeRoleStatus: 'true', employee: true });

describe('the drawer menu', () => {
  // Each row gives the full expected list, so a wrong order fails as well as a missing row. In the
  // admin-in-provider-mode case the admin flag brings `milestones`, `payments`, `home`,
  // `switchProfile` and `jobs`, the mode keeps `manageTasks` out, and `services` stays because
  // there is no provider profile.
  it.each<[string, DrawerFacts, string[]]>([
    ['owner with a provider profile and an employee flag', owner, ['services', 'switchProvider', 'switchEmployee', 'logOut']],
    [
      'owner whose employee role status is "true"',
      { ...owner, employeeRoleStatus: 'true' },
      ['services', 'switchProvider', 'switchEmployeeAdmin', 'logOut'],
    ],
    ['owner without profile or employee flag', { ...owner, providerProfile: false, employee: false }, ['services', 'logOut']],
    ['architect provider', provider, ['milestones', 'payments', 'manageTasks', 'home', 'switchProfile', 'jobs', 'logOut']],
    ['turnkey provider (no jobs)', { ...provider, architect: 'false', turnkey: 'true' }, ['milestones', 'payments', 'manageTasks', 'home', 'switchProfile', 'logOut']],
    ['supplier provider (neither architect nor turnkey)', { ...provider, architect: 'false' }, ['milestones', 'payments', 'home', 'switchProfile', 'logOut']],
    ['provider whose profile has not been fetched', { ...provider, providerProfile: false }, ['services', 'jobs', 'logOut']],
    ['employee', employee, ['tasks', 'services', 'logOut']],
    ['employee with a provider profile', { ...employee, providerProfile: true }, ['tasks', 'services', 'switchProfile', 'logOut']],
    ['employee admin', { ...empAdmin, employee: false }, ['milestones', 'payments', 'manageTasks', 'home', 'switchProfile', 'jobs', 'logOut']],
    ['employee admin with the employee flag', empAdmin, ['milestones', 'payments', 'tasks', 'manageTasks', 'home', 'switchProfile', 'jobs', 'logOut']],
    [
      'employee admin flag in provider mode',
      { ...provider, employeeAdmin: 'true', architect: 'false', providerProfile: false },
      ['milestones', 'payments', 'home', 'services', 'switchProfile', 'jobs', 'logOut'],
    ],
    ['nothing read yet', initialDrawerFacts, ['services', 'logOut']],
    ['not signed in', facts({ signedIn: false }), ['services', 'logInNow']],
  ])('%s', (_name, f, expected) => {
    expect(ids(drawerMenu(f))).toEqual(expected);
  });

  it('tells provider-or-owner side from the two stored flags', () => {
    // The two flags must disagree for a side to be taken. An empty status equals neither "true"
    // nor "false", so it yields false even with owner "no".
    expect(
      [
        ['true', 'no'],
        ['false', 'yes'],
        ['true', 'yes'],
        ['false', 'no'],
        ['', 'no'],
      ].map(([providerStatus, o]) => providerOrOwnerSide({ providerStatus, owner: o })),
    ).toEqual([true, true, false, false, false]);
  });

  it.each<[string, number, number, string[]]>([
    ['no posts and no applications', 0, 0, ['jobs.post', 'jobs.find']],
    ['own posts', 2, 0, ['jobs.post', 'jobs.find', 'jobs.applications']],
    ['applied posts', 0, 1, ['jobs.post', 'jobs.find', 'jobs.mine']],
    ['both', 1, 1, ['jobs.post', 'jobs.find', 'jobs.applications', 'jobs.mine']],
  ])('the Jobs sub-list with %s', (_name, jobPosts, appliedJobs, expected) => {
    // The fixture is an architect, which is what makes the `jobs` row exist; without it the lookup
    // would give undefined.
    const jobs = find(drawerMenu({ ...provider, jobPosts, appliedJobs }), 'jobs');
    expect(ids(jobs!.children!)).toEqual(expected);
  });

  it('leads each item where it belongs', () => {
    // Together these four fixtures produce every signed-in row: `tasks` comes from the employee
    // admin, and `switchEmployeeAdmin` from the owner whose role status is "true". Both counts are
    // 1 to bring in the optional job rows.
    const menu = [provider, owner, { ...owner, employeeRoleStatus: 'true' }, empAdmin].flatMap((f) =>
      drawerMenu({ ...f, userId: 102, jobPosts: 1, appliedJobs: 1 }),
    );
    const all = menu.flatMap((i) => [i, ...(i.children ?? [])]);
    // Rows shared by several menus collapse to one entry per id, the last one winning.
    const actions = Object.fromEntries(all.map((i) => [i.id, i.action]));
    // The key set must match exactly, so a new row needs an entry here. `toEqual` ignores
    // undefined properties, which lets routes without `params` be written without them.
    expect(actions).toEqual({
      milestones: { kind: 'navigate', route: 'Milestones', closes: true },
      payments: { kind: 'navigate', route: 'Payments', closes: true },
      tasks: { kind: 'navigate', route: 'MyTasks', closes: true },
      manageTasks: { kind: 'toggle' },
      'manageTasks.tasks': { kind: 'navigate', route: 'MyTasks', closes: true },
      'manageTasks.reports': { kind: 'navigate', route: 'ProjectTasksReports', closes: true },
      home: { kind: 'push', route: 'LandingPage' },
      services: { kind: 'push', route: 'AllServicesPage' },
      switchProfile: { kind: 'confirm', mode: 'owner' },
      jobs: { kind: 'toggle' },
      'jobs.post': { kind: 'navigate', route: 'CreateJobs', params: { id: 1 }, closes: true },
      'jobs.find': { kind: 'navigate', route: 'FindJobs', params: { userId: 102 }, closes: true },
      'jobs.applications': { kind: 'navigate', route: 'JobApplications', closes: true },
      'jobs.mine': { kind: 'navigate', route: 'JobApplied', closes: true },
      switchProvider: { kind: 'confirm', mode: 'provider' },
      switchEmployee: { kind: 'switch', mode: 'employee' },
      switchEmployeeAdmin: { kind: 'confirm', mode: 'emp_admin' },
      logOut: { kind: 'logOut' },
    });
    // Checked apart because it takes the place of `logOut`, so no signed-in menu holds it.
    expect(find(drawerMenu(facts({ signedIn: false })), 'logInNow')!.action).toEqual({ kind: 'navigate', route: 'LogIn', closes: false });
  });

  it('labels every item with a text the English table holds, or a fixed English text', () => {
    const menu = [provider, owner, { ...owner, employeeRoleStatus: 'true' }, empAdmin, facts({ signedIn: false })].flatMap((f) =>
      drawerMenu({ ...f, jobPosts: 1, appliedJobs: 1 }),
    );
    const labels = menu.flatMap((i) => [i, ...(i.children ?? [])]).map((i) => i.label);
    // A label holds either a key or a fixed text; only keys go through the lookup.
    for (const label of labels) if ('key' in label) expect(hasText(label.key)).toBe(true);
    expect(labels.filter((l) => 'text' in l).map((l) => ('text' in l ? l.text : ''))).toEqual(
      expect.arrayContaining(['Tasks', 'Reports', 'Home']),
    );
  });

  it('takes the language up to its first hyphen and resets by provider profile', () => {
    // Splitting the empty text gives one empty part, so the result is '' and not undefined.
    expect([languageOf('en'), languageOf('hi-IN'), languageOf('')]).toEqual(['en', 'hi', '']);
    expect([routeAfterLanguageChoice(true), routeAfterLanguageChoice(false)]).toEqual(['ServiceProviderDashboard', 'LandingPage']);
  });
});
