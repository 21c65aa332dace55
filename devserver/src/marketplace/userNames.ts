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

/**
 * Whether another account than `selfId` holds the user id. Ids are unique without regard to case:
 * "Anita" and "anita" would be two accounts that a person cannot tell apart.
 */
export function userNameTaken(db: Db, name: string, selfId: number | null = null): boolean {
  const wanted = key(name).toLowerCase();
  return wanted !== '' && db.users.some((u) => u.id !== selfId && key(u.user_name ?? '').toLowerCase() === wanted);
}

/** A user id the account may take: non-blank, at most 50 characters, held by nobody else (422 otherwise). */
export function requireFreeUserName(db: Db, value: unknown, selfId: number | null): string {
  if (typeof value !== 'string' || !key(value)) throw invalid('Please enter a user id.');
  const name = key(value);
  if (name.length > 50) throw invalid('The user id is too long.');
  if (userNameTaken(db, name, selfId)) throw invalid('This user id is already taken.');
  return name;
}

/** The profile form: a non-empty name another user holds, in any case, is refused (422). */
export function assertUserNameFree(db: Db, name: string, user: User): void {
  if (userNameTaken(db, name, user.id)) throw invalid('This user name is already taken.');
}

/** Gives the user the name; the user-id sign-in keeps the password, which belongs to the account. */
export function renameUser(user: User, name: string): void {
  user.user_name = name;
}
