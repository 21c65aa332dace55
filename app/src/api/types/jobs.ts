/** One job post. */
export interface Posting {
  id: number;
  title: string;
  description: string;
  experience: string;
  job_type: string[];
  state: string;
  city: string;
  opening_position: number;
  salary: string | number;
  created_at: string;
  /** "open", "closed" or "paused". */
  status: string;
  posted_at?: string;
  applicants?: number;
  hired?: number;
}

/** One entry of the job seekers' feed. */
export interface JobFeedItem {
  posting: Posting;
  company_logo?: { url: string | null; thumbnail: string | null } | null;
  company_name: string;
  service: string;
  applied: number[];
  status: string[];
}

export interface PostedJobsAnswer {
  jobs: JobFeedItem[];
}

/** "New", "Pending", "Approved" or "Rejected". */
export type ApplyStatus = 'New' | 'Pending' | 'Approved' | 'Rejected';

/** The saved details that prefill the application form. */
export interface JobSeekerProfile {
  name: string;
  email: string;
  phone_number: string;
  education: string;
  experience: string;
  skills: string;
  job_type: string[];
  salary_expectation: string;
}

/** One application to a post: the applicant's details as sent, with its post and status. */
export interface JobApply extends JobSeekerProfile {
  id: number;
  posting_id: number;
  user_id: number;
  status: ApplyStatus;
  created_at: string;
}

export interface ProfileDetailsAnswer {
  user_profile: JobSeekerProfile | null;
}

/** An application received on one of the user's posts, with the post's title. */
export interface ReceivedApply {
  apply: JobApply;
  job: { title: string };
}

/** One of the user's own posts with the applications it received. */
export interface OwnPosting {
  posting: Posting;
  applies: JobApply[];
}

/** One of the user's applications: the post applied to, its company and the application's status. */
export interface AppliedJob {
  posting: Posting;
  company: string;
  status: ApplyStatus;
}

export interface AppliesAnswer {
  applies?: ReceivedApply[];
  user_jobs?: OwnPosting[];
  applied_job?: AppliedJob[];
}

export interface MyJobAnswer {
  applied_job: AppliedJob[];
}

/** A contract list entry: the contract and, in the marketplace, its applications. */
export interface ContractListEntry {
  contract: Record<string, unknown>;
  applications?: unknown[];
  [key: string]: unknown;
}

export interface ContractListAnswer {
  contracts?: ContractListEntry[];
  /** The user's own jobs of the older board. */
  jobs?: { job: UserJob }[];
}

export interface ProviderContractsAnswer {
  provider_contracts: ContractListEntry[];
}

export interface RelatedContractsAnswer {
  contract_id: number | null;
  contracts: ContractListEntry[];
}

export interface RelatedContractDetailsAnswer {
  contract: { milestones: unknown[]; [key: string]: unknown };
}

export interface ProjectChoice {
  id: number;
  title: string;
}

export interface CurrentUserProjectAnswer {
  projects?: ProjectChoice[];
  data?: { open_projects: ProjectChoice[] };
}

/** One job of the older job board: a piece of work for a service, a level and a budget range. */
export interface UserJob {
  id: number;
  title: string;
  description: string;
  service_id?: number;
  /** "Expert Level" or "Mid Level". */
  level: string;
  budget: string;
}

/** Everyone's jobs of the older board; `applications` null while a job has none. */
export interface UserJobsAnswer {
  job: { job: UserJob; applications: unknown[] | null }[];
}

/** One application to an older-board job, as its poster lists it. */
export interface UserJobApplication {
  user_name: string;
  applications: { description: string };
  /** The quotation's address; null when none. */
  qoutation: string | null;
  /** The applicant's picture; null when none. */
  dp_url: string | null;
}

/** The older board's applicant entry. */
export type JobApplicant = UserJobApplication;

export interface JobApplicantsAnswer {
  job_detail: { applications: UserJobApplication[] };
}

/** The poster's own posts: "open" ones, and "closed" with "paused" ones. */
export interface JobPostsAnswer {
  open_jobs?: Posting[];
  closed_jobs?: Posting[];
}

/** The poster's posts a title search or a day filter kept. */
export interface FilterJobPostAnswer {
  jobs?: Posting[];
}

/** A post's status as its poster sets it. */
export type PostingStatus = 'open' | 'closed' | 'paused';

/** How the poster's list narrows: by a part of the title, or to the last so many days. */
export type PostingFilterKind = 'searchByTitle' | 'searchByDay';
