import type { TapTarget } from '@/shell/push/tapRouting';
import { pushTapOf, type PushTap } from './notificationTypes';

/** The facts a drawing category needs: the contract, the category and the viewer. */
export interface CategoryFacts {
  contractId: unknown;
  categoryId: unknown;
  category: unknown;
  services: string | undefined;
  isArchitect: boolean;
  kind: string | undefined;
}

/** A project's drawing category. */
export function categoryTarget(f: CategoryFacts): TapTarget {
  return {
    how: 'push',
    name: 'DrawingCategoryNew',
    params: { contractId: f.contractId, id: f.categoryId, name: f.category, services: f.services, isArchitect: f.isArchitect, notification_type: f.kind },
  };
}

/** A project's team. */
export function teamTarget(contractId: unknown, title: unknown, isArchitect: boolean): TapTarget {
  return { how: 'navigate', name: 'Team', params: { contract_id: contractId, title, isArc: isArchitect } };
}

/** The owner's project list. */
export const projectsTarget: TapTarget = { how: 'push', name: 'TeamHiredList' };

/** The notification screen, on the push's own id. */
export function noticeTarget(pushId: string | undefined): TapTarget {
  return { how: 'push', name: 'TabViewExample', params: { id: pushId } };
}

/** What a push carries about the record it concerns. */
export interface PushFacts {
  target_id?: unknown;
  category_id?: unknown;
  category?: unknown;
  title?: unknown;
}

/** The screen a tapped push opens for its kind's push action (none: the notification screen). */
export function pushTarget(
  action: PushTap | undefined,
  kind: string | undefined,
  notify: PushFacts,
  pushId: string | undefined,
  services: string | undefined,
  isArchitect: boolean,
): TapTarget {
  switch (action) {
    case 'OpenCategory':
      return categoryTarget({ contractId: notify.target_id, categoryId: notify.category_id, category: notify.category, services, isArchitect, kind });
    case 'OpenTeam':
      return teamTarget(notify.target_id, notify.title, isArchitect);
    case 'OpenProjects':
      return projectsTarget;
    default:
      return noticeTarget(pushId);
  }
}

/** The screen a tapped push of this kind opens. */
export function pushTargetOf(kind: string | undefined, notify: PushFacts, pushId: string | undefined, services: string | undefined, isArchitect: boolean): TapTarget {
  return pushTarget(pushTapOf(kind), kind, notify, pushId, services, isArchitect);
}
