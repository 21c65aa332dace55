/*
 * Turns the untyped body and query values of job requests into typed fields, or throws at the
 * first value that breaks a rule, so a caller gets either a complete result or one error. Body
 * fields first pass through one text conversion, then a pattern, a length limit or a lookup in the
 * app's own option, state and city lists. Nothing here reads or writes the store.
 */
import { cities } from '../../../app/src/resources/cities';
import { states } from '../../../app/src/resources/states';
import { forbidden, invalid } from '../http/HttpError';
import type { Ctx } from '../http/router';
import type { User } from '../store/db';
import { EXPERIENCE_VALUES, JOB_TYPE_VALUES, type JobProfileFields, type PostingRec } from './jobRecords';

const LETTERS = /^[A-Za-z\s]+$/;
const DIGITS = /^[0-9]+$/;

/** The `user_id` a job write names must be the token's user. */
export function ownUserId(ctx: Ctx, user: User): void {
  // Comparing as strings lets 7 and "7" both match user 7; an absent id becomes empty text and is
  // refused.
  if (String(ctx.body.user_id ?? '') !== String(user.id)) throw forbidden();
}

/**
 * Numbers become their digits, and anything else that is not a string becomes empty text, which
 * required patterns refuse and optional fields take as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function jobTypes(value: unknown, required: boolean): string[] {
  if (value === undefined || value === null || value === '') {
    if (required) throw invalid('Choose at least one job type.');
    return [];
  }
  if (!Array.isArray(value) || value.some((t) => !JOB_TYPE_VALUES.includes(t as string))) throw invalid('job_type must list "Full Time", "Part Time" or "Casual".');
  if (required && value.length === 0) throw invalid('Choose at least one job type.');
  // Repeats are dropped in first-seen order: Casual, Full Time, Casual gives Casual, Full Time.
  return [...new Set(value as string[])];
}

/** A post's fields as the form sends them, checked as the form checks them. */
export function checkedPosting(body: Record<string, unknown>): Pick<PostingRec, 'title' | 'description' | 'experience' | 'job_type' | 'state' | 'city' | 'opening_position' | 'salary'> {
  const title = text(body.title);
  if (!LETTERS.test(title) || title.length > 100) throw invalid('Please enter a valid Job Title.');
  const experience = text(body.experience);
  if (!EXPERIENCE_VALUES.includes(experience)) throw invalid('experience must be one of the listed values.');
  const job_type = jobTypes(body.job_type, true);
  const state = states.find((s) => s.name === text(body.state));
  if (!state) throw invalid('Choose a state of the list.');
  const city = text(body.city);
  // The state must be resolved first: matching its id too keeps out a city of that name listed
  // only under another state.
  if (!cities.some((c) => c.state_id === state.id && c.name === city)) throw invalid('Choose a city of the chosen state.');
  const positions = text(body.positions);
  if (!DIGITS.test(positions) || positions.length > 6) throw invalid('Please enter a valid opening Positions.');
  const salary = text(body.salary);
  if (!DIGITS.test(salary) || salary.length > 12) throw invalid('Salary field should contain numeric value.');
  const description = text(body.description);
  if (description.length > 5000) throw invalid('The description is too long.');
  // Positions become a number, so "007" is stored as 7, while salary stays text and keeps leading
  // zeros.
  return { title, description, experience, job_type, state: state.name, city, opening_position: Number(positions), salary };
}

/** An application's details: a name of letters and blanks and a ten-digit phone number. */
export function checkedApplication(body: Record<string, unknown>): JobProfileFields {
  const name = text(body.name);
  if (!LETTERS.test(name) || name.length > 100) throw invalid('Please enter a valid name.');
  const phone_number = text(body.phone_number);
  if (!/^[0-9]{10}$/.test(phone_number)) throw invalid('The phone number must have ten digits.');
  const experience = text(body.experience);
  // Unlike in a post, experience may be left empty here.
  if (experience !== '' && !EXPERIENCE_VALUES.includes(experience)) throw invalid('experience must be one of the listed values.');
  const fields = { email: text(body.email), education: text(body.education), skills: text(body.skills), salary_expectation: text(body.salary_expectation) };
  if (Object.values(fields).some((v) => v.length > 500)) throw invalid('A field is too long.');
  return { ...fields, name, phone_number, experience, job_type: jobTypes(body.job_type, false) };
}

/** A page query value: absent gives the default, else a whole number within its bounds (422 otherwise). */
export function pageNumber(value: unknown, fallback: number, min: number, max: number, what: string): number {
  if (value === undefined) return fallback;
  // Fifteen digits stay below the largest exactly held integer, so the conversion never rounds.
  const n = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  // The negated range test also catches NaN, which fails every comparison and would slip past "n <
  // min || n > max".
  if (!(n >= min && n <= max)) throw invalid(`${what} must be a whole number from ${min} to ${max}.`);
  return n;
}
