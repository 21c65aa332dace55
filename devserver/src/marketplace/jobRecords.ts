import type { ApplyStatus, JobApply, JobSeekerProfile, Posting } from '../../../app/src/api/types/jobs';
import { EXPERIENCE_OPTIONS, JOB_TYPES } from '../../../app/src/components/UserJobs/jobRules';
import { defineTable, type Db, type User } from '../store/db';
import { uploadAddress } from '../uploads';

/** One job post as stored: the app's record without the counts, with its poster; `status` "open", "closed" or "paused". */
export type PostingRec = Omit<Posting, 'posted_at' | 'applicants' | 'hired' | 'status' | 'salary'> & {
  user_id: number;
  salary: string;
  status: 'open' | 'closed' | 'paused';
};

export type { ApplyStatus };

/** The details a seeker sends with an application; the last ones sent are the saved profile. */
export type JobProfileFields = JobSeekerProfile;

/** One application to a post. */
export type ApplyRec = JobApply;

/** A seeker's saved job profile, keyed by the user's id. */
export interface JobProfileRec extends JobProfileFields {
  id: number;
}

export const postingsOf = defineTable<PostingRec>('postings');
export const appliesOf = defineTable<ApplyRec>('applies');
export const jobProfilesOf = defineTable<JobProfileRec>('job_profiles');

/** The app's own option lists: the values its pickers store and send. */
export const EXPERIENCE_VALUES = EXPERIENCE_OPTIONS.map((o) => o.value);
export const JOB_TYPE_VALUES = JOB_TYPES.map((o) => o.value);
/** The statuses a poster may set; "New" is the backend's own. */
export const SETTABLE_STATUSES: ApplyStatus[] = ['Pending', 'Approved', 'Rejected'];

/** Applications that count as a live one: applying again is refused while one is "New" or "Approved". */
export const LIVE_STATUSES: ApplyStatus[] = ['New', 'Approved'];

const byNewest = <T extends { created_at: string; id: number }>(a: T, b: T) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** The post as the app reads it, with its counts. */
export function postingView(db: Db, p: PostingRec) {
  const applies = appliesOf(db).where('posting_id', p.id);
  const { user_id: _poster, ...fields } = p;
  return { ...fields, applicants: applies.length, hired: applies.filter((a) => a.status === 'Approved').length };
}

/** The poster's service as the feed names it: the service of his first provider profile. */
function serviceOf(db: Db, user: User | undefined): string {
  if (!user) return '';
  const profile = db.providers.find((p) => p.user_id === user.id);
  return (profile && db.services.byId(profile.service_id)?.name) || '';
}

/** One entry of the seekers' feed: the post, its poster's firm and its applications' users and statuses, paired by index. */
export function feedItemView(db: Db, p: PostingRec) {
  const poster = db.users.byId(p.user_id);
  const applies = appliesOf(db)
    .where('posting_id', p.id)
    .sort((a, b) => a.id - b.id);
  const stored = poster?.company_logo_url ?? null;
  const logo = stored?.startsWith('/') ? uploadAddress(db, stored) : stored;
  return {
    posting: postingView(db, p),
    company_logo: logo ? { url: logo, thumbnail: logo } : null,
    company_name: poster?.company_name ?? '',
    service: serviceOf(db, poster),
    applied: applies.map((a) => a.user_id),
    status: applies.map((a) => a.status),
  };
}

/** Other users' open posts, newest first. */
export function feedOf(db: Db, user: User): PostingRec[] {
  return postingsOf(db)
    .filter((p) => p.status === 'open' && p.user_id !== user.id)
    .sort(byNewest);
}

/** The three lists of the applications hub: received on the user's posts, the posts themselves, the user's own applications. */
export function appliesAnswer(db: Db, user: User) {
  const posts = postingsOf(db)
    .filter((p) => p.user_id === user.id)
    .sort(byNewest);
  const postIds = new Set(posts.map((p) => p.id));
  const received = appliesOf(db)
    .filter((a) => postIds.has(a.posting_id))
    .sort(byNewest);
  return {
    applies: received.map((apply) => ({ apply, job: { title: postingsOf(db).byId(apply.posting_id)?.title ?? '' } })),
    user_jobs: posts.map((p) => ({ posting: postingView(db, p), applies: appliesOf(db).where('posting_id', p.id).sort((a, b) => a.id - b.id) })),
    applied_job: appliedJobsOf(db, user),
  };
}

/** The user's applications with their posts and the posters' firms, newest first. */
export function appliedJobsOf(db: Db, user: User) {
  return appliesOf(db)
    .filter((a) => a.user_id === user.id)
    .sort(byNewest)
    .flatMap((a) => {
      const p = postingsOf(db).byId(a.posting_id);
      if (!p) return [];
      return [{ posting: postingView(db, p), company: db.users.byId(p.user_id)?.company_name ?? '', status: a.status }];
    });
}
