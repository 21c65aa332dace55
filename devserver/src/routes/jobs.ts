import { namedContract, unseeded } from '../marketplace/parties';
import { invalid, notFound } from '../http/HttpError';
import type { Router } from '../http/router';
import { ownerContracts } from '../marketplace/ownerContracts';
import { contractsOfProfiles } from '../marketplace/contractPosts';
import { marketplacePosts } from '../marketplace/ownerPosts';

const R = '/api/v1/resource';

const APPLY_STATUSES = ['New', 'Pending', 'Approved', 'Rejected'];

/** Job posts and applications, job requests and the contract marketplace lists; nothing is seeded yet. */
export function jobRoutes(r: Router): void {
  r.get(`${R}/jobs`, (ctx) => {
    ctx.requireUser();
    return { job: [] };
  });
  r.post(`${R}/jobs`, (ctx) => {
    ctx.requireUser();
    if (typeof ctx.body.title !== 'string' || !ctx.body.title.trim()) throw invalid('title is required');
    return { status: 200 };
  });
  r.get(`${R}/jobs/:id`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Job', 'id');
    return { job_detail: { applications: [] } };
  });
  r.get(`${R}/contracts`, (ctx) => {
    ctx.requireUser();
    return { contracts: marketplacePosts(ctx.db) };
  });
  r.get(`${R}/contracts/provider_contracts`, (ctx) => ({ provider_contracts: contractsOfProfiles(ctx.db, ctx.requireUser()) }));
  r.get('/api/v1/identity/users/AppliedJobs', (ctx) => {
    ctx.requireUser();
    return { jobs: [] };
  });
  r.post(`${R}/applications`, (ctx) => {
    ctx.requireUser();
    const application = ctx.body.application as Record<string, unknown> | undefined;
    if (!application || typeof application !== 'object') throw invalid('application is required');
    return { status: 200 };
  });
  r.get(`${R}/contracts/user_contracts`, (ctx) => {
    const user = ctx.requireUser();
    return { contracts: ownerContracts(ctx.db, user.id) };
  });
  r.get(`${R}/contracts/related_contracts`, (ctx) => {
    ctx.requireUser();
    namedContract(ctx, 'contract_id');
    const id = Number(ctx.query.contract_id);
    return { contract_id: ctx.query.contract_id && Number.isFinite(id) ? id : null, contracts: [] };
  });
  r.get(`${R}/contracts/related_contract_details`, (ctx) => {
    ctx.requireUser();
    namedContract(ctx, 'contract_id');
    throw notFound('Contract');
  });
  r.get(`${R}/applies`, (ctx) => {
    ctx.requireUser();
    return { user_jobs: [], applied_job: [], applies: [] };
  });
  r.get(`${R}/applies/my_jobs`, (ctx) => {
    ctx.requireUser();
    return { applied_job: [] };
  });
  r.post(`${R}/applies/update_status/:id`, (ctx) => {
    ctx.requireUser();
    unseeded(ctx, 'Application', 'id');
    if (!APPLY_STATUSES.includes(ctx.body.status as string)) throw invalid('status must be "New", "Pending", "Approved" or "Rejected"');
    return { status: 200 };
  });
  r.post(`${R}/postings/create_posting`, (ctx) => {
    ctx.requireUser();
    if (typeof ctx.body.title !== 'string' || !ctx.body.title.trim()) throw invalid('title is required');
    return { status: 200 };
  });
  r.get(`${R}/postings`, (ctx) => {
    ctx.requireUser();
    return { jobs: [] };
  });
  r.post(`${R}/applies`, (ctx) => {
    ctx.requireUser();
    if (ctx.body.posting_id === undefined || ctx.body.posting_id === null) throw invalid('posting_id is required');
    return { status: 200 };
  });
  r.get(`${R}/applies/user_profile`, (ctx) => {
    ctx.requireUser();
    return { user_profile: null };
  });
}
