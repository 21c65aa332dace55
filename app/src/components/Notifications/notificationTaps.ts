/*
 * Carries out the action that a row's kind names, using the callbacks of TapContext to mark the
 * notification read and to move between screens. Category, team and project taps take their target
 * from the same builders a tapped push uses, so both open a screen with the same parameter names;
 * the other actions set their parameters here. Values come from the entry by dotted path, and a
 * missing field arrives as undefined instead of throwing.
 */
import type { TapAction } from './notificationTypes';
import type { GeneralEntry } from './generalRules';
import { categoryTarget, projectsTarget, teamTarget } from './notificationTargets';
import type { TapTarget } from '@/shell/push/tapRouting';

/** What a tap needs besides the entry: the read mark, the navigation and the facts of the tab. */
export interface TapContext {
  markRead: (id: unknown) => Promise<unknown>;
  push: (route: string, params?: Record<string, unknown>) => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  pop: () => void;
  /** Opens the milestone approval of a notification. */
  openApproval: (targetId: unknown) => void;
  services: string;
  isArchitect: boolean;
  /**
   * Flags are text: 'true' is the one value that counts as set, so null, undefined and 'false' act
   * alike.
   */
  flags: { serviceProviderStatus?: string | null; employee?: string | null };
  /** Read from storage at the tap. */
  readEmployeeAdmin: () => Promise<{ isEmployeeAdmin?: string | null; empStatus?: string | null }>;
  /** A failed read mark: reported, nothing opens. */
  onFailure: (failure: unknown) => void;
}

/**
 * Gives undefined as soon as a step is not an object: 'reference_name.contract_id' on an entry
 * without reference_name is undefined.
 */
const at = (entry: GeneralEntry, path: string): unknown =>
  path.split('.').reduce<unknown>((v, k) => (v && typeof v === 'object' ? (v as Record<string, unknown>)[k] : undefined), entry);

function open(ctx: TapContext, target: TapTarget): void {
  if (target.how === 'navigate') ctx.navigate(target.name, target.params);
  else ctx.push(target.name, target.params);
}

/** Runs a row's tap: the read mark first where the action has one, the screen only once it succeeded. */
export async function runTap(action: TapAction, entry: GeneralEntry, side: 'provider' | 'owner', ctx: TapContext): Promise<void> {
  const id = entry.notification?.id;
  // Turns a rejected mark into false after reporting it, so a case can simply return without
  // opening its screen.
  const marked = async () => {
    try {
      await ctx.markRead(id);
      return true;
    } catch (failure) {
      ctx.onFailure(failure);
      return false;
    }
  };
  // The result undefined means there is no sharing check: the kind does not ask for one, the side
  // is provider, or the field is missing.
  const shared = (useShared?: boolean) => (useShared && side === 'owner' ? at(entry, 'reference_name.shared_user') : undefined);
  switch (action.kind) {
    case 'None':
      return;
    case 'MarkRead':
      await marked();
      return;
    case 'OpenCategory': {
      if (!(await marked())) return;
      const value = shared(action.shared);
      // Both 0 and '0' stop here, after the notification is already marked; undefined passes and
      // opens the category.
      if (value !== undefined && Number(value) === 0) return;
      open(
        ctx,
        categoryTarget({
          contractId: at(entry, 'reference_name.contract_id'),
          categoryId: at(entry, 'reference_name.category_id'),
          category: at(entry, 'reference_name.category'),
          services: ctx.services,
          isArchitect: ctx.isArchitect,
          kind: entry.notification_type,
        }),
      );
      return;
    }
    case 'OpenTeam':
      if (await marked()) open(ctx, teamTarget(at(entry, 'notification.target_id'), at(entry, 'reference_name.title'), ctx.isArchitect));
      return;
    case 'OpenHub': {
      if (!(await marked())) return;
      const contract = at(entry, 'reference_name.contract') as Record<string, unknown> | undefined;
      ctx.push('DrawingTest', {
        contract_id: at(entry, 'notification.target_id'),
        item_data: contract,
        contract,
        contract_title: contract?.contract_title,
        status: contract?.status,
        isArchitect: ctx.isArchitect,
        services: ctx.services,
        user_phone_number: at(entry, 'reference_name.user_phone_number'),
      });
      return;
    }
    case 'OpenSiteVisits': {
      const { isEmployeeAdmin, empStatus } = await ctx.readEmployeeAdmin();
      if (!(await marked())) return;
      // The provider flag wins, then the employee flag; an employee admin needs both stored values
      // to be 'true', and whatever remains is an owner.
      const Type = ctx.flags.serviceProviderStatus === 'true' ? 'provider' : ctx.flags.employee === 'true' || (isEmployeeAdmin === 'true' && empStatus === 'true') ? 'employee' : 'owner';
      ctx.navigate('SiteVisits', { contract_title: at(entry, `reference_name.${action.titleField}`), Type });
      return;
    }
    case 'OpenProjects': {
      if (!(await marked())) return;
      const value = shared(action.shared);
      if (value !== undefined && Number(value) === 0) return;
      open(ctx, projectsTarget);
      return;
    }
    case 'OpenProviderPage':
      // Without markFirst the condition ends early and markRead is not called.
      if (action.markFirst && !(await marked())) return;
      ctx.push('ProviderPage', { id: at(entry, 'notification.refer_by') });
      return;
    case 'OpenMilestoneList':
      // The pop comes before the navigation so that it acts on the current screen and not on the
      // list.
      ctx.pop();
      ctx.navigate('MilestoneList', { contract_id: at(entry, 'notification.target_id') });
      return;
    case 'OpenApproval':
      ctx.openApproval(at(entry, 'notification.target_id'));
      return;
    case 'OpenJobApplications':
      if (await marked()) ctx.navigate('JobApplications', {});
      return;
  }
}
