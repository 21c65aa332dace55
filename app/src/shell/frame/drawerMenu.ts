import type { UserMode } from '../modeSwitch';

/** What the drawer knows when it builds its menu; each value keeps its starting value until read. */
export interface DrawerFacts {
  /** stored `switchuser` */
  mode: string;
  /** stored `IsOwner` ("yes" / "no") */
  owner: string;
  /** stored `serviceProviderStatus` ("true" / "false") */
  providerStatus: string;
  /** stored `isEmployeeAdmin` */
  employeeAdmin: string;
  /** stored `emp_status` */
  employeeRoleStatus: string;
  /** stored `isArchitect` */
  architect: string;
  /** stored `isTurnkeySolutions` */
  turnkey: string;
  /** the current user has a provider profile */
  providerProfile: boolean;
  /** the current user is a provider's employee */
  employee: boolean;
  /** the current user's id */
  userId: number;
  signedIn: boolean;
  /** the user's own job posts */
  jobPosts: number;
  /** the job posts the user applied to */
  appliedJobs: number;
}

export const initialDrawerFacts: DrawerFacts = {
  mode: '',
  owner: '',
  providerStatus: 'false',
  employeeAdmin: '',
  employeeRoleStatus: 'false',
  architect: '',
  turnkey: '',
  providerProfile: false,
  employee: false,
  userId: 0,
  signedIn: true,
  jobPosts: 0,
  appliedJobs: 0,
};

export type DrawerItemId =
  | 'milestones'
  | 'payments'
  | 'tasks'
  | 'manageTasks'
  | 'manageTasks.tasks'
  | 'manageTasks.reports'
  | 'home'
  | 'services'
  | 'switchProfile'
  | 'jobs'
  | 'jobs.post'
  | 'jobs.find'
  | 'jobs.applications'
  | 'jobs.mine'
  | 'switchProvider'
  | 'switchEmployee'
  | 'switchEmployeeAdmin'
  | 'logOut'
  | 'logInNow';

/** A label is a text key of the lookup or a fixed text shown in every language. */
export type DrawerLabel = { key: string } | { text: string };

export type DrawerAction =
  /** Closes the drawer first when `closes`. */
  | { kind: 'navigate'; route: string; params?: Record<string, unknown>; closes: boolean }
  | { kind: 'push'; route: string }
  /** Opens or closes the item's sub-list. */
  | { kind: 'toggle' }
  /** The confirmation dialog for a mode; the drawer closes first. */
  | { kind: 'confirm'; mode: UserMode }
  /** The switch at once, without a dialog, the drawer left open. */
  | { kind: 'switch'; mode: UserMode }
  | { kind: 'logOut' };

export interface DrawerItem {
  id: DrawerItemId;
  label: DrawerLabel;
  action: DrawerAction;
  children?: DrawerItem[];
}

/** Acting as provider, or acting as owner, by the two stored flags. */
export function providerOrOwnerSide(f: Pick<DrawerFacts, 'providerStatus' | 'owner'>): boolean {
  return (f.providerStatus === 'true' && f.owner === 'no') || (f.providerStatus === 'false' && f.owner === 'yes');
}

const closesTo = (route: string, params?: Record<string, unknown>): DrawerAction => ({ kind: 'navigate', route, params, closes: true });

