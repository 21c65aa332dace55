/*
 * Fetches the visits behind both tabs and gathers the facts their card rules need. `useVisitList`
 * hands `fetchPage` to `usePagedList`; each fetch reads the stored flags if they are not yet held,
 * picks the list or the project request, and returns entries while setting flags, live ids and
 * project on the side. Having `project_data` is what makes it a one-project page.
 */
import { useCallback, useRef, useState } from 'react';
import * as SiteVisitsApi from '@/api/siteVisits/drawings';
import type { UserMode, VisitBelongsTo, VisitCategory, VisitSide } from '@/api/types/siteVisits';
import { getValue, StorageKeys } from '@/base/session';
import type { CardFacts, CardViewer } from '@/components/sitevisits/visitCardRules';
import type { VisitColours } from '@/components/sitevisits/visitColours';
import { usePagedList } from '../usePagedList';
import { listItems, projectItems, type VisitItem } from './visitListRules';

/** What both tabs are given by the screen. */
export interface VisitTabProps {
  /**
   * In the Upcoming tab this title is also compared with the loaded entries' project titles.
   */
  contract_title?: string;
  Type?: VisitSide;
  belongsTo?: VisitBelongsTo;
  category?: VisitCategory;
  date?: string;
  color?: string;
  light_color?: string;
  project_data?: Record<string, unknown>;
}

/** The stored flags the tabs decide by, read when the tab mounts. */
export interface VisitFlags extends CardViewer {
  adminProviderId?: string;
  providerUserId?: string;
}

export async function readVisitFlags(): Promise<VisitFlags> {
  const keys = [
    StorageKeys.switchuser,
    StorageKeys.serviceProviderStatus,
    StorageKeys.isEmployeeAdmin,
    StorageKeys.emp_status,
    StorageKeys.isArchitect,
    StorageKeys.isTurnkeySolutions,
    StorageKeys.admin_provider_id,
    StorageKeys.provider_user_id,
  ] as const;
  // The values come back in the order of `keys`, so a key added or moved there needs the same
  // change in this list of names.
  const [switchuser, serviceProviderStatus, isEmployeeAdmin, empStatus, isArchitect, isTurnkeySolutions, adminProviderId, providerUserId] = await Promise.all(keys.map((k) => getValue(k)));
  return { switchuser, serviceProviderStatus, isEmployeeAdmin, empStatus, isArchitect, isTurnkeySolutions, adminProviderId, providerUserId };
}

/**
 * Turns an empty string into undefined, so that `??` moves on to the next choice.
 */
const given = (s: string | undefined) => (s ? s : undefined);

/**
 * The visits of one tab: a project's (no paging) or the list's pages of 10. The live-project ids
 * come with each list answer; a page is asked again after it failed.
 */
export function useVisitList(tab: 'upcoming' | 'completed', props: VisitTabProps) {
  const [flags, setFlags] = useState<VisitFlags>({});
  const [liveIds, setLiveIds] = useState<number[]>([]);
  const [project, setProject] = useState<{ id: number | null; title: string }>();
  // The tab loads with what it mounted with; the screen mounts it afresh after each change.
  const [mounted] = useState(() => ({ tab, props }));
  const stored = useRef<VisitFlags | undefined>(undefined);
  const onePage = props.project_data !== undefined && props.project_data !== null;

  // `mounted` does not change, so this callback stays the same between renders, and later props do
  // not alter what is fetched.
  const fetchPage = useCallback(async (page: number): Promise<VisitItem[]> => {
    const { tab: which, props: p } = mounted;
    // The flags are read once and reused for later pages. If the read fails nothing is stored, so
    // the next attempt reads again.
    const f = (stored.current ??= await readVisitFlags());
    setFlags(f);
    const mode = f.switchuser as UserMode | undefined;
    const one = p.project_data !== undefined && p.project_data !== null;
    // The project request brings everything at once, so later pages are empty without asking the
    // server.
    if (one && page > 1) return [];
    // Only the upcoming list falls back to the user's own id: with an empty admin id and a user id
    // of "12" it sends "12".
    const providerUserId = which === 'upcoming' && !one ? (given(f.adminProviderId) ?? f.providerUserId) : f.adminProviderId;
    const list = () => SiteVisitsApi.IndexSiteVisits(p.Type, page, 10, providerUserId, mode === 'emp_admin', p.belongsTo, p.category, p.date, mode);
    if (!one) {
      const answer = (await list()).data;
      setLiveIds(Array.isArray(answer?.projects) ? answer.projects.map((x) => x.id) : []);
      return listItems(which === 'upcoming' ? answer?.scheduled : answer?.completed);
    }
    // The project answer is not used for live ids, so the upcoming tab also makes the list request
    // and keeps only its projects. If that request throws, the project is not requested.
    if (which === 'upcoming') {
      const answer = (await list()).data;
      setLiveIds(Array.isArray(answer?.projects) ? answer.projects.map((x) => x.id) : []);
    }
    const data = p.project_data as Record<string, unknown>;
    // Owners' project data names the id `projectId`, other modes' `project_id`.
    const projectId = (mode === 'owner' ? data.projectId : data.project_id) as number;
    const answer = (await SiteVisitsApi.ProjectSiteVisit(projectId, p.Type, mode)).data;
    setProject(answer?.project);
    return projectItems(answer, which);
  }, [mounted]);

  const paged = usePagedList(fetchPage);
  return { ...paged, flags, liveIds, project, onePage };
}

/** What both tabs' card rules read of a visit and of the tab. */
export function cardFactsOf(item: VisitItem, props: VisitTabProps, flags: VisitFlags, colours: VisitColours, onePage: boolean) {
  const v = item.visit;
  // The three omitted facts are added by each tab: Upcoming works them out, Completed passes
  // false.
  const facts: Omit<CardFacts, 'overdue' | 'live' | 'hasPicture'> = {
    viewer: flags,
    colours,
    onePage,
    type: props.Type,
    belongsTo: props.belongsTo,
    color: props.color,
    lightColor: props.light_color,
    category: v.category,
    assignedToProvider: v.assigned_to_provider,
    status: v.status,
  };
  return facts;
}
