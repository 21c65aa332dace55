import type { ContractLayout } from '@/api/types/drawings';
import { NavigationService } from '@/shell/NavigationService';
import { withoutDecided } from '../viewerRules';

/** The review callback a listing screen hands its viewers; it may answer whether the decision was stored. */
export type ReviewCallback = (...args: unknown[]) => unknown;

/** Removes up to `count` screens from the top, never the bottom one. */
export function closeScreens(count: number): void {
  for (let i = 0; i < count; i++) NavigationService.pop();
}

/**
 * Hands a decision on and closes the viewer. From the pending-approval list it waits for the
 * outcome and reopens that list, less the decided drawing only when the decision was stored.
 */
export async function afterDecision(p: { url: string; homePage?: string; data?: ContractLayout[] }, hand: () => unknown): Promise<void> {
  if (p.homePage !== 'pendingApproval') {
    void Promise.resolve(hand()).catch(() => undefined);
    NavigationService.goBack();
    return;
  }
  const stored = await Promise.resolve(hand()).catch(() => false);
  NavigationService.goBack();
  closeScreens(2);
  NavigationService.push('PendingApproval', { homePage: 'pendingApproval', data: stored === false ? p.data : withoutDecided(p.data, p.url) });
}

/** What a viewer approves with: the opened drawing, its list's place and the listing's callback. */
export interface Reviewed {
  url: string;
  homePage?: string;
  data?: ContractLayout[];
  icons: ContractLayout;
  functionPropNameHere?: ReviewCallback;
}

/** Hands the opened drawing's approval to the listing's callback and closes the viewer. */
export function approveDrawing(p: Reviewed): Promise<void> {
  const l = p.icons.layout;
  return afterDecision(p, () => p.functionPropNameHere?.(l.id, l.title, 'Approve', '', l.drawing_category_id));
}
