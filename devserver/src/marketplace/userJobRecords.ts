import { forbidden, invalid, notFound } from '../http/HttpError';
import { base64Bytes, sniffType } from '../routes/account';
import { defineTable, nextId, type Db, type User } from '../store/db';
import { registerUpload, uploadAddress } from '../uploads';
import { wholeId } from './parties';

/** One job of the older job board. */
export interface UserJobRec {
  id: number;
  user_id: number;
  title: string;
  description: string;
  service_id: number;
  level: string;
  budget: string;
  created_at: string;
}

/** One application to an older-board job, with its quotation picture's stored path. */
export interface UserJobApplicationRec {
  id: number;
  job_id: number;
  user_id: number;
  description: string;
  quotation: string | null;
  created_at: string;
}

export const userJobsOf = defineTable<UserJobRec>('user_jobs');
export const userJobApplicationsOf = defineTable<UserJobApplicationRec>('user_job_applications');

export const JOB_LEVELS = ['Expert Level', 'Mid Level'];
export const JOB_BUDGETS = ['Below 50000', '50000 - 100000', '100000 - 300000', 'Above 500000'];

const jobView = (j: UserJobRec) => {
  const { user_id: _poster, ...job } = j;
  return job;
};

/** Everyone's jobs, newest first, each with its applications (null while it has none). */
export function allUserJobs(db: Db) {
  return [...userJobsOf(db)]
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    .map((j) => {
      const apps = userJobApplicationsOf(db).where('job_id', j.id);
      return { job: jobView(j), applications: apps.length ? apps.map((a) => ({ id: a.id, user_id: a.user_id, description: a.description })) : null };
    });
}

/** The actor's own jobs. */
export function ownUserJobs(db: Db, user: User) {
  return allUserJobs(db)
    .filter((e) => userJobsOf(db).byId(e.job.id)?.user_id === user.id)
    .map((e) => ({ job: e.job }));
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A new job: a title and a description, a catalogue service, a level and a budget of their lists. */
export function createUserJob(db: Db, user: User, body: Record<string, unknown>): UserJobRec {
  const title = text(body.title);
  const description = text(body.description);
  if (!title) throw invalid('Please enter a title.');
  if (title.length > 100) throw invalid('The title is too long.');
  if (!description) throw invalid('Please enter a description.');
  const service = typeof body.service_id === 'number' || typeof body.service_id === 'string' ? db.services.byId(body.service_id) : undefined;
  if (!service) throw invalid('Please choose a service.');
  if (!JOB_LEVELS.includes(body.level as string)) throw invalid('Please choose a professional level.');
  if (!JOB_BUDGETS.includes(body.budget as string)) throw invalid('Please choose a budget.');
  return userJobsOf(db).insert({
    id: nextId(db),
    user_id: user.id,
    title,
    description,
    service_id: Number(service.id),
    level: body.level as string,
    budget: body.budget as string,
    created_at: new Date().toISOString(),
  });
}

/** A job's applicants, for its poster only. */
export function userJobApplicants(db: Db, user: User, id: unknown) {
  const job = userJobsOf(db).byId(wholeId(id, 'job'));
  if (!job) throw notFound('Job');
  if (job.user_id !== user.id) throw forbidden();
  const applications = userJobApplicationsOf(db)
    .where('job_id', job.id)
    .map((a) => {
      const applicant = db.users.byId(a.user_id);
      const dp = applicant?.dp_url?.url ?? null;
      return {
        user_name: applicant?.name ?? '',
        applications: { description: a.description },
        qoutation: a.quotation ? uploadAddress(db, a.quotation) : null,
        dp_url: dp ? (dp.startsWith('/') ? uploadAddress(db, dp) : dp) : null,
      };
    });
  return { job_detail: { job: jobView(job), applications } };
}

/** The older-board job a contract id names, when it names one. */
export function userJobOfApplication(db: Db, body: Record<string, unknown>): UserJobRec | undefined {
  const application = body.application;
  if (!application || typeof application !== 'object') return undefined;
  const id = (application as Record<string, unknown>).contract_id;
  return typeof id === 'number' || typeof id === 'string' ? userJobsOf(db).byId(id) : undefined;
}

/** The picture the app sends: its base64 text, or the picker's result carrying it. */
function pictureBytes(image: unknown): Buffer | undefined {
  if (typeof image === 'string') return base64Bytes(image);
  if (image && typeof image === 'object') {
    const o = image as Record<string, unknown>;
    return base64Bytes(o.base64 ?? o.data ?? o.uri);
  }
  return undefined;
}

/** An application to an older-board job: not to one's own, a PNG, JPEG or WebP quotation, once a user and job. */
export function applyToUserJob(db: Db, user: User, job: UserJobRec, body: Record<string, unknown>): UserJobApplicationRec {
  if (job.user_id === user.id) throw invalid('You cannot apply to your own job.');
  const bytes = pictureBytes(body.image);
  const kind = bytes && sniffType(bytes, ['image/png', 'image/jpeg', 'image/webp']);
  if (!bytes || !kind) throw invalid('The quotation must be a PNG, JPEG or WebP picture.');
  if (userJobApplicationsOf(db).some((a) => a.job_id === job.id && a.user_id === user.id)) throw invalid('You have already applied to this job.');
  const description = text((body.application as Record<string, unknown>).description);
  if (description.length > 5000) throw invalid('The description is too long.');
  const id = nextId(db);
  const quotation = registerUpload(db, { kind: 'quotations', name: `quotation-${id}.${kind.ext}`, type: kind.type, bytes, ownerId: user.id });
  return userJobApplicationsOf(db).insert({ id, job_id: job.id, user_id: user.id, description, quotation, created_at: new Date().toISOString() });
}
