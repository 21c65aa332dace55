import type { FontAwesomeName } from '@/resources/icons/FontAwesome';
import type { FontAwesome5Name } from '@/resources/icons/FontAwesome5';
import type { IoniconsName } from '@/resources/icons/Ionicons';
import type { MaterialCommunityIconsName } from '@/resources/icons/MaterialCommunityIcons';

/**
 * Which buttons the bottom bar shows, from the stored mode and role flags.
 * Each flag is the stored text, `undefined` when the key is absent, or the empty text
 * before its read completes. Every test compares a flag with a literal text exactly.
 */
export interface TabFlags {
  /** `employee` */
  isEmployee?: string;
  /** `serviceProviderStatus` */
  service_providers?: string;
  /** `isEmployeeAdmin` */
  is_emp_admin?: string;
  IsOwner?: string;
  emp_status?: string;
  isArchitect?: string;
  isTurnkeySolutions?: string;
  switchuser?: string;
}

/** The flags before anything is read. */
export const initialTabFlags: TabFlags = {
  isEmployee: '',
  service_providers: '',
  is_emp_admin: '',
  IsOwner: '',
  emp_status: undefined,
  isArchitect: '',
  isTurnkeySolutions: '',
  switchuser: '',
};

/** A glyph of the bar: its family and a name of that family. */
export type TabIcon = { size: number } & (
  | { set: 'FontAwesome'; name: FontAwesomeName }
  | { set: 'FontAwesome5'; name: FontAwesome5Name }
  | { set: 'Ionicons'; name: IoniconsName }
  | { set: 'MaterialCommunityIcons'; name: MaterialCommunityIconsName }
);

export type TabAction =
  | { kind: 'navigate'; route: string }
  | { kind: 'reset'; route: string; params?: Record<string, unknown> }
  | { kind: 'search' }
  | { kind: 'menu' }
  /** The button is there and a tap does nothing. */
  | { kind: 'none' };

export type TabId = 'findWork' | 'home' | 'myProjects' | 'menu' | 'search' | 'employees' | 'profile';

export interface TabButton {
  id: TabId;
  /** A text key of the lookup, or a fixed text shown in every language. */
  label?: { key: string } | { text: string };
  icon: TabIcon;
  action: TabAction;
  /** Label and icon not drawn and the button not tappable (the provider flag is not read yet). */
  hidden?: boolean;
  /** The label kept to one line. */
  oneLine?: boolean;
}

/** A slot holds a button, keeps its place empty, or takes no room. */
export type TabSlot = TabButton | 'empty' | 'absent';

const either = (value: string | undefined, ...texts: string[]) => value !== undefined && texts.includes(value);

/** The five slots, left to right. */
export function tabSlots(f: TabFlags): TabSlot[] {
  const hidden = f.service_providers === '';
  const providerSide = either(f.switchuser, 'provider', 'emp_admin');

  let slot1: TabSlot = 'absent';
  if (providerSide) {
    slot1 = {
      id: 'findWork',
      label: { key: 'drawerContent.FindWork' },
      icon: { set: 'FontAwesome', name: 'search', size: 25 },
      action: { kind: 'navigate', route: 'FindWork' },
      hidden,
    };
  } else if (f.switchuser === 'employee' && f.isEmployee === 'true') {
    slot1 = 'absent';
  } else if (f.switchuser === 'owner' || f.IsOwner === 'yes') {
    slot1 = {
      id: 'home',
      label: { text: '     Home     ' },
      icon: { set: 'FontAwesome5', name: 'home', size: 20 },
      action: { kind: 'reset', route: 'LandingPage' },
    };
  }

  let slot2: TabSlot = 'empty';
  const projectsIcon: TabIcon = { set: 'MaterialCommunityIcons', name: 'file-sign', size: 25 };
  const ownerProjects =
    f.switchuser !== 'provider' &&
    (f.switchuser === 'owner' || f.IsOwner === 'yes' || (f.switchuser === 'employee' && f.is_emp_admin === 'false'));
  if (ownerProjects) {
    slot2 = {
      id: 'myProjects',
      label: f.switchuser === 'employee' && f.emp_status === 'false' ? { key: 'drawerContent.MyWorkClient' } : { text: 'My Projects' },
      icon: projectsIcon,
      action:
        f.isEmployee === 'true'
          ? { kind: 'reset', route: 'EmployeeClients' }
          : { kind: 'reset', route: 'TeamHiredList', params: { showProject: true } },
      hidden,
    };
  } else if (providerSide && f.IsOwner !== 'yes') {
    slot2 = {
      id: 'myProjects',
      label: { key: 'drawerContent.MyWorkClient' },
      icon: projectsIcon,
      action: { kind: 'reset', route: 'Clients', params: { showProject: true } },
      hidden,
      oneLine: true,
    };
  }

  const slot3: TabSlot = { id: 'menu', icon: { set: 'Ionicons', name: 'menu-outline', size: 30 }, action: { kind: 'menu' } };

  let slot4: TabSlot = 'absent';
  if (f.switchuser === 'owner' || (f.service_providers === 'false' && f.emp_status === 'false')) {
    if (f.switchuser !== 'employee') {
      slot4 = {
        id: 'search',
        label: { key: 'bottomTabs.search' },
        icon: { set: 'FontAwesome', name: 'search', size: 20 },
        action: { kind: 'search' },
      };
    }
  } else if (providerSide) {
    slot4 = {
      id: 'employees',
      label: { key: 'drawerContent.Employee' },
      icon: { set: 'MaterialCommunityIcons', name: 'account-group-outline', size: 27 },
      action: employeesOpen(f) ? { kind: 'navigate', route: 'Employee' } : { kind: 'none' },
    };
  }

  const slot5: TabSlot = {
    id: 'profile',
    label: { key: 'bottomTabs.profile' },
    icon: { set: 'MaterialCommunityIcons', name: 'account-tie', size: 24 },
    action: { kind: 'navigate', route: 'ServiceProviderDashboard' },
  };

  return [slot1, slot2, slot3, slot4, slot5];
}

/** Whether the Employees button opens the employee list; otherwise a tap does nothing. */
export function employeesOpen(f: TabFlags): boolean {
  const provider = f.switchuser === 'provider' || f.service_providers === 'true';
  const buildsTeams = f.isArchitect === 'true' || f.isTurnkeySolutions === 'true';
  return (provider && buildsTeams) || (f.switchuser === 'emp_admin' && f.emp_status === 'true');
}
