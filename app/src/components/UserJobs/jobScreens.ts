/**
 * The screens of the jobs portal, fetched by the browser as one chunk: they share the job rules,
 * the pickers and the cards, which would otherwise go into the common chunk every start loads.
 * The route table picks each screen from here.
 */
export { default as CreateJobs } from './CreateJobs';
export { default as FindJobs } from '../Contracts/FindJobs';
export { default as JobSeeker } from './JobSeeker';
export { default as JobDetails } from '../Contracts/JobDetails';
export { default as ApplyJob } from '../Contracts/ApplyJob';
export { default as JobApplications } from './JobApplications';
export { default as JobApplies } from './JobApplies';
export { default as JobPosted } from './JobPosted';
export { default as ApplicationsReceived } from './ApplicationsReceived';
export { default as JobApplied } from './JobApplied';
export { default as Employer } from './Employer';
export { default as JobEmployer } from './JobEmployer';
export { default as JobPortal } from './JobPortal';
export { default as CreateUserJob } from './CreateUserJob';
export { default as MyJobs } from './MyJobs';
export { default as JobApplicants } from './JobApplicants';
