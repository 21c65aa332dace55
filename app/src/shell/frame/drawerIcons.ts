import type { MaterialCommunityIconsName } from '@/resources/icons/MaterialCommunityIcons';
import type { DrawerItemId } from './drawerMenu';

/** The Material Design Icons glyph of each drawer row. */
export const drawerIcons: Record<DrawerItemId, MaterialCommunityIconsName> = {
  milestones: 'flag-checkered',
  payments: 'credit-card-outline',
  tasks: 'clipboard-check-outline',
  manageTasks: 'clipboard-list-outline',
  'manageTasks.tasks': 'format-list-checks',
  'manageTasks.reports': 'file-chart-outline',
  home: 'home-outline',
  services: 'tools',
  switchProfile: 'account-switch-outline',
  jobs: 'briefcase-outline',
  'jobs.post': 'briefcase-plus-outline',
  'jobs.find': 'briefcase-search-outline',
  'jobs.applications': 'file-account-outline',
  'jobs.mine': 'briefcase-check-outline',
  switchProvider: 'account-hard-hat',
  switchEmployee: 'account-tie-outline',
  switchEmployeeAdmin: 'account-key-outline',
  logOut: 'logout',
  logInNow: 'login',
};
