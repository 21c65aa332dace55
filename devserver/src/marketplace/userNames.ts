import { invalid } from '../http/HttpError';
import type { Db, User } from '../store/db';

/** User ids are compared as typed, bar blanks at both ends. */
function key(name: string): string {
  return name.trim();
}

const SCRIPTS = ['Latin', 'Cyrillic', 'Greek', 'Armenian', 'Devanagari', 'Gurmukhi', 'Arabic', 'Han'].map((name) => new RegExp(`\\p{Script=${name}}`, 'u'));

/**
 * 422 for a user id that could pass for another: invisible characters (zero-width, direction
 * marks, controls), compatibility forms ("ａnita" for "anita") or letters of two scripts.
 */
function assertNoLookAlike(name: string): void {
  if (/[\p{Cf}\p{Cc}\p{Zl}\p{Zp}]/u.test(name)) throw invalid('The user id may not hold invisible characters.');
  if (name.normalize('NFKC') !== name) throw invalid('The user id may hold plain letters, digits and signs only.');
  const scripts = SCRIPTS.filter((script) => [...name].some((ch) => script.test(ch)));
  if (scripts.length > 1) throw invalid('The user id may not mix letters of different scripts.');
}

/**
 * Letters of other scripts drawn like Latin ones, by their lower-case forms. Two ids that read the
 * same once these are replaced ("аrсhіtесt" in Cyrillic letters and "architect") are one id.
 */
const LATIN_LOOKS: Record<string, string> = {
  // Cyrillic
  а: 'a', в: 'b', е: 'e', ё: 'e', һ: 'h', і: 'i', ї: 'i', ј: 'j', к: 'k', м: 'm', н: 'h', о: 'o', р: 'p', ԛ: 'q',
  с: 'c', ѕ: 's', т: 't', у: 'y', х: 'x', ԝ: 'w', ԁ: 'd', ɡ: 'g', ү: 'y', ӏ: 'l', г: 'r', п: 'n', ԍ: 'g', ѡ: 'w',
  // Greek
  α: 'a', β: 'b', ε: 'e', η: 'n', ι: 'i', κ: 'k', ν: 'v', ο: 'o', ρ: 'p', τ: 't', υ: 'u', χ: 'x', γ: 'y', ω: 'w',
  // Armenian
  օ: 'o', ս: 'u', հ: 'h', ո: 'n', ց: 'g',
};

/** The id as a reader sees it: case folded, look-alike letters read as the Latin ones. */
function skeleton(name: string): string {
  return [...key(name).normalize('NFKC').toLowerCase()].map((ch) => LATIN_LOOKS[ch] ?? ch).join('');
}

/** The one account holding a user id; none when no account, or (in a broken store) several, hold it. */
export function userByUserName(db: Db, name: string): User | undefined {
  const wanted = key(name);
  if (!wanted) return undefined;
  const holders = db.users.filter((u) => key(u.user_name) === wanted);
  return holders.length === 1 ? holders[0] : undefined;
}

/**
 * Whether another account than `selfId` holds the user id, or one a person cannot tell from it:
 * ids are unique without regard to case ("Anita" and "anita") or to letters of another script
 * drawn alike ("аnita" with a Cyrillic "а").
 */
export function userNameTaken(db: Db, name: string, selfId: number | null = null): boolean {
  const wanted = skeleton(name);
  return wanted !== '' && db.users.some((u) => u.id !== selfId && skeleton(u.user_name ?? '') === wanted);
}

/** A user id the account may take: non-blank, at most 50 characters, held by nobody else (422 otherwise). */
export function requireFreeUserName(db: Db, value: unknown, selfId: number | null): string {
  if (typeof value !== 'string' || !key(value)) throw invalid('Please enter a user id.');
  const name = key(value);
  if (name.length > 50) throw invalid('The user id is too long.');
  assertNoLookAlike(name);
  if (userNameTaken(db, name, selfId)) throw invalid('This user id is already taken.');
  return name;
}

/** The profile form: a non-empty name another user holds, in any case, is refused (422). */
export function assertUserNameFree(db: Db, name: string, user: User): void {
  if (key(name)) assertNoLookAlike(key(name));
  if (userNameTaken(db, name, user.id)) throw invalid('This user name is already taken.');
}

/** Gives the user the name; the user-id sign-in keeps the password, which belongs to the account. */
export function renameUser(user: User, name: string): void {
  user.user_name = name;
}
