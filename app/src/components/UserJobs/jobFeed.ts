import * as JobSeekerApi from '@/api/JobSeekerApi';
import type { JobFeedItem } from '@/api/types/jobs';
import { NavigationService } from '@/shell/NavigationService';

export const FEED_PAGE_SIZE = 5;

/** One page of the seekers' feed (five posts); an answer without a list counts as an empty page. */
export async function feedPage(page: number): Promise<JobFeedItem[]> {
  const answer = await JobSeekerApi.getPostedJobs(page, FEED_PAGE_SIZE);
  const jobs = (answer.data as { jobs?: unknown } | undefined)?.jobs;
  return Array.isArray(jobs) ? (jobs as JobFeedItem[]) : [];
}

/** The posts whose title holds the search text, whatever the case. */
export function titleMatches(entries: readonly JobFeedItem[], text: string): JobFeedItem[] {
  const wanted = text.toLowerCase();
  return entries.filter((e) => (e.posting?.title ?? '').toLowerCase().includes(wanted));
}

/** A card's tap opens its details; its "Apply Now" closes the feed first and opens the form. */
export const feedMoves = {
  open: (data: JobFeedItem, userId: number) => NavigationService.navigate('JobDetails', { data, userId }),
  apply: (data: JobFeedItem, userId: number) => {
    NavigationService.pop();
    NavigationService.navigate('ApplyJob', { data, userId });
  },
};
