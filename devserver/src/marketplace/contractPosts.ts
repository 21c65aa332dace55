import { invalid } from '../http/HttpError';
import { nextId, type Db, type User } from '../store/db';
import { nowText } from './checks';
import { isPostedContract } from './marketplaceRecords';
import { postServiceRows } from './ownerPosts';
import { profileById, profilesOf, serviceName } from './people';
import { contractsOf, newContract, type ContractRec } from './records';

/** The professional levels a post may ask for; the empty text asks for none. */
export const POST_LEVELS = ['', 'Experts', 'mid'];
/** The budget ranges a post may name; the empty text names none. */
export const POST_BUDGETS = ['', 'Below 50000', '50000 - 100000', '100000 - 300000', '300000 - 500000', 'Above 500000'];

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** What a post must hold before it is stored: a title, a catalogue service, and a known level and budget. */
export interface PostFields {
  title: string;
  description: string;
  service_id: number;
  level: string;
  budget: string;
}

/** The checks of a marketplace post, in order; 422 with the first that fails. */
export function checkedPost(db: Db, body: Record<string, unknown>): PostFields {
  const title = text(body.title).trim();
  if (!title) throw invalid('Please enter the contract title.');
  const serviceText = text(body.service_id).trim();
  const serviceId = /^\d+$/.test(serviceText) ? Number(serviceText) : NaN;
  if (!db.services.some((s) => s.id === serviceId)) throw invalid('Please choose a service.');
  const level = text(body.level);
  if (!POST_LEVELS.includes(level)) throw invalid('The professional level must be "Experts", "mid" or none.');
  const budget = text(body.budget);
  if (!POST_BUDGETS.includes(budget)) throw invalid('The budget must be one of the listed ranges or none.');
  return { title, description: text(body.description), service_id: serviceId, level, budget };
}

/** Stores the user's post: an open marketplace contract in no project yet. */
export function postContract(db: Db, user: User, fields: PostFields): ContractRec {
  const contract = newContract({
    id: nextId(db),
    project_id: null,
    provider_id: null,
    user_id: user.id,
    status: 'open',
    created_at: nowText(),
    contract_type: 'fixed',
    wishlists: [],
    ...fields,
  });
  contractsOf(db).push(contract);
  return contract;
}

/**
 * Every form that posts a marketplace contract: the owner's post form (`services`, one post per
 * service row in one of his projects) or the posting dialog (`title`, `service_id`).
 */
export function postsFromForm(db: Db, user: User, body: Record<string, unknown>): ContractRec[] {
  if (body.services !== undefined) return postServiceRows(db, user, body);
  return [postContract(db, user, checkedPost(db, body))];
}

const newestFirst = (a: ContractRec, b: ContractRec) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : b.id - a.id);

/** One card of the posting lists: the contract, its service's name and the hired profile's name. */
export function postEntry(db: Db, c: ContractRec): Record<string, unknown> {
  return {
    contract: { ...c, budget: c.budget ?? c.fee ?? null },
    service_name: serviceName(db, c.service_id),
    provider_name: c.provider_id === null ? null : (profileById(db, c.provider_id)?.name ?? null),
  };
}

/** The user's own marketplace posts, newest first. */
export const postsOf = (db: Db, user: User): Record<string, unknown>[] =>
  contractsOf(db)
    .filter((c) => isPostedContract(c) && c.user_id === user.id)
    .sort(newestFirst)
    .map((c) => postEntry(db, c));

/** The contracts any profile of the user holds, projects' and marketplace's alike, newest first. */
export function contractsOfProfiles(db: Db, user: User): Record<string, unknown>[] {
  const mine = new Set(profilesOf(db, user.id).map((p) => p.id));
  return contractsOf(db)
    .filter((c) => c.provider_id !== null && mine.has(c.provider_id))
    .sort(newestFirst)
    .map((c) => postEntry(db, c));
}
