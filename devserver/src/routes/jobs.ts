/*
 * Registers the endpoints of the older job board, of job posts with their applications, and of
 * several contract lists. Each handler reads the signed-in user, has the request checked by a
 * marketplace helper or in place, and returns a plain object; refusals leave as thrown errors. The
 * handlers share no state but the tables of ctx.db. A post created here starts as open, an
 * application points to it by posting_id, and the poster's right to judge that application is
 * worked out back through the same link.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import { contractFor, wholeId } from '../marketplace/parties';
import type { Router } from '../http/router';
import { checkedApplication, checkedPosting, ownUserId, pageNumber } from '../marketplace/jobChecks';
import {
  appliedJobsOf,
  appliesAnswer,
  appliesOf,
  feedItemView,
  feedOf,
  jobProfilesOf,
  LIVE_STATUSES,
  postingsOf,
  postingView,
  SETTABLE_STATUSES,
  type ApplyStatus,
} from '../marketplace/jobRecords';
import { storeNotification } from '../marketplace/notificationRecords';
import { ownerContracts } from '../marketplace/ownerContracts';
import { serverOf } from '../serverContext';
import { nextId } from '../store/db';
import { applyToContract } from '../marketplace/contractApplications';
import { checkOneProject, relatedContractDetails, relatedContractsView } from '../marketplace/relatedContracts';
import { contractsOf } from '../marketplace/records';
import { contractsOfProfiles } from '../marketplace/contractPosts';
import { marketplacePosts } from '../marketplace/ownerPosts';
import { allUserJobs, applyToUserJob, createUserJob, ownUserJobs, userJobApplicants, userJobOfApplication } from '../marketplace/userJobRecords';
import { filteredPostings, managedView, myPostings, ownPosting, POSTING_STATUSES } from '../marketplace/postingManagement';

const R = '/api/v1/resource';

/** Job posts and applications (seeded), job requests and the contract marketplace lists. */
export function jobRoutes(r: Router): void {
  // The older job board: everyone's jobs, a new one, one's own with the marketplace's contracts, a job's applicants.
  r.get(`${R}/jobs`, (ctx) => {
    ctx.requireUser();
    return { job: allUserJobs(ctx.db) };
  });
  r.post(`${R}/jobs`, (ctx) => {
    const job = createUserJob(ctx.db, ctx.requireUser(), ctx.body);
    return { status: 200, job };
  });
  r.get(`${R}/jobs/:id`, (ctx) => userJobApplicants(ctx.db, ctx.requireUser(), ctx.params.id));
  // Every post of the marketplace, and the user's own jobs of the older board.
  r.get(`${R}/contracts`, (ctx) => ({ contracts: marketplacePosts(ctx.db), jobs: ownUserJobs(ctx.db, ctx.requireUser()) }));
  r.get(`${R}/contracts/provider_contracts`, (ctx) => ({ provider_contracts: contractsOfProfiles(ctx.db, ctx.requireUser()) }));
  r.get('/api/v1/identity/users/AppliedJobs', (ctx) => {
    ctx.requireUser();
    return { jobs: [] };
  });
  // A contract application; a contract id that names an older-board job applies to that job.
  r.post(`${R}/applications`, (ctx) => {
    const user = ctx.requireUser();
    // The lookup decides which board takes the application. The early return matters: without it a
    // body that named an older-board job would go on to applyToContract as well. Both paths answer
    // alike.
    const job = userJobOfApplication(ctx.db, ctx.body);
    if (job) {
      applyToUserJob(ctx.db, user, job, ctx.body);
      return { status: 200, message: 'Application submitted' };
    }
    applyToContract(ctx.db, serverOf(ctx), user, ctx.body);
    return { status: 200, message: 'Application submitted' };
  });
  r.get(`${R}/contracts/user_contracts`, (ctx) => {
    const user = ctx.requireUser();
    return { contracts: ownerContracts(ctx.db, user.id) };
  });
  // The other contracts of a contract's project, for the contract's parties.
  r.get(`${R}/contracts/related_contracts`, (ctx) => {
    const user = ctx.requireUser();
    return relatedContractsView(ctx.db, user, contractFor(ctx.db, user, ctx.query.contract_id));
  });
  // A related contract's work, for a party of the parent contract.
  r.get(`${R}/contracts/related_contract_details`, (ctx) => {
    const user = ctx.requireUser();
    const parent = contractFor(ctx.db, user, ctx.query.parent_contract_id);
    // The related contract is looked up by bare id, since the user need only be a party of the
    // parent. checkOneProject is then what ties the two together; its result is unused, so it can
    // refuse only by throwing, and it must run before the details are built.
    const related = contractsOf(ctx.db).byId(wholeId(ctx.query.contract_id, 'contract'));
    if (!related) throw notFound('Contract');
    checkOneProject(related, parent);
    return relatedContractDetails(ctx.db, related, parent);
  });
  r.get(`${R}/applies`, (ctx) => appliesAnswer(ctx.db, ctx.requireUser()));
  r.get(`${R}/applies/my_jobs`, (ctx) => ({ applied_job: appliedJobsOf(ctx.db, ctx.requireUser()) }));
  r.post(`${R}/applies/update_status/:id`, (ctx) => {
    const user = ctx.requireUser();
    const id = wholeId(ctx.params.id, 'application');
    const application = appliesOf(ctx.db).byId(id);
    if (!application) throw notFound('Application');
    const posting = postingsOf(ctx.db).byId(application.posting_id);
    // An application holds its applicant's id but not the poster's, so ownership is read from the
    // post. A post that no longer exists gets the same refusal as one owned by somebody else.
    if (!posting || posting.user_id !== user.id) throw forbidden();
    // Compared as text, so for path id 12 a body id of 12 or "12" passes, while a missing one
    // becomes "undefined" and is refused.
    if (String(ctx.body.id) !== String(id)) throw invalid('The id in the body must name the application of the path.');
    const status = ctx.body.status;
    if (!SETTABLE_STATUSES.includes(status as ApplyStatus)) throw invalid('status must be "Pending", "Approved" or "Rejected"');
    // Written straight onto the record byId returned, after every check, so a refused request
    // leaves the old status in place and notifies nobody.
    application.status = status as ApplyStatus;
    storeNotification(ctx.db, serverOf(ctx), {
      user_id: application.user_id,
      usermode: 0,
      notification_type: 'job_status_updated',
      refer_by: user.id,
      refer_by_name: user.name,
      target_id: posting.id,
      reference_name: { status: application.status.toLowerCase(), service: posting.title, company: user.company_name },
    });
    return { status: 200 };
  });
  r.post(`${R}/postings/create_posting`, (ctx) => {
    const user = ctx.requireUser();
    ownUserId(ctx, user);
    const posting = checkedPosting(ctx.body);
    // The checked fields are spread first, so the id, owner, time and status set here win over any
    // of the same name. The status must be "open" for the post to take applications.
    const rec = postingsOf(ctx.db).insert({ ...posting, id: nextId(ctx.db), user_id: user.id, created_at: new Date().toISOString(), status: 'open' });
    return { status: 200, posting: postingView(ctx.db, rec) };
  });
  // The poster's own posts: both lists, a search or a day filter, an edit, a status change, a removal.
  r.get(`${R}/postings/my_postings`, (ctx) => myPostings(ctx.db, ctx.requireUser()));
  r.get(`${R}/postings/filter`, (ctx) => filteredPostings(ctx.db, ctx.requireUser(), ctx.query));
  // The pattern postings/:id below also fits this path, so the order of the two registrations
  // matters if the router takes the first match.
  r.put(`${R}/postings/update`, (ctx) => {
    const user = ctx.requireUser();
    const post = ownPosting(ctx.db, user, ctx.body.id);
    ownUserId(ctx, user);
    // checkedPosting runs before Object.assign touches the record, so a body it throws on leaves
    // the stored post as it was.
    Object.assign(post, checkedPosting(ctx.body));
    return { status: 200, posting: managedView(ctx.db, post) };
  });
  r.put(`${R}/postings/:id`, (ctx) => {
    const post = ownPosting(ctx.db, ctx.requireUser(), ctx.params.id);
    const status = ctx.body.status;
    if (!POSTING_STATUSES.includes(status as (typeof POSTING_STATUSES)[number])) throw invalid('status must be "open", "closed" or "paused".');
    post.status = status as (typeof POSTING_STATUSES)[number];
    return { status: 200, posting: managedView(ctx.db, post) };
  });
  r.delete(`${R}/postings/:id`, (ctx) => {
    const post = ownPosting(ctx.db, ctx.requireUser(), ctx.params.id);
    postingsOf(ctx.db).removeWhere((p) => p.id === post.id);
    // Applications go with their post. Left behind, they would carry a posting_id that names
    // nothing, and update_status would refuse them as forbidden.
    appliesOf(ctx.db).removeWhere((a) => a.posting_id === post.id);
    return { status: 200 };
  });
  r.get(`${R}/postings`, (ctx) => {
    const user = ctx.requireUser();
    const page = pageNumber(ctx.query.page, 1, 1, Number.MAX_SAFE_INTEGER, 'page');
    const perPage = pageNumber(ctx.query.per_page, 10, 1, 50, 'per_page');
    // Pages count from 1: page 3 with 10 per page gives slice(20, 30), the 21st to 30th items. A
    // page past the end gives an empty list, not an error.
    const list = feedOf(ctx.db, user).slice((page - 1) * perPage, page * perPage);
    return { jobs: list.map((p) => feedItemView(ctx.db, p)) };
  });
  r.post(`${R}/applies`, (ctx) => {
    const user = ctx.requireUser();
    ownUserId(ctx, user);
    const posting = postingsOf(ctx.db).byId(wholeId(ctx.body.posting_id, 'job post'));
    if (!posting) throw notFound('Job post');
    if (posting.status !== 'open') throw invalid('This job is not open for applications.');
    if (posting.user_id === user.id) throw invalid('You cannot apply to your own job post.');
    const fields = checkedApplication(ctx.body);
    // Only an application whose status is in LIVE_STATUSES blocks another one, so a user may apply
    // again to the same post once the earlier one has left those statuses.
    const live = appliesOf(ctx.db).some((a) => a.posting_id === posting.id && a.user_id === user.id && LIVE_STATUSES.includes(a.status));
    if (live) throw invalid('You have already applied for this job.');
    const rec = appliesOf(ctx.db).insert({ ...fields, id: nextId(ctx.db), posting_id: posting.id, user_id: user.id, status: 'New', created_at: new Date().toISOString() });
    const profiles = jobProfilesOf(ctx.db);
    // Removing before inserting keeps one profile per user, holding the fields of the latest
    // application. Its id is the user's own id, not one from nextId, which is how
    // applies/user_profile finds it.
    profiles.removeWhere((p) => p.id === user.id);
    profiles.insert({ ...fields, id: user.id });
    storeNotification(ctx.db, serverOf(ctx), {
      user_id: posting.user_id,
      usermode: 0,
      notification_type: 'job_applied',
      refer_by: user.id,
      refer_by_name: fields.name,
      target_id: posting.id,
      reference_name: { service: posting.title, name: fields.name },
    });
    return { status: 200, apply: rec };
  });
  r.get(`${R}/applies/user_profile`, (ctx) => {
    const user = ctx.requireUser();
    const saved = jobProfilesOf(ctx.db).byId(user.id);
    if (!saved) return { user_profile: null };
    // The id is dropped because it merely repeats the user's id; what remains are the fields of
    // the last application.
    const { id: _id, ...profile } = saved;
    return { user_profile: profile };
  });
}
