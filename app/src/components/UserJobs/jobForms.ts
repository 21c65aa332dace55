import type { JobSeekerProfile, Posting } from '@/api/types/jobs';

const DIGITS = /^[0-9]+$/;
const LETTERS = /^[A-Za-z\s]+$/;
/** A letter, then lower-case letters or digits with at most one "." or "_" among them, "@", a lower-case domain. */
const EMAIL = /^[A-Za-z][a-z0-9]+[._]?[a-z0-9]+@[a-z]{2,15}\.[a-z]{2,3}(\.[a-z]{2,3})?$/;

/** The job post form's values, as typed and picked. */
export interface PostForm {
  title: string;
  experience: string;
  jobTypes: string[];
  state: string;
  city: string;
  positions: string;
  salary: string;
  description: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const EMPTY_POST_FORM: PostForm = { title: '', experience: '', jobTypes: [], state: '', city: '', positions: '', salary: '', description: '' };

/** The form a post opened for editing fills: its texts, experience, job types, state and city as stored. */
export function postPrefill(post: Partial<Posting> | null | undefined): PostForm {
  if (!post) return EMPTY_POST_FORM;
  return {
    title: textOf(post.title),
    experience: textOf(post.experience),
    jobTypes: Array.isArray(post.job_type) ? post.job_type.filter((t): t is string => typeof t === 'string') : [],
    state: textOf(post.state),
    city: textOf(post.city),
    positions: textOf(post.opening_position),
    salary: textOf(post.salary),
    description: textOf(post.description),
  };
}

/** The first check "Add Job" fails, in the order required fields, salary, positions, title; null when the form may go. */
export function postFormProblem(form: PostForm): string | null {
  const required = [form.title, form.experience, form.state, form.city, form.positions, form.salary];
  if (required.some((v) => v === '') || form.jobTypes.length === 0) return 'Please Fill Required Fields!';
  if (!DIGITS.test(form.salary)) return 'Salary field should contain numeric value.';
  if (!DIGITS.test(form.positions)) return 'Please enter a valid opening Positions.';
  if (!LETTERS.test(form.title)) return 'Please enter a valid Job Title.';
  return null;
}

/** The application form's values; `education` is the field labelled "Qualification". */
export type ApplyForm = JobSeekerProfile;

export const EMPTY_APPLY_FORM: ApplyForm = { name: '', email: '', phone_number: '', education: '', experience: '', skills: '', job_type: [], salary_expectation: '' };

/** The error alert's text for an application with wrong sections, each named in order; null when it may go. */
export function applyFormProblem(form: ApplyForm): string | null {
  const pieces: string[] = [];
  if (!LETTERS.test(form.name)) pieces.push('Name, ');
  if (form.email !== '' && !EMAIL.test(form.email)) pieces.push('Email, ');
  if (!DIGITS.test(form.phone_number) || form.phone_number.length < 10) pieces.push('Phone number, ');
  if (form.education === '') pieces.push('Qualification, ');
  if (form.salary_expectation === '') pieces.push('Salary Expectations,');
  return pieces.length ? `Please fill valid details in ${pieces.join('')} section.` : null;
}

/** The form a saved job profile fills, or else the current user's name, e-mail and the last ten characters of the phone. */
export function prefill(profile: Partial<JobSeekerProfile> | null | undefined, user: { name?: unknown; email?: unknown; phone_number?: unknown } | null | undefined): ApplyForm {
  if (profile) {
    return {
      name: textOf(profile.name),
      email: textOf(profile.email),
      phone_number: textOf(profile.phone_number),
      education: textOf(profile.education),
      experience: textOf(profile.experience),
      skills: textOf(profile.skills),
      job_type: Array.isArray(profile.job_type) ? profile.job_type.filter((t): t is string => typeof t === 'string') : [],
      salary_expectation: textOf(profile.salary_expectation),
    };
  }
  return { ...EMPTY_APPLY_FORM, name: textOf(user?.name), email: textOf(user?.email), phone_number: textOf(user?.phone_number).slice(-10) };
}

/** The city names of a state, by its name, in table order; none for a state no city names. */
export function cityNamesOf(stateName: string, states: readonly { id: string; name: string }[], citiesOfState: (stateId: string) => { name: string }[]): string[] {
  const state = states.find((s) => s.name === stateName);
  return state ? citiesOfState(state.id).map((c) => c.name) : [];
}
