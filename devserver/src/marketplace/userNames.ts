import { invalid } from '../http/HttpError';
import type { Db, User } from '../store/db';

/** User ids are compared as typed, bar blanks at both ends. */
function key(name: string): string {
  return name.trim();
}

/** The one account holding a user id; none when no account, or (in a broken store) several, hold it. */
export function userByUserName(db: Db, name: string): User | undefined {
  const wanted = key(name);
  if (!wanted) return undefined;
  const holders = db.users.filter((u) => key(u.user_name) === wanted);
  return holders.length === 1 ? holders[0] : undefined;
}

/** Whether another account than `selfId` holds the user id. */
export function userNameTaken(db: Db, name: string, selfId: number | null = null): boolean {
  const wanted = key(name);
  return db.users.some((u) => u.id !== selfId && key(u.user_name) === wanted);
}

/** A user id the account may take: non-blank, at most 50 characters, held by nobody else (422 otherwise). */
export function requireFreeUserName(db: Db, value: unknown, selfId: number | null): string {
  if (typeof value !== 'string' || !key(value)) throw invalid('Please enter a user id.');
  const name = key(value);
  if (name.length > 50) throw invalid('The user id is too long.');
  if (userNameTaken(db, name, selfId)) throw invalid('This user id is already taken.');
  return name;
}