/** The drawer's menu, top to bottom, for what the drawer knows. */
export function drawerMenu(f: DrawerFacts): DrawerItem[] {
  const owner = f.owner === 'yes';
  const side = providerOrOwnerSide(f);
  const admin = f.employeeAdmin === 'true';
  const providerWork = !owner && ((side && f.providerProfile) || admin);
  const items: DrawerItem[] = [];

  if (providerWork) {
    items.push({ id: 'milestones', label: { key: 'milestone.milestones' }, action: closesTo('Milestones') });
    items.push({ id: 'payments', label: { key: 'drawer.Payments' }, action: closesTo('Payments') });
  }
  if (!owner && (f.employee || f.mode === 'employee')) {
    items.push({ id: 'tasks', label: { text: 'Tasks' }, action: closesTo('MyTasks') });
  }
  const architectOrTurnkey = f.architect === 'true' || f.turnkey === 'true';
  if (!owner && ((side && f.providerProfile && architectOrTurnkey) || (admin && f.mode === 'emp_admin'))) {
    items.push({
      id: 'manageTasks',
      label: { key: 'drawer.ManageTasks' },
      action: { kind: 'toggle' },
      children: [
        { id: 'manageTasks.tasks', label: { text: 'Tasks' }, action: closesTo('MyTasks') },
        { id: 'manageTasks.reports', label: { text: 'Reports' }, action: closesTo('ProjectTasksReports') },
      ],
    });
  }
  if (providerWork) {
    items.push({ id: 'home', label: { text: 'Home' }, action: { kind: 'push', route: 'LandingPage' } });
  }
  const actsAsProvider = f.mode === 'provider' && side && f.providerProfile;
  const actsAsAdmin = f.mode === 'emp_admin' && admin;
  if (!actsAsProvider && !actsAsAdmin) {
    items.push({ id: 'services', label: { key: 'drawerContent.Services' }, action: { kind: 'push', route: 'AllServicesPage' } });
  }
  if (!owner && (f.providerProfile || admin)) {
    items.push({ id: 'switchProfile', label: { key: 'drawerContent.SwitchProfile' }, action: { kind: 'confirm', mode: 'owner' } });
  }
  if (!owner && (f.architect === 'true' || admin)) {
    const children: DrawerItem[] = [
      { id: 'jobs.post', label: { key: 'drawerContent.PostJobs' }, action: closesTo('CreateJobs', { id: 1 }) },
      { id: 'jobs.find', label: { key: 'drawerContent.FindJobs' }, action: closesTo('FindJobs', { userId: f.userId }) },
    ];
    if (f.jobPosts > 0) {
      children.push({ id: 'jobs.applications', label: { key: 'drawerContent.Applications' }, action: closesTo('JobApplications') });
    }
    if (f.appliedJobs > 0) {
      children.push({ id: 'jobs.mine', label: { key: 'drawerContent.MyJobs' }, action: closesTo('JobApplied') });
    }
    items.push({ id: 'jobs', label: { key: 'drawerContent.Jobs' }, action: { kind: 'toggle' }, children });
  }
  if (owner && f.providerProfile) {
    items.push({ id: 'switchProvider', label: { key: 'drawerContent.SwitchProvider' }, action: { kind: 'confirm', mode: 'provider' } });
  }
  const switchEmployee = owner && f.employee && f.employeeRoleStatus === 'false';
  if (switchEmployee) {
    items.push({ id: 'switchEmployee', label: { key: 'drawerContent.SwitchEmployee' }, action: { kind: 'switch', mode: 'employee' } });
  }
  if (owner && !switchEmployee && f.employeeRoleStatus === 'true') {
    items.push({
      id: 'switchEmployeeAdmin',
      label: { key: 'drawerContent.SwitchEmployeeAdmin' },
      action: { kind: 'confirm', mode: 'emp_admin' },
    });
  }
  items.push(
    f.signedIn
      ? { id: 'logOut', label: { key: 'drawerContent.logOut' }, action: { kind: 'logOut' } }
      : { id: 'logInNow', label: { key: 'drawerContent.logInNow' }, action: { kind: 'navigate', route: 'LogIn', closes: false } },
  );
  return items;
}

/** The drawer's language choices. */
export const languageChoices = [
  { label: 'English', value: 'en' },
  { label: 'हिंदी', value: 'hi' },
] as const;

/** The language as the drawer keeps it: the part before the first hyphen. */
export function languageOf(code: string): string {
  return code.split('-')[0];
}

/** Where the stack goes after a language choice. */
export function routeAfterLanguageChoice(providerProfile: boolean): string {
  return providerProfile ? 'ServiceProviderDashboard' : 'LandingPage';
}
