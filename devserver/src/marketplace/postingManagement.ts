import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Db, User } from '../store/db';
import { wholeId } from './parties';
import { postingsOf, postingView, type PostingRec } from './jobRecords';

const DAY = 86_400_000;

/** The statuses a poster sets on his post. */
export const POSTING_STATUSES: PostingRec['status'][] = ['open', 'closed', 'paused'];

/** The day counts the day filter offers. */
export const DAY_KEYS = ['1', '3', '7', '15', '30'];

/** How long ago a post went up, in whole days: "today", "1 day ago", "5 days ago". */
export function postedAt(createdAt: string, nowMs = Date.now()): string {
  const days = Math.max(0, Math.floor((nowMs - Date.parse(createdAt)) / DAY));
  if (days === 0) return 'today';
  return days === 1 ? '1 day ago' : `${days} days ago`;
}

/** The post as its poster's list shows it: the post's view with its age. */
export function managedView(db: Db, p: PostingRec) {
  return { ...postingView(db, p), posted_at: postedAt(p.created_at) };
}

const newestFirst = (a: PostingRec, b: PostingRec) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/** The user's own posts, newest first. */
function ownPosts(db: Db, user: User): PostingRec[] {
  return postingsOf(db)
    .filter((p) => p.user_id === user.id)
    .sort(newestFirst);
}

/** "open" posts go under Open Jobs; "closed" and "paused" ones under Closed Jobs. */
const inGroup = (group: 'open' | 'closed') => (p: PostingRec) => (group === 'open' ? p.status === 'open' : p.status !== 'open');

/** The poster's two lists. */
export function myPostings(db: Db, user: User) {
  const posts = ownPosts(db, user);
  return {
    open_jobs: posts.filter(inGroup('open')).map((p) => managedView(db, p)),
    closed_jobs: posts.filter(inGroup('closed')).map((p) => managedView(db, p)),
  };
}

/**
 * The poster's posts of one group (Open Jobs without a status) narrowed by title, any part of it
 * regardless of case, or to those of the last N days.
 */
export function filteredPostings(db: Db, user: User, query: Record<string, unknown>, nowMs = Date.now()) {
  const status = query.status === undefined || query.status === '' ? 'open' : query.status;
  if (status !== 'open' && status !== 'closed') throw invalid('status must be "open" or "closed".');
  const value = typeof query.value === 'string' ? query.value : '';
  let test: (p: PostingRec) => boolean;
  if (query.kind === 'searchByTitle') {
    const needle = value.toLowerCase();
    test = (p) => p.title.toLowerCase().includes(needle);
  } else if (query.kind === 'searchByDay') {
    if (!DAY_KEYS.includes(value)) throw invalid('The day filter must be 1, 3, 7, 15 or 30.');
    const since = nowMs - Number(value) * DAY;
    test = (p) => Date.parse(p.created_at) >= since;
  } else {
    throw invalid('kind must be "searchByTitle" or "searchByDay".');
  }
  return {
    jobs: ownPosts(db, user)
      .filter(inGroup(status))
      .filter(test)
      .map((p) => managedView(db, p)),
  };
}

/** The post an id names, if it is the user's own: 422 malformed, 404 unknown, 403 another's. */
export function ownPosting(db: Db, user: User, id: unknown): PostingRec {
  const post = postingsOf(db).byId(wholeId(id, 'job post'));
  if (!post) throw notFound('Job post');
  if (post.user_id !== user.id) throw forbidden();
  return post;
}
