import { collection, type Db } from '../store/db';
import { phoneKey } from './checks';

/** A password login that succeeded: it lets one sign-in without a code follow shortly after. */
interface LoginProof {
  phone: string;
  at: number;
}

const PROOF_LIFETIME_MS = 2 * 60 * 1000;

const proofsOf = (db: Db) => collection<LoginProof>(db, 'login_proofs');

export function recordLoginProof(db: Db, phone: string, now = Date.now()): void {
  proofsOf(db).push({ phone, at: now });
}

/** Takes the number's fresh proof, if there is one; each proof serves once. */
export function takeLoginProof(db: Db, phone: string, now = Date.now()): boolean {
  const list = proofsOf(db);
  const key = phoneKey(phone);
  const i = list.findIndex((p) => phoneKey(p.phone) === key && now - p.at < PROOF_LIFETIME_MS);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}

/** Failed password logins per user id, for a short lock after several in a row. */
interface LoginFailures {
  user_name: string;
  count: number;
  lockedUntil: number;
}

const failuresOf = (db: Db) => collection<LoginFailures>(db, 'login_failures');
const MAX_FAILURES = 5;
const LOCK_MS = 5 * 60 * 1000;

export function isLocked(db: Db, userName: string, now = Date.now()): boolean {
  const f = failuresOf(db).find((x) => x.user_name === userName);
  return !!f && f.lockedUntil > now;
}

export function noteLoginFailure(db: Db, userName: string, now = Date.now()): void {
  let f = failuresOf(db).find((x) => x.user_name === userName);
  if (!f) {
    f = { user_name: userName, count: 0, lockedUntil: 0 };
    failuresOf(db).push(f);
  }
  f.count += 1;
  if (f.count >= MAX_FAILURES) {
    f.count = 0;
    f.lockedUntil = now + LOCK_MS;
  }
}

export function clearLoginFailures(db: Db, userName: string): void {
  const list = failuresOf(db);
  const i = list.findIndex((x) => x.user_name === userName);
  if (i >= 0) list.splice(i, 1);
}
