import { invalid } from '../http/HttpError';
import type { Db, User } from '../store/db';

const key = (name: string): string => name.trim().toLowerCase();

/** Whether another user holds the name, compared trimmed and without regard to case. */
export function userNameTaken(db: Db, name: string, exceptUserId: number): boolean {
  const wanted = key(name);
  return wanted !== '' && db.users.some((u) => u.id !== exceptUserId && key(u.user_name ?? '') === wanted);
}

/** 422 when a non-empty name is another user's. */
export function assertUserNameFree(db: Db, name: string, user: User): void {
  if (userNameTaken(db, name, user.id)) throw invalid('This user name is already taken.');
}

/** Gives the user the name; the user-id sign-in keeps its password under the new name. */
export function renameUser(db: Db, user: User, name: string): void {
  if (name === user.user_name) return;
  const password = db.settings.passwordOf[user.user_name];
  if (password !== undefined) {
    delete db.settings.passwordOf[user.user_name];
    db.settings.passwordOf[name] = password;
  }
  user.user_name = name;
}
