/**
 * Every operation of `JobsApi` in one module, for tests. The app imports the part of its area from
 * `./jobs/` (the start road's `start`, an area's own, `shared` for what several areas call), so each
 * chunk of the web build carries only the operations its screens call.
 */
export { AllUserJobs, CreateJob, JobApplicantsShow, MyJob, UpdateAppliesStatus, CreateJobPost, UpdateJobPost, JobPosts, filterJobPost, DeleteJobPost, UpdateJobsStatus } from './jobs/jobs';
export { MyAllJobs, ApplicationApply, UserContract, currentUserProject, Applies } from './jobs/shared';
export { MyProviderContracts } from './jobs/contractLists';
export { ValidateUserAllJobs } from './jobs/uncalled';
export { RelatedContract, RelatedContractDetails } from './jobs/relatedContracts';
